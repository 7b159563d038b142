import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { Outcome, send } from './outcome';

/** The lead partner's reply: `message` is a text or an object of per-field message lists. */
export interface LeadPartnerReply<D = any> {
  status?: boolean | number | string;
  message?: unknown;
  data?: D;
}

/** The keys the lead partner knows this app by, as read from the store. */
export interface LeadPartnerKeys {
  apiKey: string;
  iv: string;
}

/** `status` true; the number 1 counts as true as well. */
export function leadPartnerAccepted(reply: LeadPartnerReply): boolean {
  return reply.status === true || String(reply.status) === '1' || reply.status === 'true';
}

/** A lead-partner `message` as one line of text. */
export function leadPartnerMessage(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message !== null && typeof message === 'object')
    return Object.values(message as Record<string, unknown>)
      .flatMap((m) => (Array.isArray(m) ? m : [m]))
      .map(String)
      .join('\n');
  return message === undefined || message === null ? '' : String(message);
}

/**
 * The client of the lead partner's API under the stored `base_url_LD`. It sends the
 * app's keys, never the partner's token: that stays with the marketplace's backend.
 */
@Injectable({ providedIn: 'root' })
export class LeadPartnerClient {
  private readonly store = inject(KeyValueStore);

  async get<D = any>(pathAndQuery: string, keys: LeadPartnerKeys): Promise<Outcome<LeadPartnerReply<D>>> {
    const base = await this.store.get('base_url_LD');
    if (base === null) return { kind: 'failure', httpStatus: null };
    return send(base + pathAndQuery, {
      method: 'GET',
      headers: {
        'Content-type': 'application/x-www-form-urlencoded',
        'x-api-key': keys.apiKey,
        iv: keys.iv,
      },
    });
  }

  /** Employer companies whose name matches `searchKey`. */
  companies(searchKey: string, keys: LeadPartnerKeys): Promise<Outcome<LeadPartnerReply>> {
    return this.get(`companies?searchKey=${encodeURIComponent(searchKey)}`, keys);
  }
}
