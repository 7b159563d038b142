import { Injectable, inject } from '@angular/core';
import { AlertsService } from './alerts.service';
import { ApiReply } from './api-reply';
import { BackendOutcome } from './backend.service';
import { LoadingService } from './loading.service';

/**
 * The common moves of a screen's backend call: the call runs under the loading
 * overlay (empty message); a request failure shows "Oops !!" / "Something went
 * wrong !!"; an unreadable reply ends the call without a message.
 */
@Injectable({ providedIn: 'root' })
export class PageRequests {
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);

  /** The reply, or null once the failure has been dealt with. */
  async reply<D>(call: () => Promise<BackendOutcome<D>>): Promise<ApiReply<D> | null> {
    return this.settle(await this.outcome(call));
  }

  /** The call under the loading overlay, its outcome not yet judged. */
  outcome<D>(call: () => Promise<BackendOutcome<D>>): Promise<BackendOutcome<D>> {
    return this.loading.during(call, '');
  }

  /** The reply of an outcome, or null once its failure has been dealt with. */
  async settle<D>(outcome: BackendOutcome<D>): Promise<ApiReply<D> | null> {
    if (outcome.kind === 'failure') {
      await this.oops('Something went wrong !!');
      return null;
    }
    return outcome.kind === 'reply' ? outcome.reply : null;
  }

  /** A refusal: "Oops !!" with the backend's message. */
  oops(message: unknown): Promise<void> {
    return this.alerts.aletfun('Oops !!', String(message ?? ''), 'dangerALert');
  }
}
