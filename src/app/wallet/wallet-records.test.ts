import { payoutAccount, rupees, shownMovements } from './wallet-records';

describe('rupees', () => {
  it.each([
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    [' 1500 ', '1,500.00'],
    [0.005, '0.01'],
    ['.5', '0.50'],
    [-250, '-250.00'],
    [12345678.9, '12,345,678.90'],
  ])('%j shows as %s', (value, shown) => expect(rupees(value)).toBe(shown));

  it.each([[''], [null], [undefined], ['n/a']])('%j is no number and shows as it came', (value) =>
    expect(rupees(value)).toBe(value === null || value === undefined ? '' : value),
  );
});

describe('wallet rows and records', () => {
  it('keeps only credits and debits, in the order sent', () => {
    const rows = [{ type: 'Out' }, { type: 'Hold' }, { type: 'in' }, null, { type: 'In' }];
    expect(shownMovements(rows)).toEqual([{ type: 'Out' }, { type: 'In' }]);
    expect(shownMovements('not a list')).toEqual([]);
  });

  it('reads an account with absent fields as empty texts and keeps digits as sent', () => {
    expect(payoutAccount({ bank_name: 'A', bank_account_no: '00123', acc_name: null })).toEqual({
      bank_name: 'A',
      bank_branch: '',
      bank_ifsc: '',
      acc_name: '',
      bank_account_no: '00123',
      account_type: '',
    });
  });
});
