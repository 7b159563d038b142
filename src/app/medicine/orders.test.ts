/*
 * Pins how loosely typed order codes and dates are read: unusable codes become null, unusable
 * dates the empty text.
 */
import { codeOf, mediumDate, payModeCode, statusCode } from './orders';

describe('order codes', () => {
  it.each([
    [3, 3],
    ['3', 3],
    ['', 0],
    [' 7 ', 7],
    [9, 9],
    [10, null],
    [-1, null],
    ['2.5', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('status %j is code %j', (value, code) => {
    expect(statusCode(value)).toBe(code);
  });

  it('payment modes stop at 5', () => {
    expect([payModeCode('5'), payModeCode(6), payModeCode('')]).toEqual([5, null, 0]);
    // The count is exclusive: with one code, only 0 is valid.
    expect(codeOf(1, 1)).toBeNull();
  });
});

describe('medium date', () => {
  it.each([
    ['2024-01-05', 'Jan 5, 2024'],
    ['2024-12-31 23:59:00', 'Dec 31, 2024'],
    ['2024-02-29T08:00:00', 'Feb 29, 2024'],
    [new Date(2024, 6, 9, 12).getTime(), 'Jul 9, 2024'],
    [String(new Date(2024, 6, 9, 12).getTime()), 'Jul 9, 2024'],
    ['', ''],
    [null, ''],
    ['yesterday', ''],
    ['2024-13-45', ''],
  ])('%j shows as %j', (value, shown) => {
    // The timestamp rows use local noon, matching the local-time formatter; "2024-13-45" fits the
    // pattern but fails the roll-over check.
    expect(mediumDate(value)).toBe(shown);
  });
});
