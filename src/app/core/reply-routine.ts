import { Injectable, inject } from '@angular/core';
import { AlertsService } from './alerts.service';
import { ApiReply, hasStatus } from './api-reply';
import { BackendOutcome } from './backend.service';
import { SignOut } from './sign-out.service';

export interface ReplyRoutineOptions {
  /** The alert title of the screen: "Oops !!" or "Opps !!". */
  title: string;
  /** Status 99 also signs the partner out (the page form of logout). */
  logoutOn99: boolean;
}

/**
 * The common end of a screen's call: status 1 gives the reply; any other status shows
 * the server's `msg` (and on 99 signs out at once, the alert staying over the sign-in
 * screen); no reply, an HTTP error or a reply that is not JSON shows "Something went wrong !!".
 */
@Injectable({ providedIn: 'root' })
export class ReplyRoutine {
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SignOut);

  async accepted<D>(outcome: BackendOutcome<D>, options: ReplyRoutineOptions): Promise<ApiReply<D> | null> {
    if (outcome.kind !== 'reply') {
      await this.alerts.aletfun(options.title, 'Something went wrong !!', 'dangerALert');
      return null;
    }
    const reply = outcome.reply;
    if (hasStatus(reply, 1)) return reply;
    await this.alerts.aletfun(options.title, String(reply.msg ?? ''), 'dangerALert');
    if (options.logoutOn99 && hasStatus(reply, 99)) await this.session.logoutPage();
    return null;
  }
}
