/*
 * Follows the medicine cart from its sums to a placed order. A cart is seeded as JSON text under
 * `_cart_contents`, the screen is opened through `openStore`, and results are read from the page,
 * the storage and the requests the backend recorded. An address reaches the cart either from the
 * address list or through path parameters, and checkout needs one. A placed order empties the cart
 * and customer keys, while a failed one leaves them as they were.
 */
import { Page } from '@playwright/test';
import { delayed, httpError, ok, refuse } from '../sandbox/reply';
import { expect, settled, test } from './fixtures';
import { cartLine, fields, openStore, storedCart } from './medicine-session';

const lines = (page: Page) => page.locator('app-medicine-cart .line');
/**
 * Storage holds text, so the lines are encoded here. The result is an object of stored keys, ready
 * to pass to `openStore`.
 */
const cartOf = (...items: object[]) => ({ _cart_contents: JSON.stringify(items) });
/**
 * Kept in the code so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('cart', () => {
  // Totals are shown without trailing zeros: 120.50 × 1 becomes ₹120.5, and 123 × 2 becomes ₹246.
  // The line's rate, by contrast, keeps its stored text, so ₹120.50 stays as it is.
  const sums = [
    { items: [cartLine(1, '55.45', 3)], total: '₹166.35' },
    { items: [cartLine(1, '24.6', 1), cartLine(2, '12.3', 1)], total: '₹36.9' },
    { items: [cartLine(1, '120.50', 1)], total: '₹120.5' },
    { items: [cartLine(1, '123', 2)], total: '₹246' },
  ];
  for (const { items, total } of sums) {
    test(`${items.map((l) => `${l.qty} × ${l.med_product_rate}`).join(' + ')} is ${total}`, async ({
      app,
      backend,
      page,
    }) => {
      await openStore(app, backend, '/medicine-cart', cartOf(...items));
      await expect(lines(page)).toHaveCount(items.length);
      await expect(page.locator('.total')).toHaveText(total);
      // No delivery charge is added, so the amount to pay equals the total.
      await expect(page.locator('.to-pay')).toHaveText(total);
      await expect(lines(page).first().locator('.rate')).toHaveText(`₹${items[0].med_product_rate}`);
      await expect(app.screen().locator('ion-title')).toHaveText('Cart (Ravi)');
    });
  }

  test('+ and − change the stored quantity; − stops at 1; the box shows it and takes no typing', async ({
    app,
    backend,
    page,
  }) => {
    await openStore(app, backend, '/medicine-cart', cartOf(cartLine(1, '10', 1), cartLine(2, '5', 0)));
    // A line of quantity 0 is dropped on entry.
    await expect(lines(page)).toHaveCount(1);
    // The dropped line has to be gone from storage as well as from the screen, or it would reach
    // the order.
    expect((await storedCart(app)).map((l) => l['id'])).toEqual([1]);
    const line = lines(page).first();
    // Pressed at quantity 1, so it must change nothing; the box is checked for 1 below.
    await line.locator('.minus').click();
    const box = line.locator('.qty');
    await expect(box).not.toBeEditable();
    await box.click();
    // Keys are sent to the page instead of using `fill`, which would wait for an editable input
    // and time out on this one.
    await page.keyboard.type('-39');
    await expect(box).toHaveValue('1');
    await expect(page.locator('.total')).toHaveText('₹10');
    // From 1, three presses give 4, and 4 × 10 = ₹40. One press of minus then gives 3 and ₹30,
    // which is also the quantity expected in storage.
    for (let i = 0; i < 3; i++) await line.locator('.plus').click();
    await expect(box).toHaveValue('4');
    await expect(page.locator('.total')).toHaveText('₹40');
    await line.locator('.minus').click();
    await expect(page.locator('.total')).toHaveText('₹30');
    expect((await storedCart(app))[0]['qty']).toBe(3);
  });

  test('removing the last line leaves "[]" and opens all products for the customer', async ({
    app,
    backend,
    page,
  }) => {
    await openStore(app, backend, '/medicine-cart', cartOf(cartLine(1, '10', 2)));
    await lines(page).first().locator('ion-button.remove').click();
    await expect.poll(() => app.path()).toBe('/medicine-products;slug=All;med_customer_id=MC5001');
    // Removing lines leaves an encoded empty list, whereas a placed order leaves an empty string.
    // Code reading this key has to cope with both.
    expect((await app.stored())['_cart_contents']).toBe('[]');
  });

  test('checkout without an address is refused and sends nothing', async ({ app, backend, page }) => {
    await openStore(app, backend, '/medicine-cart', cartOf(cartLine(1, '10', 1)));
    await page.locator('ion-button.checkout').click();
    await expect(app.alert('Oops !!')).toContainText('Please add address.');
    expect(backend.requests('user/postMedCustOrder')).toHaveLength(0);
  });

  test('the address comes back to the open cart, prescription kept, and the order goes out', async ({
    app,
    backend,
    page,
  }) => {
    // The first product appears on two lines on purpose. They are not merged: the order below
    // lists P4001 twice, with quantities 2 and 1.
    await openStore(
      app,
      backend,
      '/medicine-cart',
      cartOf(cartLine(1, '10', 2), cartLine(2, '5', 1), cartLine(1, '10', 1)),
    );
    // Puts the file straight into the input, so no file dialog has to be handled.
    await page.locator('app-upload-card input.picker').setInputFiles({
      name: 'rx.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(page.locator('app-upload-card img')).toBeVisible();
    const upload = backend.only('common/common_upload');
    // The upload is a multipart body, in which a blank line separates a field's header from its
    // value; hence the two line breaks.
    expect(upload.body).toContain('name="type"\r\n\r\nmedicine');

    await page.locator('.select-address').click();
    // The amount is the cart's sum: 2 × 10 + 1 × 5 + 1 × 10 = 35.
    await expect.poll(() => app.path()).toBe('/address;slug=payment;total_amount=35');
    const addressRows = page.locator('app-address ion-item.address');
    await expect(addressRows).toHaveCount(2);
    const list = backend.only('user/getCustAddress');
    expect(list.body).toBe('user_id=101&CustomrtID=MC5001');
    expect(list.headers['authorization']).toBe('sandbox-token-101');
    // Continuing with nothing selected must show the message and stay on the list, so the same
    // button can be used again after a row is picked.
    await page.locator('app-address ion-button.continue').click();
    await expect.poll(() => app.messageBoxes).toEqual(['Please select address..']);
    await addressRows.nth(1).locator('ion-radio').click();
    await page.locator('app-address ion-button.continue').click();

    // The path has no parameters, because the pick is handed to the cart that was already open.
    await expect.poll(() => app.path()).toBe('/medicine-cart');
    await expect(page.locator('app-medicine-cart textarea.address')).toHaveValue(
      '7, Lotus Towers, Baner, Pune, Maharashtra, 411045, India',
    );
    await expect(page.locator('app-medicine-cart app-upload-card img')).toBeVisible();
    // A second cart page would mean a new one was opened on top, without the uploaded
    // prescription.
    await expect(page.locator('app-medicine-cart')).toHaveCount(1);

    await page.locator('ion-button.checkout').click();
    await expect(app.alert('Hello !!')).toContainText('Order Place Successfully.');
    await expect.poll(() => app.path()).toBe('/home');
    const order = backend.only('user/postMedCustOrder');
    const prescription = backend.db.medOrders.at(-1)!.prescription;
    // Needed because the next check compares the request with this same value; if both were empty
    // it would still pass.
    expect(prescription).not.toBe('');
    // Products and quantities go out as two comma-separated lists matched by position, with
    // `index_count` giving their length. `address_id` 2 is the second row picked above.
    expect(fields(order.body)).toEqual([
      ['user_id', '101'],
      ['address_id', '2'],
      ['customer_id', 'MC5001'],
      ['order_note', 'test'],
      ['delivery_charges', '0'],
      ['product_id', 'P4001,P4002,P4001'],
      ['order_qty', '2,1,1'],
      ['prescription', prescription],
      ['index_count', '3'],
    ]);
    expect(order.headers['authorization']).toBe('sandbox-token-101');
    await expect.poll(() => backend.requests('user/getCustOrder').length).toBe(1);
    expect(backend.only('user/getCustOrder').body).toBe(
      `user_id=101&order_id=${backend.db.medOrders.at(-1)!.order_id}`,
    );
    const stored = await app.stored();
    expect([stored['_cart_contents'], stored['med_customer_id'], stored['med_customer_name']]).toEqual([
      '',
      '',
      '',
    ]);
  });

  test('the order is sent once while it is on its way', async ({ app, backend, page }) => {
    // The 800 ms delay keeps the first order pending while the second click is made.
    backend.on('user/postMedCustOrder', delayed(ok({ order_id: 77 }), 800));
    // Order 77 comes from the prepared reply above, so the follow-up request for its details gets
    // a prepared reply as well.
    backend.on('user/getCustOrder', ok({ order_summary: [], product_details: [] }));
    await openStore(
      app,
      backend,
      '/medicine-cart;slug=address;address_id=1;address=Home',
      cartOf(cartLine(1, '10', 1)),
    );
    const checkout = page.locator('ion-button.checkout');
    await checkout.click();
    // `force` skips the checks that would make the click wait for an enabled button, so it is
    // attempted while the order is still pending.
    await checkout.click({ force: true });
    await expect.poll(() => app.path()).toBe('/home');
    expect(backend.requests('user/postMedCustOrder')).toHaveLength(1);
  });

  // Here a refusal shows the backend's own text, while a failed request shows a general message.
  const failures = [
    { what: 'a refusal', reply: refuse(99, 'Out of stock'), shown: 'Out of stock' },
    { what: 'a failed request', reply: httpError(502), shown: 'Something went wrong !!' },
  ];
  for (const { what, reply, shown } of failures) {
    test(`${what} of the order is shown and the cart stays`, async ({ app, backend, page }) => {
      backend.on('user/postMedCustOrder', reply);
      const cart = cartOf(cartLine(1, '10', 1));
      await openStore(app, backend, '/medicine-cart;slug=address;address_id=1;address=Home', cart);
      await page.locator('ion-button.checkout').click();
      await expect.poll(() => app.messageBoxes).toEqual([shown]);
      // The button has to come back after a failure, so that the order can be tried again.
      await expect(page.locator('ion-button.checkout')).toBeEnabled();
      const stored = await app.stored();
      // The cart must be the same text as seeded, and the user stays signed in even on status 99.
      expect([stored['_cart_contents'], stored['med_customer_id'], stored['loginStatus']]).toEqual([
        cart._cart_contents,
        'MC5001',
        'true',
      ]);
      await expect(page.locator('textarea.address')).toHaveValue('Home');
    });
  }

  test('an address list with no cart behind opens one with the pick', async ({ app, backend, page }) => {
    // Opened directly, so there is no cart underneath to receive the pick. The list then has to
    // open one and pass the address, its id and the amount in the path.
    await openStore(app, backend, '/address;slug=payment;total_amount=10', cartOf(cartLine(1, '10', 1)));
    await page.locator('ion-item.address ion-radio').first().click();
    await page.locator('ion-button.continue').click();
    await expect
      .poll(() => app.path())
      .toBe(
        '/medicine-cart;address_id=1;address=A-12, Sai Residency, Shivaji Nagar, Pune, Maharashtra, 411005, India;slug=address;total_amount=10',
      );
    await expect(page.locator('app-medicine-cart textarea.address')).toHaveValue(/^A-12, Sai Residency/);
    await settled(page);
  });
});

test('one medicine order from the customer list to its detail', async ({ app, backend, page }) => {
  // The customer keys start empty, so the customer in the later steps can come from nowhere but
  // the row picked here.
  await openStore(app, backend, '/medicine-customer-list', { med_customer_id: '', _cart_customer_id: '' });
  await page.locator('ion-item.customer', { hasText: 'Ravi Kumar' }).locator('ion-label.who').click();
  await page.getByRole('button', { name: 'Explore Products' }).click();
  const first = page.locator('app-medicine-products .product').first();
  await first.locator('ion-button.add').click();
  // Waits until the product is marked as added before moving to the cart, which is filled from
  // storage.
  await expect(first.locator('.added')).toBeVisible();
  await page.locator('.go-cart').click();
  // Shows first and last name, because this customer was looked up at the pharmacy. The seeded
  // carts above have the first name alone.
  await expect(app.screen().locator('ion-title')).toHaveText('Cart (Ravi Kumar)');
  await page.locator('.select-address').click();
  await page.locator('app-address ion-item.address ion-radio').first().click();
  await page.locator('app-address ion-button.continue').click();
  await expect(page.locator('app-medicine-cart textarea.address')).toHaveValue(/^A-12/);
  await page.locator('ion-button.checkout').click();
  await expect.poll(() => app.path()).toBe('/home');
  // The alert stays open over the home page and is closed before the next screen is opened.
  await app.alert('Hello !!').getByRole('button', { name: 'ok' }).click();

  const placed = backend.db.medOrders.at(-1)!;
  expect([placed.customer_id, placed.lines[0].ProductName]).toEqual(['MC5001', 'Paracetamol 500']);
  await app.sandbox((s) => s.nav.open('med-customer-order', { type: 'customer', customer_id: 'MC5001' }));
  // Found by the id of the order just placed, since the customer may have other orders in the
  // list.
  const card = page.locator('ion-card.order', { hasText: `#${placed.order_id}` });
  await expect(card.locator('.status .label')).toHaveText('Order Pending');
  await card.locator('.id').click();
  await expect(page.locator('app-med-customer-order-detail .item .product')).toHaveText(['Paracetamol 500']);
});
