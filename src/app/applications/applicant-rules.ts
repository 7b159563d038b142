import { LEAD_UNAUTHORIZED } from '../core/lead-proxy.client';

/** Matches the tail of the text only; letters are compared as written. */
export const EMAIL_TAIL = /[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;

export const TECHNICAL_ISSUE = 'There is some technical issue,we are working on it.';

export const isBlank = (value: unknown) => value === undefined || value === null || String(value) === '';

/**
 * The first message of the first per-field list found, in the screen's own key order, as
 * JSON text (so a text shows inside double quotes); null when `message` holds none of them.
 */
export function fieldMessage(message: unknown, keys: readonly string[]): string | null {
  if (message === null || typeof message !== 'object') return null;
  const lists = message as Record<string, unknown>;
  for (const key of keys) {
    const list = lists[key];
    if (Array.isArray(list)) return jsonText(list[0]);
  }
  return null;
}

/** A value as JSON text; what JSON cannot write shows as the empty text. */
export function jsonText(value: unknown): string {
  return JSON.stringify(value) ?? '';
}

/** How an applicant form shows a lead partner's refusal. */
export function refusalText(message: unknown, keys: readonly string[]): string {
  if (message === LEAD_UNAUTHORIZED) return TECHNICAL_ISSUE;
  return fieldMessage(message, keys) ?? jsonText(message);
}
