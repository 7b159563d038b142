import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { Outcome, send } from './outcome';

/** The best-loan partner's reply; `success` is the text "true" or "false". */
export interface BestLoanReply {
  success?: unknown;
  message?: unknown;
  leadId?: unknown;
  offers?: unknown;
}

/** Only the text "true" is a success: JSON true, "TRUE" or a missing field are not. */
export function bestLoanSucceeded(reply: BestLoanReply | null | undefined): boolean {
  return reply?.success === 'true';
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
    return this.request('POST', 'dedupe', { mobileNumber });
  }

  /**
   * Sends one lead profile; the object's key order is the body's. An HTTP error keeps
   * its JSON body, because the partner explains refusals there.
   */
  createLead(profile: Readonly<Record<string, string>>): Promise<Outcome<BestLoanReply>> {
    return this.request('POST', 'create-lead', profile, true);
  }

  /** The offers of one lead; the id is one encoded path segment, an empty id leaves none. */
  getOffers(leadId: string): Promise<Outcome<BestLoanReply>> {
    return this.request('GET', 'get-offers/' + encodeURIComponent(leadId));
  }

  private async request(
    method: 'GET' | 'POST',
    endpoint: string,
    body?: object,
    keepErrorBody = false,
  ): Promise<Outcome<BestLoanReply>> {
    const base = await this.store.get('best_loan_base_url');
    if (base === null) return { kind: 'failure', httpStatus: null };
    const apiKey = (await this.store.get('best_loan_api_key')) ?? '';
    return send(
      base + endpoint,
      {
        method,
        headers: { 'Content-Type': 'application/json', apikey: apiKey },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
      { keepErrorBody },
    );
  }
}
