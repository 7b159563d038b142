import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';
import { standInFiles } from './file-chooser.stand-in';
import { postMultipart } from './multipart-post';
import type { NativeUploader, UploadRequest, UploadResult } from './file-uploader';

export interface RecordedUpload {
  url: string;
  part: string;
  fileName: string;
  mimeType: string;
  fields: Array<[string, string]>;
}

/**
 * Stand-in (on a phone: DeviceUploader, file-uploader.device.ts): really posts the picked file (or a small fixture when the path is unknown) as
 * multipart, so the sandbox backend sees the part, file name, type and fields.
 */
@Injectable()
export class StandInUploader implements NativeUploader {
  private readonly sent: RecordedUpload[] = [];

  constructor() {
    exposeStandIn('uploader', { sent: this.sent });
  }

  async upload(request: UploadRequest): Promise<UploadResult> {
    const { url, part, fileName, mimeType, fields } = request;
    this.sent.push({ url, part, fileName, mimeType, fields });
    const bytes = standInFiles.get(request.filePath) ?? new Blob(['sandbox fixture file']);
    return postMultipart(request, bytes);
  }
}
