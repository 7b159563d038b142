import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A backend date ("2024-05-01" or "2024-05-01 13:45:00") read as local time; null when unreadable. */
export function localDateTime(text: unknown): Date | null {
  const m = DATE_TIME.exec(String(text ?? '').trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
}

/** Whole hours between the last status update and the screen's open time, without sign. */
export function hoursSinceUpdate(lastUpdate: unknown, openedAt: Date): number {
  const last = localDateTime(lastUpdate);
  // Never updated (or no date we can read): old enough to be refreshed at once.
  if (last === null) return 25;
  return Math.abs(Math.round((openedAt.getTime() - last.getTime()) / 3_600_000));
}

/** "Jan 5, 2024"; a text that is no date shows as it came. */
@Pipe({ name: 'mediumDay' })
export class MediumDayPipe implements PipeTransform {
  transform(text: unknown): string {
    const date = localDateTime(text);
    return date ? formatDate(date, 'mediumDate', 'en-US') : String(text ?? '');
  }
}
