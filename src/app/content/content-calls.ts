import { Injectable, inject } from '@angular/core';
import { AlertsService } from '../core/alerts.service';
import { BackendClient, BackendGroup, BackendOutcome } from '../core/backend.service';
import { FormFields } from '../core/form-body';
import { CallPolicy, PartnerCall, Verdict } from '../core/partner-call';
import { readPartnerValues } from '../core/partner-values';
import { KeyValueStore } from '../native/key-value-store';

export type { Verdict } from '../core/partner-call';

/** Every content list asks for this many rows more with each page. */
export const CONTENT_STEP = 10;

/** The stored values every content screen reads once, when it is created. */
export interface ContentIds {
  user_id: string;
  access_token: string;
  base_url: string;
}

export interface CallOptions {
  /** The loading overlay (no text) covers the call. */
  overlay: boolean;
  /** A status other than 1 and 99 shows nothing. */
  quiet?: boolean;
  /** A reply that is not JSON shows nothing. */
  quietUnreadable?: boolean;
}

/** Requests of the content and support screens: every one carries the partner's token. */
@Injectable({ providedIn: 'root' })
export class ContentCalls {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly alerts = inject(AlertsService);
  private readonly partnerCall = inject(PartnerCall);

  ids(): Promise<ContentIds> {
    return readPartnerValues(this.store);
  }

  call<D = any>(
    ids: ContentIds,
    group: BackendGroup,
    endpoint: string,
    fields: FormFields,
    options: CallOptions,
  ): Promise<Verdict<D>> {
    const post = () => this.backend.post<D>(group, endpoint, fields, { authorization: ids.access_token });
    return this.partnerCall.run(post, { ...policyOf(options), overlay: options.overlay });
  }

  judge<D>(outcome: BackendOutcome<D>, options: Omit<CallOptions, 'overlay'>): Promise<Verdict<D>> {
    return this.partnerCall.judge(outcome, policyOf(options));
  }

  oops(message: unknown): Promise<void> {
    return this.alerts.aletfun('Oops !!', String(message ?? ''), 'dangerALert');
  }
}

function policyOf(options: Omit<CallOptions, 'overlay'>): CallPolicy {
  return {
    refused: options.quiet ? 'quiet' : 'alert',
    unreadable: options.quietUnreadable ? 'quiet' : 'failure',
  };
}
