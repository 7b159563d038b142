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
    const outcome = await this.loading.during(call, '');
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
