/*
 * Pins the applicant forms' input patterns and the text shown for a lead partner's refusal, one
 * table of cases for each rule.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_TAIL, refusalText } from './applicant-rules';
import { MOBILE_NUMBER } from '../core/form-rules';

describe('applicant e-mail rule', () => {
  const cases: Array<[string, boolean]> = [
    ['ravi.kumar@example.com', true],
    ['ravi@mail.co.in', true],
    // Only the tail has to match: capitals early in the name pass.
    ['RAVIkumar@example.com', true],
    ['x y!ravi@example.info', true],
    ['RAVI@EXAMPLE.COM', false],
    ['raviK@example.com', false],
    ['ravi@Example.com', false],
    ['ravi@example.travel', false],
    ['ravi@example', false],
    ['ravi.example.com', false],
  ];
  it.each(cases)('%s passes: %s', (email, passes) => {
    expect(EMAIL_TAIL.test(email)).toBe(passes);
  });
});

describe('applicant phone rule', () => {
  // Ten digits pass alone or after 0, +91 or +91-; a bare 91 without the plus is refused.
  const cases: Array<[string, boolean]> = [
    ['9820000000', true],
    ['+919820000000', true],
    ['+91-9820000000', true],
    ['09820000000', true],
    ['919820000000', false],
    ['982000000', false],
    ['98200000001', false],
  ];
  it.each(cases)('%s passes: %s', (phone, passes) => {
    expect(MOBILE_NUMBER.test(phone)).toBe(passes);
  });
});

describe('a lead partner refusal as the applicant forms show it', () => {
  // `email` precedes `pan` here, so its message wins although the object lists `pan` first.
  const keys = ['full_name', 'mobile_no', 'email', 'pan'];
  const cases: Array<[string, unknown, string]> = [
    [
      'unauthorized',
      'Unauthorized api access,please contact lendora support',
      'There is some technical issue,we are working on it.',
    ],
    ['a text', 'Invalid product', '"Invalid product"'],
    [
      'the first key in the screen order, not in the object order',
      { pan: ['The pan format is invalid.'], email: ['The email must be valid.', 'second'] },
      '"The email must be valid."',
    ],
    ['an unknown key only', { product_id: ['Required'] }, '{"product_id":["Required"]}'],
    ['no message', undefined, ''],
  ];
  it.each(cases)('%s', (_name, message, shown) => {
    expect(refusalText(message, keys)).toBe(shown);
  });
});
