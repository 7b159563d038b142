import { formatDate } from '@angular/common';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A backend date ("2024-05-01" or "2024-05-01 13:45:00") read as local time; null when unreadable. */
export function localDateTime(text: unknown): Date | null {
  const fields = dateFields(text);
  return fields && new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);
}

function dateFields(text: unknown): number[] | null {
  const m = DATE_TIME.exec(String(text ?? '').trim());
  return m ? m.slice(1).map((f) => Number(f ?? 0)) : null;
}

/**
 * The medium date-time form ("Jun 5, 2021, 3:04:05 PM") of a backend date read as local time.
 * A text that is no date, a month 13 or an hour 99 included, is shown as it came.
 */
export function mediumDateTime(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  const fields = dateFields(text);
  const date = localDateTime(text);
  if (!fields || !date) return text;
  // A field out of range rolls over into another date: that text is no date.
  const read = [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
  if (read.some((n, i) => n !== fields[i]) || fields[5] > 59) return text;
  // The locale data puts a narrow no-break space before AM/PM; the screens show a plain one.
  return formatDate(date, 'medium', 'en-US').replace(/\u202f/g, ' ');
}
