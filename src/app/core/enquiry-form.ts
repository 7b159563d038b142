/** One choice of a radio, select or multiselect field. */
export interface EnquiryOption {
  label?: string;
  value?: unknown;
  [key: string]: unknown;
}

/** A sub-field of a select, shown while its option is chosen; always a single-choice select. */
export interface EnquirySubField {
  label?: string;
  value?: unknown;
  options?: EnquiryOption[];
  [key: string]: unknown;
}

/** One field of a server-defined enquiry form; keys the app does not read go back unchanged. */
export interface EnquiryFormField {
  type?: string;
  label?: string;
  value?: unknown;
  options?: EnquiryOption[];
  sub_fields?: Record<string, EnquirySubField[]>;
  [key: string]: unknown;
}

export const SHOWN_FIELD_TYPES = [
  'text',
  'textarea',
  'email',
  'radio',
  'select',
  'multiselect',
  'date',
  'number',
] as const;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A picked date as a local calendar day, or null when it is no date. */
export function calendarDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const dateOnly = value.match(DATE_ONLY);
  // A bare day is that day where the partner is, not midnight in UTC.
  const date = dateOnly ? new Date(+dateOnly[1], +dateOnly[2] - 1, +dateOnly[3]) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" in the device's time zone. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date as the picker shows it, "05-Jan-2024"; the empty text while none is picked. */
export function shownDay(value: unknown): string {
  const date = calendarDay(value);
  return date ? `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}` : '';
}

/**
 * The "yyyy-MM-dd" texts of the top-level date fields, by index, or null when one of them
 * holds no date. The form itself is left alone, so a refused submission changes nothing.
 */
export function sentDates(fields: readonly EnquiryFormField[]): Map<number, string> | null {
  const days = new Map<number, string>();
  for (const [i, field] of fields.entries()) {
    if (field.type !== 'date') continue;
    const date = calendarDay(field.value);
    if (!date) return null;
    days.set(i, isoDay(date));
  }
  return days;
}
