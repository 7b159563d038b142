import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { exposeStandIn, standInSeed } from './sandbox-bridge';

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

interface ClipboardSeed {
  /** Every write is refused. */
  refuse: boolean;
}

/**
 * Stand-in for the browser (on a phone: DeviceClipboard, clipboard.device.ts): records every
 * copied text for the tests, or refuses when seeded so.
 */
@Injectable()
export class StandInClipboard extends Clipboard {
  private readonly seed = standInSeed<ClipboardSeed>('clipboard');
  readonly copied: string[] = [];

  constructor() {
    super();
    exposeStandIn('clipboard', { copied: this.copied });
  }

  async write(text: string): Promise<void> {
    if (this.seed.refuse) throw new Error('Clipboard refused');
    this.copied.push(text);
  }
}
