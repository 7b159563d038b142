import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';
import type { QrScanner, ScanAnswer } from './qr-scanner';

/**
 * In the browser (on a phone: DeviceQrScanner, qr-scanner.device.ts). It keeps each scan open until
 * the sandbox build answers it with __sandbox.qrScanner.answer({ text } | { cancelled } | { failure });
 * an answer given before the scan waits for it.
 */
@Injectable()
export class StandInQrScanner implements QrScanner {
  private waiting: ((answer: ScanAnswer) => void) | null = null;
  private readonly early: ScanAnswer[] = [];
  readonly calls = { scans: 0 };

  constructor() {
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
