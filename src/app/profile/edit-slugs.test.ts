/*
 * Checks which values count as a calendar date and how such a date is shown.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate, shownDate } from './edit-slugs';

// 30 February has the right shape but is no real day: Date.UTC rolls it over to 2 March, so the
// parts no longer match and null is expected.
describe('birth dates', () => {
  it.each([
    ['1991-03-14', '1991-03-14'],
    ['1991-03-14 00:00:00', '1991-03-14'],
    ['1991-03-14T10:00:00Z', '1991-03-14'],
    ['1991-02-30', null],
    ['14-03-1991', null],
    ['', null],
    [null, null],
  ])('%j is the calendar date %j', (value, date) => {
    expect(calendarDate(value)).toBe(date);
  });

  it('show as day, short month and year', () => {
    expect(shownDate('1991-03-04')).toBe('04-Mar-1991');
    expect(shownDate(null)).toBe('');
  });
});
