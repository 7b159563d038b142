import { Injectable, inject } from '@angular/core';
import { AlertsService } from './alerts.service';
import { ApiReply } from './api-reply';
import { BackendOutcome } from './backend.service';
import { LoadingService } from './loading.service';
import { answered, PartnerCall } from './partner-call';

/**
 * A screen's call whose status the screen judges itself: it runs under the loading overlay
 * (empty message); a request failure shows "Oops !!" / "Something went wrong !!"; an
 * unreadable reply ends the call without a message (partner-call.ts holds the policy).
 */
@Injectable({ providedIn: 'root' })
export class PageRequests {
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);
  private readonly call = inject(PartnerCall);

  /** The reply, or null once the failure has been dealt with. */
  async reply<D>(call: () => Promise<BackendOutcome<D>>): Promise<ApiReply<D> | null> {
    return this.settle(await this.outcome(call));
  }

  /** The call under the loading overlay, its outcome not yet judged. */
  outcome<D>(call: () => Promise<BackendOutcome<D>>): Promise<BackendOutcome<D>> {
    return this.loading.during(call, '');
  }

  /** The reply of an outcome whatever its status, or null once its failure has been dealt with. */
  async settle<D>(outcome: BackendOutcome<D>): Promise<ApiReply<D> | null> {
    return answered(await this.call.judge(outcome, ANY_STATUS));
  }

  /** A refusal: "Oops !!" with the backend's message. */
  oops(message: unknown): Promise<void> {
    return this.alerts.aletfun('Oops !!', String(message ?? ''), 'dangerALert');
  }
}

const ANY_STATUS = { refused: 'quiet', on99: 'refusal', unreadable: 'quiet' } as const;
