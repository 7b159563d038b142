/*
 * Runs hoursSinceUpdate against one fixed open time, covering rounding, updates later than it and
 * texts that give no date.
 */
import { describe, expect, it } from 'vitest';
import { hoursSinceUpdate } from './report-dates';

describe('hoursSinceUpdate', () => {
  // Months count from 0, so this is noon on 10 May 2024.
  const opened = new Date(2024, 4, 10, 12, 0, 0);
  it.each([
    ['never updated', '', 25],
    ['24 h 29 min before', '2024-05-09 11:31:00', 24],
    ['24 h 30 min before: halves go up', '2024-05-09 11:30:00', 25],
    ['an hour and a half after the open time', '2024-05-10 13:30:00', 1],
    ['25 h after the open time', '2024-05-11 13:00:00', 25],
    ['a date without time of day', '2024-05-09', 36],
    ['an unreadable date', 'yesterday', 25],
  ])('%s', (_case, last, hours) => {
    expect(hoursSinceUpdate(last, opened)).toBe(hours);
  });
});
