import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { StandInFileChooser } from './file-chooser.stand-in';

/**
 * The phone's own file chooser: it hands back a reference to the picked file (a content
 * address on Android), which then resolves to a native path the uploader can read.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? loadedOnUse<FileChooser>(
          () => import('./file-chooser.device').then((m) => new m.DeviceFileChooser()),
          {
            choose: true,
            resolvePath: true,
            sizeOf: true,
          },
        )
      : new StandInFileChooser(),
})
export abstract class FileChooser {
  /** Opens the chooser without a type filter; null when the partner cancels or it fails. */
  abstract choose(): Promise<string | null>;
  /** The native path behind a chosen reference; null when it cannot be resolved. */
  abstract resolvePath(reference: string): Promise<string | null>;
  /** The size in bytes of a file this chooser handed back, read without loading it; null when unknown. */
  abstract sizeOf(reference: string): Promise<number | null>;
}
