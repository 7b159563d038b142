import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { Outcome, send, untypedBody } from './outcome';

/** The best-loan partner's reply; `success` is the text "true" or "false" in a normal reply. */
export interface BestLoanReply {
  success?: unknown;
  message?: unknown;
  leadId?: unknown;
  offers?: unknown;
}

/** The best-loan partner's API: JSON bodies, the stored key as `apikey`, never our token. */
@Injectable({ providedIn: 'root' })
export class BestLoanClient {
  private readonly store = inject(KeyValueStore);

  /** Whether a mobile number is new to the best-loan partner. */
  async dedupe(mobileNumber: string): Promise<Outcome<BestLoanReply>> {
    const base = await this.store.get('best_loan_base_url');
    if (base === null) return { kind: 'failure', httpStatus: null };
    return send(base + 'dedupe', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        apikey: (await this.store.get('best_loan_api_key')) ?? '',
      },
      body: untypedBody(JSON.stringify({ mobileNumber })),
    });
  }
}
