import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { Outcome, send } from './outcome';

/** The best-loan partner's reply; `success` is the text "true" or "false". */
export interface BestLoanReply {
  success?: string;
  message?: unknown;
  leadId?: unknown;
  offers?: unknown;
}

/**
 * The best-loan partner's API: JSON bodies and its own `apikey` header. The partner
 * token never goes there. Base address and key are read from the store at call time.
 */
@Injectable({ providedIn: 'root' })
export class BestLoanClient {
  private readonly store = inject(KeyValueStore);

  /** Asks whether a mobile number is known; without a number the body is the empty object. */
  dedupe(mobileNumber: string | undefined): Promise<Outcome<BestLoanReply>> {
    return this.postJson('dedupe', { mobileNumber });
  }

  private async postJson(endpoint: string, body: object): Promise<Outcome<BestLoanReply>> {
    const base = await this.store.get('best_loan_base_url');
    if (base === null) return { kind: 'failure', httpStatus: null };
    const apiKey = (await this.store.get('best_loan_api_key')) ?? '';
    return send(base + endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: apiKey },
      body: JSON.stringify(body),
    });
  }
}
