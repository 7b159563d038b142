import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';
import { localDateTime } from '../core/local-dates';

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
