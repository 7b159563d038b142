import { Injectable, inject } from '@angular/core';
import { BackendClient } from '../core/backend.service';
import { FormFields } from '../core/form-body';
import { PageRequests } from '../core/page-requests.service';
import { ReplyRoutine } from '../core/reply-routine';
import { CaseRow } from './vantora-case';

/**
 * The load of both case lists: under the overlay, with the partner's token; a refusal shows
 * "Oops !!" with its `msg` (99 also signs out), no reply "Something went wrong !!".
 */
@Injectable({ providedIn: 'root' })
export class CaseListLoader {
  private readonly backend = inject(BackendClient);
  private readonly requests = inject(PageRequests);
  private readonly routine = inject(ReplyRoutine);

  /** The rows of a status-1 reply, or null when the screen keeps what it shows. */
  async load(endpoint: string, fields: FormFields, access_token: string): Promise<CaseRow[] | null> {
    const outcome = await this.requests.outcome(() =>
      this.backend.post<CaseRow[]>('user', endpoint, fields, { authorization: access_token }),
    );
    const reply = await this.routine.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
    if (!reply) return null;
    return Array.isArray(reply.data) ? reply.data : [];
  }
}
