import { Capacitor } from '@capacitor/core';
import type { NativeUploader, UploadRequest, UploadResult } from './file-uploader';
import { postMultipart } from './multipart-post';

/**
 * On a phone: the web view reads the chosen file through Capacitor's local file address and
 * posts it with fetch and FormData; no upload plugin is needed.
 */
export class DeviceUploader implements NativeUploader {
  constructor(private readonly webAddress = (path: string) => Capacitor.convertFileSrc(path)) {}

  async upload(request: UploadRequest): Promise<UploadResult> {
    let bytes: Blob;
    try {
      const file = await fetch(this.webAddress(request.filePath));
      if (!file.ok) return { ok: false };
      bytes = await file.blob();
    } catch {
      return { ok: false };
    }
    return postMultipart(request, bytes);
  }
}
