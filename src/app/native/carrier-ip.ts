import { Injectable } from '@angular/core';
import { StandInCarrierIp } from './carrier-ip.stand-in';

/** The phone's carrier IP address, as a plugin of the platform reports it. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new StandInCarrierIp(),
})
export abstract class CarrierIp {
  /** Rejects when the phone cannot or will not tell. */
  abstract address(): Promise<{ ip: string }>;
}
