import { Injectable, inject } from '@angular/core';
import { ApiReply } from './api-reply';
import { BackendOutcome } from './backend.service';
import { accepted, PartnerCall } from './partner-call';

export interface ReplyRoutineOptions {
  /** The alert title of the screen: "Oops !!" or "Opps !!". */
  title: string;
  /** Status 99 also signs the partner out (the page form of logout). */
  logoutOn99: boolean;
}

/** An outcome judged by the shared call policy (partner-call.ts): the status-1 reply, or null. */
@Injectable({ providedIn: 'root' })
export class ReplyRoutine {
  private readonly call = inject(PartnerCall);

  async accepted<D>(outcome: BackendOutcome<D>, options: ReplyRoutineOptions): Promise<ApiReply<D> | null> {
    const on99 = options.logoutOn99 ? 'logout' : 'refusal';
    return accepted(await this.call.judge(outcome, { title: options.title, on99 }));
  }
}
