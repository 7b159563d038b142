import { coinSendRefusal, looksUpReceiver, plainDecimal, withdrawalRefusal } from './coin-rules';

describe('receiver lookup rule', () => {
  it.each([
    ['T1234567', true],
    ['T123456', false],
    ['t1234567', false],
    ['t123456789', true],
    ['981112223', false],
    ['9811122233', true],
    ['', false],
  ])('%j looks up: %s', (text, expected) => expect(looksUpReceiver(text)).toBe(expected));
});

describe('coin send checks', () => {
  it.each([
    ['', '5', 'Please select Reciver.'],
    ['', '', 'Please select Reciver.'],
    ['202', '', 'Please enter send value.'],
    ['202', '  ', 'Please enter send value.'],
    ['202', '0', 'Send value sholud be grather than 0.'],
    ['202', '-1', 'Send value sholud be grather than 0.'],
    ['202', 'abc', 'Send value sholud be grather than 0.'],
    ['202', '0.5', null],
  ])('receiver %j, value %j: %s', (id, value, refusal) => expect(coinSendRefusal(id, value)).toBe(refusal));

  it.each([
    ['25', '25'],
    ['1e3', '1000'],
    ['0.10', '0.1'],
    ['1e21', '1000000000000000000000'],
  ])('%s goes as %s', (typed, sent) => expect(plainDecimal(typed)).toBe(sent));
});

describe('withdrawal amount checks', () => {
  it.each([
    ['', 'Please enter amount.'],
    ['   ', 'Please enter amount.'],
    ['abc', 'Please enter a valid amount.'],
    ['1,500', 'Please enter a valid amount.'],
    ['-5', 'Please enter a valid amount.'],
    ['1e3', 'Please enter a valid amount.'],
    ['0', 'Amount should be greater than 0.'],
    ['0.00', 'Amount should be greater than 0.'],
    ['1500', null],
    [' 99.5 ', null],
    ['.5', null],
  ])('%j: %s', (amount, refusal) => expect(withdrawalRefusal(amount)).toBe(refusal));
});
