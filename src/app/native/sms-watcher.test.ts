/*
 * Runs codeInSms for 4 digits: a longer run is skipped whole, and digits split by a blank never
 * join.
 */
import { codeInSms } from './sms-watcher';

describe('the code in an SMS', () => {
  it.each([
    ['4821 is your code', '4821'],
    ['Your code is 4821.', '4821'],
    ['Call 18001234567, code 4821', '4821'],
    ['Ref 123456 then 4821', '4821'],
    ['Code: 48 21', null],
    ['12', null],
    ['', null],
  ])('%j gives %j', (text, code) => {
    expect(codeInSms(text, 4)).toBe(code);
  });
});
