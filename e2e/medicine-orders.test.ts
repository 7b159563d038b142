/*
 * Tests the two order screens of the medicine store, the list and the detail, by comparing what
 * they draw with what the backend sent. A test may first replace a reply, then opens a screen with
 * openStore, waits for the cards, a text or the recorded request, and reads the page. The two
 * screens answer the same input differently: status 99 signs the partner out on the list but not
 * on the detail, and an order status without a label drops the card from the list while the detail
 * still shows the order.
 */
import { Page } from '@playwright/test';
import { httpError, notJson, ok, refuse } from '../sandbox/reply';
import { expect, settled, test } from './fixtures';
import { openStore } from './medicine-session';

// Fixes the browser's zone at UTC+5:30, so that the dates expected from milliseconds do not depend
// on the machine running the tests.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * Ionic can leave an earlier page in the document, so the cards are searched within the list's own
 * component.
 */
const cards = (page: Page) => page.locator('app-med-customer-order ion-card.order');

test.describe('order list', () => {
  test('every status with its label, icon and extra; dates and amounts as sent', async ({
    app,
    backend,
    page,
  }) => {
    await openStore(app, backend, '/med-customer-order;type=order');
    await expect(cards(page)).toHaveCount(10);
    const sent = backend.only('user/getMedOrderListByUser');
    expect(sent.body).toBe('user_id=101');
    expect(sent.headers['authorization']).toBe('sandbox-token-101');
    await expect(app.screen().locator('ion-title')).toHaveText('My Orders');
    // A row's position is its status code: index 3 is Accepted, 4 is Hold and 9 is Received. The
    // columns are label, icon, colour and the extra text beside them.
    const expected = [
      ['Order Pending', 'bookmark-outline', 'primary', ''],
      ['Invoice Done', 'bookmark-outline', 'primary', ''],
      ['Order Rejected', 'ban-outline', 'danger', ''],
      ['Order Accepted', 'airplane-outline', 'primary', 'Expected Delivery DateDec 20, 2026'],
      ['Order Hold', 'ban-outline', 'danger', 'Cancel DateDec 18, 2026'],
      ['Order Shipped', 'checkmark-circle', 'primary', 'Dec 18, 2026'],
      ['Order Partial Delivered', 'checkmark-circle', 'primary', 'Dec 18, 2026'],
      ['Order Delivered', 'checkmark-circle', 'primary', ''],
      ['Order Delivery Confirmed By You', 'checkmark-circle', 'primary', ''],
      ['Order Received', 'checkmark-circle', 'primary', ''],
    ];
    // evaluateAll reads the cards once and does not retry, so the count of 10 above has to be
    // awaited first. The colour is taken from the element's property, and a card without an extra
    // yields an empty text.
    const shown = await cards(page).evaluateAll((all) =>
      all.map((card) => {
        const status = card.querySelector('.status')!;
        const icon = status.querySelector('ion-icon')!;
        return [
          status.querySelector('.label')!.textContent!.trim(),
          icon.getAttribute('name'),
          (icon as unknown as { color: string }).color,
          (status.querySelector('.extra')?.textContent ?? '').replace(/\s+/g, ''),
        ];
      }),
    );
    // White space is stripped on both sides, so line breaks and indents in the markup do not
    // matter: 'Cancel DateDec 18, 2026' is compared as 'CancelDateDec18,2026'.
    expect(shown).toEqual(expected.map(([l, i, c, e]) => [l, i, c, e.replace(/\s+/g, '')]));
    const first = cards(page).first();
    await expect(first.locator('.id')).toHaveText('#9001');
    await expect(first.locator('.date')).toHaveText('Dec 1, 2026');
    await expect(first.locator('.amount')).toHaveText('₹250.5');
    await expect(cards(page).nth(4).locator('.amount')).toHaveText('₹1200');
    await expect(first.locator('.customer')).toHaveText('Ravi Kumar');
    await expect(first.locator('.address')).toHaveText(/^A-12, Sai Residency/);
  });

  test("one customer's orders; a type differing in case lists all", async ({ app, backend, page }) => {
    // The customer comes from the path: MC5002 is sent although openStore has stored MC5001.
    await openStore(app, backend, '/med-customer-order;type=customer;customer_id=MC5002');
    await expect(cards(page)).toHaveCount(5);
    expect(backend.only('user/getMedOrderListByUserCustomer').body).toBe('user_id=101&customer_id=MC5002');
    // 'Customer' with a capital does not match, so the screen asks for the full list and leaves
    // the customer id out of the request.
    await page.goto('/med-customer-order;type=Customer;customer_id=MC5002');
    await expect(cards(page)).toHaveCount(10);
    expect(backend.only('user/getMedOrderListByUser').body).toBe('user_id=101');
  });

  test('rows without a known status are left out; dates of every form', async ({ app, backend, page }) => {
    const row = (OrderStatus: unknown, OrderDate: unknown) => ({ order_id: 1, OrderStatus, OrderDate });
    // Six rows go in and three cards come out. Code 10, null and a missing status are dropped; the
    // last three stay, the '3' read like the number 3, and 'yesterday' leaves the date blank
    // without costing the card.
    backend.on(
      'user/getMedOrderListByUser',
      ok([
        row(10, '2024-01-05'),
        row(null, '2024-01-05'),
        { order_id: 2 },
        row('3', '2024-01-05 23:30:00'),
        row('', Date.UTC(2024, 0, 4, 20, 0)),
        row(7, 'yesterday'),
      ]),
    );
    await openStore(app, backend, '/med-customer-order');
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).locator('.status .label')).toHaveText([
      'Order Accepted',
      'Order Pending',
      'Order Delivered',
    ]);
    // Milliseconds are read in the phone's zone: 20:00 UTC is the next morning in Kolkata.
    await expect(cards(page).locator('.date')).toHaveText(['Jan 5, 2024', 'Jan 5, 2024', '']);
    // A status-3 row without its date shows the caption over nothing.
    await expect(cards(page).first().locator('.extra')).toHaveText('Expected Delivery Date');
  });

  test('the address row opens the detail only on cards of codes 1 to 6', async ({ app, backend, page }) => {
    await openStore(app, backend, '/med-customer-order;type=order');
    // Cards 0 and 1 lie on either side of the lower end of the range. The first tap must leave the
    // path alone, which is checked after settled so that a navigation would have had time to show.
    await cards(page).nth(0).locator('.address').click();
    await settled(page);
    expect(app.path()).toBe('/med-customer-order;type=order');
    await cards(page).nth(1).locator('.address').click();
    await expect.poll(() => app.path()).toBe('/med-customer-order-detail;id=9002');
    await app.screen().locator('ion-back-button').click();
    // The id opens the detail even on card 0, where the address did not.
    await cards(page).nth(0).locator('.id').click();
    await expect.poll(() => app.path()).toBe('/med-customer-order-detail;id=9001');
    // Back from a detail shows the same cards without asking again.
    await app.screen().locator('ion-back-button').click();
    await expect(cards(page)).toHaveCount(10);
    expect(backend.requests('user/getMedOrderListByUser')).toHaveLength(1);
  });

  // Null under alert means that no alert may appear. Among these replies only status 99 ends the
  // session.
  const failures = [
    { what: 'status 99', reply: refuse(99, 'Invalid session'), alert: 'Invalid session', signedOut: true },
    { what: 'status 0', reply: refuse(0, 'No orders'), alert: 'No orders', signedOut: false },
    { what: 'an HTTP error', reply: httpError(500), alert: 'Something went wrong !!', signedOut: false },
    { what: 'an unreadable reply', reply: notJson(), alert: null, signedOut: false },
  ];
  for (const { what, reply, alert, signedOut } of failures) {
    test(`a list answered with ${what}`, async ({ app, backend, page }) => {
      backend.on('user/getMedOrderListByUser', reply);
      await openStore(app, backend, '/med-customer-order;type=order');
      // An empty list and a missing alert are also the state before the reply, so the request and
      // its handling are awaited first.
      await expect.poll(() => backend.requests('user/getMedOrderListByUser').length).toBe(1);
      await settled(page);
      if (alert) await expect(app.alert('Oops !!')).toContainText(alert);
      else await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
      if (signedOut) await expect.poll(() => app.path()).toBe('/login');
      expect((await app.stored())['loginStatus']).toBe(signedOut ? 'false' : 'true');
    });
  }

  test('the all-orders route shows its title alone', async ({ app, backend, page }) => {
    await openStore(app, backend, '/med-customer-allorder');
    await expect(app.screen().locator('ion-title')).toHaveText('med-customer-allorder');
    await expect(page.locator('app-med-customer-allorder ion-content')).toHaveText('');
  });
});

test.describe('order detail', () => {
  const detail = (page: Page) => page.locator('app-med-customer-order-detail');

  test('an accepted order with its items, total, payment and address', async ({ app, backend, page }) => {
    await openStore(app, backend, '/med-customer-order-detail;id=9004');
    const d = detail(page);
    await expect(d.locator('.status-line .label')).toHaveText('Order Accepted');
    const sent = backend.only('user/getCustOrder');
    expect(sent.body).toBe('user_id=101&order_id=9004');
    expect(sent.headers['authorization']).toBe('sandbox-token-101');
    // The detail's own icon for status 3.
    await expect(d.locator('.status-line ion-icon')).toHaveAttribute('name', 'bookmark-outline');
    await expect(d.locator('.id')).toHaveText('#9004');
    await expect(d.locator('.date')).toHaveText('Dec 4, 2026');
    await expect(d.locator('.expected .value')).toHaveText('Dec 20, 2026');
    await expect(d.locator('.item .product')).toHaveText([
      'Paracetamol 500 strip of 10',
      'Cough Syrup & Honey',
    ]);
    await expect(d.locator('.item .product small')).toHaveCount(0);
    await expect(d.locator('.item .qty')).toHaveText(['Qty: 2', 'Qty: 1']);
    // The price covers the whole line, not one piece: 49.2 for two and 201.3 for one add up to the
    // total of 250.5.
    await expect(d.locator('.item .price')).toHaveText(['₹49.2', '₹201.3']);
    await expect(d.locator('.total .value')).toHaveText('₹250.5');
    await expect(d.locator('.pay .mode')).toHaveText('Online Payment - By QR Code Scan');
    await expect(d.locator('.pay .value')).toHaveText('₹250.5');
    await expect(d.locator('.address')).toHaveText(/^3B, Green Park/);
    await expect(d.locator('.customer')).toHaveText('Meena Iyer');
    await expect(d.locator('.mobile')).toHaveText('9820000137');
  });

  // Codes arrive as numbers or as text. The detail has its own icons, so code 4 shows an airplane
  // here and a ban sign on the list. For the unknown code 11, a null label means that the status
  // line is absent.
  const codes = [
    {
      status: 9,
      pay: '2',
      label: 'Order Received',
      icon: 'checkmark-circle',
      mode: 'Online Payment - Razorpay',
    },
    { status: '4', pay: '', label: 'Order Hold', icon: 'airplane-outline', mode: 'Not Selected' },
    { status: 2, pay: 6, label: 'Order Rejected', icon: 'ban-outline', mode: '' },
    { status: 11, pay: null, label: null, icon: null, mode: '' },
  ];
  for (const { status, pay, label, icon, mode } of codes) {
    test(`status ${JSON.stringify(status)} and payment mode ${JSON.stringify(pay)}`, async ({
      app,
      backend,
      page,
    }) => {
      backend.on(
        'user/getCustOrder',
        ok({ order_summary: [{ OrderID: 5, OrderStatus: status, OrderPayMode: pay }], product_details: [] }),
      );
      await openStore(app, backend, '/med-customer-order-detail;id=5');
      const d = detail(page);
      // Without a loaded order the id reads just '#', so waiting for '#5' makes the absence checks
      // below speak about the order that was sent.
      await expect(d.locator('.id')).toHaveText('#5');
      if (label) {
        await expect(d.locator('.status-line .label')).toHaveText(label);
        await expect(d.locator('.status-line ion-icon')).toHaveAttribute('name', icon!);
      } else await expect(d.locator('.status-line')).toHaveCount(0);
      await expect(d.locator('.pay .mode')).toHaveText(mode);
      await expect(d.locator('.expected')).toHaveCount(0);
    });
  }

  // The shown texts are the complete list of message boxes; this screen reports failures there and
  // not in the 'Oops !!' alert of the list.
  const failures = [
    { what: 'status 99', reply: refuse(99, 'Invalid session'), shown: ['Invalid session'] },
    { what: 'an HTTP error', reply: httpError(500), shown: ['Something went wrong !!'] },
    { what: 'an unreadable reply', reply: notJson(), shown: [] },
  ];
  for (const { what, reply, shown } of failures) {
    test(`a detail answered with ${what} keeps the empty layout`, async ({ app, backend, page }) => {
      backend.on('user/getCustOrder', reply);
      await openStore(app, backend, '/med-customer-order-detail;id=undefined');
      await expect.poll(() => backend.requests('user/getCustOrder').length).toBe(1);
      expect(backend.only('user/getCustOrder').body).toBe('user_id=101&order_id=undefined');
      await settled(page);
      await expect.poll(() => app.messageBoxes).toEqual(shown);
      const d = detail(page);
      // The signs belong to the layout, so '#' and '₹' remain when the values beside them are
      // missing.
      await expect(d.locator('.id')).toHaveText('#');
      await expect(d.locator('.total .value')).toHaveText('₹');
      await expect(d.locator('.status-line')).toHaveCount(0);
      await expect(d.locator('.item')).toHaveCount(0);
      expect((await app.stored())['loginStatus']).toBe('true');
    });
  }
});
