import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { exposeStandIn } from './sandbox-bridge';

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

/**
 * In the browser (on a phone: DeviceQrScanner, qr-scanner.device.ts). It keeps each scan open until
 * the sandbox build answers it with __sandbox.qrScanner.answer({ text } | { cancelled } | { failure });
 * an answer given before the scan waits for it.
 */
@Injectable()
export class StandInQrScanner extends QrScanner {
  private waiting: ((answer: ScanAnswer) => void) | null = null;
  private readonly early: ScanAnswer[] = [];
  readonly calls = { scans: 0 };

  constructor() {
    super();
    exposeStandIn('qrScanner', {
      calls: this.calls,
      answer: (answer: ScanAnswer) => {
        if (this.waiting) this.waiting(answer);
        else this.early.push(answer);
      },
    });
  }

  async scan(): Promise<string | null> {
    this.calls.scans++;
    const answer =
      this.early.shift() ??
      (await new Promise<ScanAnswer>((resolve) => {
        this.waiting = resolve;
      }));
    this.waiting = null;
    if ('failure' in answer) throw new Error(answer.failure);
    return 'text' in answer ? answer.text : null;
  }
}
