import { formatDate } from '@angular/common';

export type PaidMark = 'paid' | 'unpaid' | null;

/** A backend flag compared loosely: 1 or "1"; 0, "0" or the empty text; anything else neither. */
export function oneOrZero(flag: unknown): 1 | 0 | null {
  const value = flag === null || flag === undefined ? null : String(flag);
  if (value === '1') return 1;
  return value === '0' || value === '' ? 0 : null;
}

/** The green or red mark of a member; none for a status other than 1 and 0. */
export function paidMark(status: unknown): PaidMark {
  const flag = oneOrZero(status);
  return flag === null ? null : flag === 1 ? 'paid' : 'unpaid';
}

/** A backend date in the medium form ("Mar 5, 2024"); one that does not read as a date shows as it came. */
export function mediumDate(value: unknown): string {
  if (value === null || value === undefined || String(value).trim() === '') return '';
  const text = String(value);
  // "2024-03-05 10:20:00" is read as local time, as the backend writes it.
  const local = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(text) ? text.replace(' ', 'T') : text;
  try {
    return formatDate(local, 'mediumDate', 'en-US');
  } catch {
    return text;
  }
}
