/*
 * Pins how loosely typed backend values become a paid mark or a shown date.
 */
import { describe, expect, it } from 'vitest';
import { mediumDate, paidMark } from './network-values';

describe('paidMark', () => {
  it.each([
    [1, 'paid'],
    ['1', 'paid'],
    [0, 'unpaid'],
    ['0', 'unpaid'],
    ['', 'unpaid'],
    [2, null],
    ['yes', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (status, mark) => expect(paidMark(status)).toBe(mark));
});

describe('mediumDate', () => {
  // The 23:50 row must stay on March 5, which holds because it is read as local time; text that
  // formatDate rejects comes back unchanged.
  it.each([
    ['2024-03-05', 'Mar 5, 2024'],
    ['2024-03-05 23:50:00', 'Mar 5, 2024'],
    ['2023-12-31T08:00:00', 'Dec 31, 2023'],
    ['', ''],
    [null, ''],
    ['not a date', 'not a date'],
    ['31/12/2023', '31/12/2023'],
  ])('%j shows as %j', (value, shown) => expect(mediumDate(value)).toBe(shown));
});
