/** The query the CA partner's page receives, keys in the order it expects them. */
export interface CaHandoffQuery {
  user_id: string;
  customer_id: string;
  service_id: unknown;
  token: string;
  name: string;
  phone: string;
  return_url: string;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * The hand-off token of one visit: the last six digits of the time in milliseconds and
 * six random base-36 characters. The random part comes from the platform's secure
 * generator; bytes from 252 up are redrawn so that every character is equally likely.
 */
export function generateToken(now: number = Date.now(), random: (bytes: Uint8Array) => void = fill): string {
  const time = String(Math.trunc(now)).slice(-6);
  let tail = '';
  const bytes = new Uint8Array(16);
  while (tail.length < 6) {
    random(bytes);
    for (const b of bytes) if (b < 252 && tail.length < 6) tail += BASE36[b % 36];
  }
  return time + tail;
}

function fill(bytes: Uint8Array): void {
  crypto.getRandomValues(bytes);
}

/** Compact JSON text as one URI component (a space becomes %20, never "+"). */
export function encodeQueryData(data: CaHandoffQuery): string {
  return encodeURIComponent(JSON.stringify(data));
}

/** The partner page of a service: the whole query string is the encoded JSON, with no name. */
export function caServiceAddress(root: string, query: CaHandoffQuery): string {
  return `${root}/company-landing/14?${encodeQueryData(query)}`;
}

export const CA_BROWSER_TARGET = '_self';
