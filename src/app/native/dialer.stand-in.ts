import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';
import { Dialer } from './dialer';

/** In the browser: records the numbers. On a phone: DeviceDialer (dialer.device.ts). */
@Injectable()
export class StandInDialer extends Dialer {
  readonly dialled: string[] = [];

  constructor() {
    super();
    exposeStandIn('dialer', { dialled: this.dialled });
  }

  protected dial(phone: string): void {
    this.dialled.push(phone);
  }
}
