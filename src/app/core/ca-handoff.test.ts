/*
 * Pins the hand-off token and the partner address to exact texts. The clock and the random source
 * are passed in as arguments, which makes the token predictable; one test leaves both out to cover
 * the defaults.
 */
import { caServiceAddress, encodeQueryData, generateToken } from './ca-handoff';

describe('CA hand-off', () => {
  it('makes the token from the last six time digits and six base-36 characters', () => {
    // Traced by `b % 36`: 0 gives "0", 35 "z", 36 "0", 251 "z", 71 "z" and 9 "9", which makes
    // "0z0zz9".
    const bytes = [0, 35, 36, 251, 252, 255, 71, 9];
    const token = generateToken(1_718_000_123_456, (out) => {
      // The buffer is longer than `bytes`, so the rest is first filled with a value that is
      // skipped.
      out.fill(255);
      out.set(bytes);
    });
    // 252 and 255 are redrawn, so each character is equally likely.
    expect(token).toBe('1234560z0zz9');
  });

  it('draws again when a whole draw holds no usable byte', () => {
    let calls = 0;
    const token = generateToken(42, (out) => {
      calls++;
      out.fill(calls < 3 ? 253 : 10);
    });
    // Two draws of 253 add nothing; the third, all 10, gives six times "a". A time shorter than
    // six digits is not padded, hence "42".
    expect([token, calls]).toEqual(['42aaaaaa', 3]);
  });

  it('uses the secure generator by default', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const token = generateToken();
    expect(token).toMatch(/^\d{6}[0-9a-z]{6}$/);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('encodes the compact JSON as one URI component, a space as %20', () => {
    // The number 2 stays unquoted in the JSON, "ś" becomes its two UTF-8 bytes, and brackets and
    // apostrophes stay as they are, because `encodeURIComponent` leaves them alone.
    const query = {
      user_id: '101',
      customer_id: '501',
      service_id: 2,
      token: 't',
      name: "Jo ś (A&B) 'x'",
      phone: '+91',
      return_url: 'https://a.example/ca-thankyou',
    };
    const encoded = encodeQueryData(query);
    expect(encoded).toBe(
      '%7B%22user_id%22%3A%22101%22%2C%22customer_id%22%3A%22501%22%2C%22service_id%22%3A2%2C%22token%22%3A%22t%22%2C' +
        "%22name%22%3A%22Jo%20%C5%9B%20(A%26B)%20'x'%22%2C%22phone%22%3A%22%2B91%22%2C" +
        '%22return_url%22%3A%22https%3A%2F%2Fa.example%2Fca-thankyou%22%7D',
    );
    expect(caServiceAddress('https://ca.example', query)).toBe(
      `https://ca.example/company-landing/14?${encoded}`,
    );
  });
});
