import { Capacitor } from '@capacitor/core';
import { NativeUploader, postMultipart, UploadRequest, UploadResult } from './file-uploader';

/**
 * On a phone: the web view reads the chosen file through Capacitor's local file address and
 * posts it with fetch and FormData; no upload plugin is needed.
 */
export class DeviceUploader extends NativeUploader {
  constructor(private readonly webAddress = (path: string) => Capacitor.convertFileSrc(path)) {
    super();
  }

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
