import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { exposeStandIn, standInSeed } from './sandbox-bridge';
import type { CarrierIp } from './carrier-ip';

interface CarrierIpSeed {
  /** The address answered at once. */
  ip: string;
  /** Every question is refused. */
  refuse: boolean;
  /** Questions wait until a test answers them through window.__sandbox.carrierIp. */
  hold: boolean;
}

interface Pending {
  resolve: (value: { ip: string }) => void;
  reject: (reason: Error) => void;
}

/**
 * On a phone too: no kept Capacitor plugin reports the carrier's IP address (see README). In the sandbox the
 * stand-in answers a shared-range address, or what the test seeded, and can hold its answer back; in other
 * builds it refuses.
 */
@Injectable()
export class StandInCarrierIp implements CarrierIp {
  private readonly seed = standInSeed<CarrierIpSeed>('carrierIp');
  private readonly pending: Pending[] = [];
  private asked = 0;

  constructor() {
    exposeStandIn('carrierIp', {
      asked: () => this.asked,
      answer: (ip: string) => this.pending.splice(0).forEach((p) => p.resolve({ ip })),
      refuse: () => this.pending.splice(0).forEach((p) => p.reject(new Error('carrier IP refused'))),
    });
  }

  address(): Promise<{ ip: string }> {
    this.asked++;
    if (this.seed.refuse) return Promise.reject(new Error('carrier IP refused'));
    if (this.seed.hold) return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
    // Outside the sandbox nothing can tell the address: a made-up one would go out as the lead's consent IP.
    if (!environment.sandbox) return Promise.reject(new Error('no carrier IP on this build'));
    return Promise.resolve({ ip: this.seed.ip ?? '100.64.12.34' });
  }
}
