import { Injectable } from '@angular/core';
import { exposeStandIn, standInSeed } from './sandbox-bridge';
import type { Clipboard } from './clipboard';

interface ClipboardSeed {
  /** Every write is refused. */
  refuse: boolean;
}

/**
 * Stand-in for the browser (on a phone: DeviceClipboard, clipboard.device.ts): records every
 * copied text for the tests, or refuses when seeded so.
 */
@Injectable()
export class StandInClipboard implements Clipboard {
  private readonly seed = standInSeed<ClipboardSeed>('clipboard');
  readonly copied: string[] = [];

  constructor() {
    exposeStandIn('clipboard', { copied: this.copied });
  }

  async write(text: string): Promise<void> {
    if (this.seed.refuse) throw new Error('Clipboard refused');
    this.copied.push(text);
  }
}
