import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { StandInQrScanner } from './qr-scanner.stand-in';

/** The camera's QR reader. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? loadedOnUse<QrScanner>(() => import('./qr-scanner.device').then((m) => new m.DeviceQrScanner()), {
          scan: true,
        })
      : new StandInQrScanner(),
})
export abstract class QrScanner {
  /** The decoded text, or null when the partner cancels; rejects when the scanner fails. */
  abstract scan(): Promise<string | null>;
}

export type ScanAnswer = { text: string } | { cancelled: true } | { failure: string };
