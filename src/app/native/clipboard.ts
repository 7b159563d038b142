import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { StandInClipboard } from './clipboard.stand-in';

/** The phone's clipboard. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? loadedOnUse<Clipboard>(() => import('./clipboard.device').then((m) => new m.DeviceClipboard()), {
          write: true,
        })
      : new StandInClipboard(),
})
export abstract class Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  abstract write(text: string): Promise<void>;
}
