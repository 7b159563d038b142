import { Injectable } from '@angular/core';
import { exposeStandIn, standInSeed } from './sandbox-bridge';
import type { SmsWatcher } from './sms-watcher';

interface SmsSeed {
  /** The watch refuses to start. */
  refuseStart: boolean;
}

/**
 * On a phone too: no kept Capacitor-7 plugin offers the SMS retriever or user-consent flow
 * (see README), so codes are typed by hand there. The stand-in keeps the watch
 * state, and the sandbox build lets a test deliver messages with __sandbox.sms.deliver(text).
 */
@Injectable()
export class StandInSmsWatcher implements SmsWatcher {
  private readonly seed = standInSeed<SmsSeed>('sms');
  private readonly listeners = new Set<(text: string) => void>();
  private watching = false;
  readonly calls = { starts: 0, stops: 0 };

  constructor() {
    exposeStandIn('sms', {
      calls: this.calls,
      watching: () => this.watching,
      // Like a phone: messages reach listeners only while the watch is on.
      deliver: (text: string) => {
        if (this.watching) [...this.listeners].forEach((l) => l(text));
      },
    });
  }

  async start(): Promise<void> {
    this.calls.starts++;
    if (this.seed.refuseStart) throw new Error('SMS watch refused');
    this.watching = true;
  }

  onMessage(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async stop(): Promise<void> {
    this.calls.stops++;
    this.watching = false;
  }
}
