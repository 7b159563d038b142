import { Injectable, inject } from '@angular/core';
import { AlertsService } from '../core/alerts.service';
import { ApiReply, hasStatus } from '../core/api-reply';
import { SignOut } from '../core/sign-out.service';
import { KeyValueStore } from '../native/key-value-store';

export interface PartnerIds {
  user_id: string;
  access_token: string;
}

/** The session values and the failure alerts the customer and report screens share. */
@Injectable({ providedIn: 'root' })
export class LeadScreens {
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SignOut);

  async partner(): Promise<PartnerIds> {
    return {
      user_id: (await this.store.get('user_id')) ?? '',
      access_token: (await this.store.get('access_token')) ?? '',
    };
  }

  oops(message: string): Promise<void> {
    return this.alerts.aletfun('Oops !!', message, 'dangerALert');
  }

  wentWrong(): Promise<void> {
    return this.oops('Something went wrong !!');
  }

  /** The server's message; on 99 the partner is then signed out when the call asks for it. */
  async refused(reply: ApiReply, logoutOn99: boolean): Promise<void> {
    await this.oops(String(reply.msg ?? ''));
    if (logoutOn99 && hasStatus(reply, 99)) await this.session.logoutPage();
  }
}

/** Ids arrive as numbers or texts; 7 and "7" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
