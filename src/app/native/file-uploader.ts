import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { StandInUploader } from './file-uploader.stand-in';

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
