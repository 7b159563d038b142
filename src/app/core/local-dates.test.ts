import { describe, expect, it } from 'vitest';
import { localDateTime, mediumDateTime } from './local-dates';

describe('localDateTime', () => {
  it('reads the backend text as local wall-clock time', () => {
    const d = localDateTime('2024-02-29 23:05:09')!;
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual([2024, 1, 29, 23, 5, 9]);
  });
});

describe('mediumDateTime', () => {
  it.each([
    ['2021-06-05 15:04:05', 'Jun 5, 2021, 3:04:05 PM'],
    ['2026-12-27 00:00:09', 'Dec 27, 2026, 12:00:09 AM'],
    ['2026-01-02T12:30', 'Jan 2, 2026, 12:30:00 PM'],
    ['2024-05-01', 'May 1, 2024, 12:00:00 AM'],
  ])('%s reads as local time, with a plain space before AM/PM: %s', (text, shown) =>
    expect(mediumDateTime(text)).toBe(shown),
  );

  it.each([
    ['yesterday'],
    ['12'],
    ['2021-13-45 99:00:00'],
    ['2024-02-30 10:00:00'],
    ['2024-03-02 10:15:60'],
    [''],
  ])('%j is no date and shows as it came', (text) => expect(mediumDateTime(text)).toBe(text));

  it('shows nothing for a missing value', () => {
    expect(mediumDateTime(null)).toBe('');
    expect(mediumDateTime(undefined)).toBe('');
  });
});
