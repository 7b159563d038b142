import { Injectable } from '@angular/core';
import { exposeStandIn, standInSeed } from './sandbox-bridge';

/** The phone's clipboard. */
export abstract class Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  abstract write(text: string): Promise<void>;
}

/** On a phone: the web view's own clipboard, which the app's secure origin may write. */
@Injectable()
export class WebViewClipboard extends Clipboard {
  async write(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}

interface ClipboardSeed {
  /** Every write is refused. */
  refuse: boolean;
}

/** Stand-in for the browser: records every copied text for the tests, or refuses when seeded so. */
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
