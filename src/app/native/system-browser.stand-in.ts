import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';
import { SystemBrowser } from './system-browser';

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
