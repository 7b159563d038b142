/*
 * Checks isFullyInside against a window 360 wide and 640 high, where touching an edge still counts
 * as inside.
 */
import { describe, expect, it } from 'vitest';
import { isFullyInside } from './autoplay';

describe('isFullyInside', () => {
  // Takes top, left, bottom, right in that order: rect(500, 0, 641, 360) fails because 641 exceeds
  // the height of 640.
  const rect = (top: number, left: number, bottom: number, right: number) => ({ top, left, bottom, right });
  it.each([
    ['wholly inside', rect(10, 0, 300, 360), true],
    ['touching every edge', rect(0, 0, 640, 360), true],
    ['above the top', rect(-1, 0, 200, 360), false],
    ['past the bottom', rect(500, 0, 641, 360), false],
    ['swiped to the left', rect(10, -360, 300, 0), false],
    ['swiped to the right', rect(10, 361, 300, 721), false],
  ])('%s', (_name, box, inside) => expect(isFullyInside(box, 360, 640)).toBe(inside));
});
