import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';
import type { ShareContent, ShareSheet } from './share-sheet';

export interface RecordedShare {
  via: 'sheet' | 'whatsapp' | 'whatsapp-to-phone';
  content: ShareContent & { phone?: string };
}

/**
 * Stand-in for the browser (on a phone: DeviceShareSheet, share-sheet.device.ts): records every share for the tests. A test makes the
 * following shares fail (a cancel or a missing app) with __sandbox.share.fail('reason');
 * a failed share is still recorded, then rejected.
 */
@Injectable()
export class StandInShareSheet implements ShareSheet {
  readonly shared: RecordedShare[] = [];
  private failure: string | null = null;

  constructor() {
    exposeStandIn('share', {
      shared: this.shared,
      fail: (reason: string | null = 'Share cancelled') => (this.failure = reason),
    });
  }

  async share(content: ShareContent): Promise<void> {
    this.record({ via: 'sheet', content });
  }

  async shareViaWhatsApp(message: string, image: string | null, url: string | null): Promise<void> {
    this.record({
      via: 'whatsapp',
      content: { message, files: image ? [image] : [], url: url ?? undefined },
    });
  }

  async shareViaWhatsAppToPhone(phone: string, message: string, image: string | null, url: string | null) {
    this.record({
      via: 'whatsapp-to-phone',
      content: { phone, message, files: image ? [image] : [], url: url ?? undefined },
    });
  }

  private record(share: RecordedShare): void {
    this.shared.push(share);
    if (this.failure !== null) throw new Error(this.failure);
  }
}
