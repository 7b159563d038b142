/*
 * Checks that raisedCount takes text and numbers alike and counts from zero without a value.
 */
import { describe, expect, it } from 'vitest';
import { raisedCount } from './faq';

describe('raised helpful count', () => {
  it.each([
    ['12', 13],
    [12, 13],
    [undefined, 1],
    ['', 1],
  ])('%s becomes %s', (count, raised) => {
    expect(raisedCount(count)).toBe(raised);
  });
});
