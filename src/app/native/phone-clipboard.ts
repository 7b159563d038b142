import { Injectable } from '@angular/core';
import { exposeStandIn, standInSeed } from './sandbox-bridge';

/** The phone's clipboard. */
export abstract class PhoneClipboard {
  /** Puts `text` on the clipboard; rejects when the phone refuses. */
  abstract write(text: string): Promise<void>;
}

interface ClipboardSeed {
  /** Every write is refused. */
  refuse: boolean;
}

/**
 * No clipboard plugin is part of this build (see README): the stand-in records what was copied,
 * readable as __sandbox.clipboard.written in the sandbox build.
 */
@Injectable()
export class StandInClipboard extends PhoneClipboard {
  private readonly seed = standInSeed<ClipboardSeed>('clipboard');
  readonly written: string[] = [];

  constructor() {
    super();
    exposeStandIn('clipboard', { written: this.written });
  }

  async write(text: string): Promise<void> {
    if (this.seed.refuse) throw new Error('Clipboard refused');
    this.written.push(text);
  }
}
