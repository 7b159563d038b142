import { Injectable } from '@angular/core';
import { isWebAddress } from '../core/url-check';
import { exposeStandIn } from './sandbox-bridge';

/** Opens an outside address in the phone's own browser, so the app's screen stays as it is. */
export abstract class SystemBrowser {
  /** Opens `url` when it is an http(s) address and tells whether it did; other schemes never open. */
  async open(url: string): Promise<boolean> {
    const address = String(url).trim();
    if (!isWebAddress(address)) return false;
    await this.launch(address);
    return true;
  }

  protected abstract launch(url: string): Promise<void>;
}

/**
 * In the browser (on a phone: DeviceSystemBrowser, system-browser.device.ts): records the
 * addresses. A test makes the next opens fail with __sandbox.systemBrowser.fail('reason').
 */
@Injectable()
export class StandInSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  private failure: string | null = null;

  constructor() {
    super();
    exposeStandIn('systemBrowser', {
      opened: this.opened,
      fail: (reason: string | null = 'No browser') => (this.failure = reason),
    });
  }

  protected async launch(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure !== null) throw new Error(this.failure);
  }
}
