import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { exposeStandIn } from './sandbox-bridge';
import { standInFiles } from './file-chooser';
import { postMultipart } from './multipart-post';

/** One native multipart upload of a file on the phone. */
export interface UploadRequest {
  /** Native path of the file, as the file chooser resolved it. */
  filePath: string;
  url: string;
  /** Name of the file part. */
  part: string;
  fileName: string;
  mimeType: string;
  /** Extra form fields, in order. */
  fields: Array<[string, string]>;
  headers: Record<string, string>;
}

/** The reply body as text, or a failure: no connection, or an HTTP error status. */
export type UploadResult = { ok: true; body: string } | { ok: false };

/** The phone's multipart uploader: the body is sent whole, not chunked. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? loadedOnUse<NativeUploader>(
          () => import('./file-uploader.device').then((m) => new m.DeviceUploader()),
          {
            upload: true,
          },
        )
      : new StandInUploader(),
})
export abstract class NativeUploader {
  abstract upload(request: UploadRequest): Promise<UploadResult>;
}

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
export class StandInUploader extends NativeUploader {
  private readonly sent: RecordedUpload[] = [];

  constructor() {
    super();
    exposeStandIn('uploader', { sent: this.sent });
  }

  async upload(request: UploadRequest): Promise<UploadResult> {
    const { url, part, fileName, mimeType, fields } = request;
    this.sent.push({ url, part, fileName, mimeType, fields });
    const bytes = standInFiles.get(request.filePath) ?? new Blob(['sandbox fixture file']);
    return postMultipart(request, bytes);
  }
}
