/*
 * Checks paisa rounding through the text a value is shown as, so leftover binary digits fail a
 * case too.
 */
import { moneyText, toPaisa } from './money';

describe('computed amounts', () => {
  it.each([
    ['66.54 − 55.45', 66.54 - 55.45, '11.09'],
    ['3 × 35.2', 3 * 35.2, '105.6'],
    ['0.1 + 0.2', 0.1 + 0.2, '0.3'],
    ['120 − 100', 120 - 100, '20'],
    ['whole rupees', 246, '246'],
    ['3 × 55.45', 3 * 55.45, '166.35'],
    ['a half paisa goes up', 1.005, '1.01'],
    ['a negative half goes away from zero', -1.005, '-1.01'],
    ['less than half a paisa below zero', -0.004, '0'],
  ])('%s shows as %s', (_, value, shown) => expect(moneyText(value)).toBe(shown));

  // NaN has to return early in `toPaisa`: the closing `|| 0` would otherwise turn it into 0.
  it('leaves a value that is no number as it is', () => {
    expect(toPaisa(NaN)).toBeNaN();
  });
});
