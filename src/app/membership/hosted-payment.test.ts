/*
 * Checks the two pure parts of the hosted payment: which loaded address counts as the gateway's
 * return, and how request ids are drawn from their character set.
 */
import { isReturnAddress, REQUEST_ID_CHARS } from './hosted-payment';
import { drawFrom } from './random-draw';

describe('the return address of the hosted gateway', () => {
  const RETURN = 'https://app.example/pay/return';
  it.each([
    ['itself', RETURN, true],
    ['with a query', `${RETURN}?OrderKeyId=9&status=1`, true],
    ['with a fragment', `${RETURN}#paid`, true],
    ['with a trailing slash', `${RETURN}/`, false],
    ['a longer path', `${RETURN}ed`, false],
    ['on another host', 'https://evil.example/pay/return', false],
    ['on another scheme', 'http://app.example/pay/return', false],
    ['not an address', 'about:blank', false],
    ['empty', '', false],
  ])('%s: %s', (_name, url, counts) => {
    // Only origin and path are compared, so a query passes while a trailing slash, being a
    // different path, does not.
    expect(isReturnAddress(url, RETURN)).toBe(counts);
  });
});

describe('request ids', () => {
  it('come from 59 characters whose lower-case letters are weighted as given', () => {
    expect(REQUEST_ID_CHARS).toHaveLength(59);
    const lower = [...REQUEST_ID_CHARS].filter((c) => /[a-z]/.test(c));
    const count = (c: string) => lower.filter((l) => l === c).length;
    expect(Object.fromEntries(['a', 'd', 'h', 'j', 'k', 's'].map((c) => [c, count(c)]))).toEqual({
      a: 4,
      d: 4,
      h: 5,
      j: 3,
      k: 3,
      s: 4,
    });
  });

  it('are drawn by position, one character per draw', () => {
    // Positions 0, 58, 26, 35 and 36 give A, the last d, 1, 0 and the first h, covering both ends
    // and each seam between the groups.
    const picks = [0, 58, 26, 35, 36];
    expect(drawFrom(REQUEST_ID_CHARS, 5, () => picks.shift()!)).toBe('Ad10h');
  });

  it('from the secure source use only the given characters, each of them', () => {
    const text = drawFrom('ab', 2000);
    expect(text).toMatch(/^[ab]{2000}$/);
    expect(text).toContain('a');
    expect(text).toContain('b');
  });
});
