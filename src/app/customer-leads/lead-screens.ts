import { Injectable, inject } from '@angular/core';
import { AlertsService } from '../core/alerts.service';
import { ApiReply } from '../core/api-reply';
import { BackendOutcome } from '../core/backend.service';
import { accepted, PartnerCall } from '../core/partner-call';
import { signedInPartner, SignedInPartner } from '../core/partner-values';
import { KeyValueStore } from '../native/key-value-store';

export type PartnerIds = SignedInPartner;

/** The session values and the failure alerts the customer and report screens share. */
@Injectable({ providedIn: 'root' })
export class LeadScreens {
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(AlertsService);
  private readonly call = inject(PartnerCall);

  partner(): Promise<PartnerIds> {
    return signedInPartner(this.store);
  }

  oops(message: string): Promise<void> {
    return this.alerts.aletfun('Oops !!', message, 'dangerALert');
  }

  wentWrong(): Promise<void> {
    return this.oops('Something went wrong !!');
  }

  /** The status-1 reply, or null once the failure has been shown (99 signs out when asked). */
  async accepted<D>(outcome: BackendOutcome<D>, logoutOn99: boolean): Promise<ApiReply<D> | null> {
    return accepted(await this.call.judge(outcome, { on99: logoutOn99 ? 'logout' : 'refusal' }));
  }

  /** The server's message; on 99 the partner is then signed out when the call asks for it. */
  async refused(reply: ApiReply, logoutOn99: boolean): Promise<void> {
    await this.accepted({ kind: 'reply', reply }, logoutOn99);
  }
}

/** Ids arrive as numbers or texts; 7 and "7" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
