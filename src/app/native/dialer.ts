import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';

/** Digits with an optional leading "+", nothing else: anything more could change what is dialled. */
export function isDiallable(phone: string): boolean {
  return /^\+?\d+$/.test(phone);
}

/** Calls a number straight away, without an app chooser. */
export abstract class Dialer {
  /** Dials `phone` when it is a plain number and tells whether it did. */
  call(phone: string): boolean {
    const number = String(phone).trim();
    if (!isDiallable(number)) return false;
    this.dial(number);
    return true;
  }

  protected abstract dial(phone: string): void;
}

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
