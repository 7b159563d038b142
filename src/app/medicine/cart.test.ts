/*
 * Checks the cart and product helpers without a screen or a store: reading the stored cart text,
 * totals and quantities, the fields of an order, and how products are matched, marked and priced.
 */
import { cartTotal, MedCartItem, orderFields, parseCart, totalText, wholeQty } from './cart';
import { markRows, productImage, saving, sameProduct } from './products';

const line = (id: number | string, rate: number | string, qty: number, product = `P${id}`): MedCartItem => ({
  id,
  med_product_id: product,
  med_product_rate: rate,
  qty,
});

describe('stored cart', () => {
  // Valid JSON that is not a list, such as the last case, also counts as an empty cart.
  it.each([null, '', '[]', 'not json', '{"id":1}'])('%j is an empty cart', (text) => {
    expect(parseCart(text)).toEqual([]);
  });

  it('keeps every member of a line', () => {
    expect(parseCart('[{"id":1,"qty":2,"extra":"x"}]')).toEqual([{ id: 1, qty: 2, extra: 'x' }]);
  });
});

describe('cart total', () => {
  it.each([
    [[line(1, 55.45, 3)], '166.35'],
    [[line(1, '24.6', 1), line(2, '12.3', 1)], '36.9'],
    [[line(1, '120.50', 1)], '120.5'],
    [[], '0'],
  ])('%j totals %s, to the paisa', (lines, shown) => {
    expect(totalText(lines)).toBe(shown);
  });

  it('a decimal text quantity is cut to a whole number for the steps', () => {
    // The cast lets a text stand in for qty, which is typed as a number.
    expect(wholeQty({ ...line(1, 1, 0), qty: '2.7' as unknown as number })).toBe(2);
    expect(cartTotal([line(1, '10', 2)])).toBe(20);
  });
});

describe('order body', () => {
  it('lists the lines in cart order, a product twice when it stands twice', () => {
    // Product 1 stands twice with quantities 2 and 3; they are not merged, so index_count is 3,
    // the number of lines.
    const body = orderFields({
      user_id: '101',
      address_id: '4',
      customer_id: 'MC1',
      prescription: '',
      lines: [line(1, 10, 2), line(2, 5, 1), line(1, 10, 3)],
    });
    expect(body).toEqual([
      ['user_id', '101'],
      ['address_id', '4'],
      ['customer_id', 'MC1'],
      ['order_note', 'test'],
      ['delivery_charges', 0],
      ['product_id', 'P1,P2,P1'],
      ['order_qty', '2,1,3'],
      ['prescription', ''],
      ['index_count', 3],
    ]);
  });
});

describe('products', () => {
  // Number and text ids match by value, yet an empty text must not match 0, although Number('') is
  // 0.
  it.each([
    [12, '12', true],
    ['12', 12.0, true],
    [' 12', 12, true],
    [12, 13, false],
    ['', 0, false],
    [null, 'null', false],
  ])('%j and %j are the same product: %j', (a, b, same) => {
    expect(sameProduct(a, b)).toBe(same);
  });

  it('rows take the quantity of the last matching cart line; others keep theirs', () => {
    const rows = [{ id: 1 }, { id: 2, qty: 5 }, { id: 3 }];
    // Text "1" and number 1 both match the first row, so its quantity ends as 4, not 2 or 6.
    markRows(rows, [line('1', 1, 2), line(1, 1, 4)]);
    expect(rows.map((r) => r.qty)).toEqual([4, 5, undefined]);
  });

  it('picture address and saving', () => {
    expect(
      productImage({ id: 1, med_product_image_path: '/p/', med_product_image_name: 'a.png?x=1&amp;y=2' }),
    ).toBe('/p/a.png?x=1&y=2');
    expect(saving({ id: 1, med_product_MRP: '120', med_product_rate: 100 })).toBe('20');
    // Plain floating-point subtraction gives 0.19999999999999998 here, so the result has to be
    // rounded.
    expect(saving({ id: 1, med_product_MRP: '0.3', med_product_rate: '0.1' })).toBe('0.2');
    expect(saving({ id: 1, med_product_MRP: '66.54', med_product_rate: '55.45' })).toBe('11.09');
  });
});
