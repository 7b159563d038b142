/*
 * Covers what happens between tapping a customer row and entering the store. A row that already
 * has `med_customer_id` opens the store at once; otherwise the phone number is checked at the
 * pharmacy, and an unknown customer is registered there, after a prompt if the e-mail is missing.
 * Success stores the customer's id and name and moves to `/medicine-home`, while a refusal leaves
 * the id unset. The remaining tests cover the row's buttons and when the cart is emptied. Backend
 * records and replies are changed before the list is opened, so it loads with them.
 */
import { Page } from '@playwright/test';
import { ok, refuse } from '../sandbox/reply';
import { expect, openAsPartner, settled, test } from './fixtures';

const rows = (page: Page) => page.locator('ion-item.customer');
/**
 * Text matching is by substring, so several rows may fit; `first()` avoids Playwright's error on a
 * locator that matches more than one element.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name }).first();
/**
 * Clicks the name and not the row as a whole, which also holds the order and call buttons.
 */
const pick = (page: Page, name: string) => row(page, name).locator('ion-label.who').click();

test.describe('medicine customer list', () => {
  test('opening empties the cart before the list loads; a linked row opens the store at once', async ({
    app,
    backend,
    page,
  }) => {
    // Linking the record in advance is what makes the tap skip the pharmacy check.
    backend.db.customers[0].med_customer_id = 'MC5001';
    app.store({ _cart_contents: '[{"id":1,"qty":2}]' });
    await openAsPartner(app, backend, '/medicine-customer-list');
    await expect(rows(page)).toHaveCount(20);
    const writes = await app.storeWrites();
    // `find` returns the earliest write to this key, so the first thing done to the cart must be
    // emptying it.
    expect(writes.find(([k]) => k === '_cart_contents')).toEqual(['_cart_contents', '']);
    expect(backend.only('user/customerList').body).toBe('user_id=101&user_child_id=101&search_key=&offset=0');

    await pick(page, 'Ravi Kumar');
    await expect.poll(() => app.path()).toBe('/medicine-home;med_customer_id=MC5001');
    const stored = await app.stored();
    // A linked row stores the first name from the list, "Ravi". A row looked up at the pharmacy
    // stores the name from there, as with "Meena Iyer" below.
    expect([stored['med_customer_id'], stored['med_customer_name']]).toEqual(['MC5001', 'Ravi']);
    expect(backend.requests('user/getMedCustCheck')).toHaveLength(0);
  });

  test('an unlinked row is looked up at the pharmacy by number', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/medicine-customer-list');
    await pick(page, 'Meena Iyer');
    await expect.poll(() => app.path()).toBe('/medicine-home;med_customer_id=MC5002');
    const check = backend.only('user/getMedCustCheck');
    expect(check.body).toBe('user_id=101&mob_no=9820000137');
    expect(check.headers['authorization']).toBe('sandbox-token-101');
    // The pharmacy's first and last name.
    expect((await app.stored())['med_customer_name']).toBe('Meena Iyer');
  });

  // The inner status is compared by exact spelling and needs an id beside it: "True" with an empty
  // id is ignored, and so is "true" with a valid one.
  const quietChecks = [
    { what: '"True" without an id', data: { status: 'True', customer_id: '' } },
    { what: 'another inner status', data: { status: 'true', customer_id: 'MC1' } },
  ];
  for (const { what, data } of quietChecks) {
    test(`a check answering ${what} does nothing`, async ({ app, backend, page }) => {
      backend.on('user/getMedCustCheck', ok(data));
      await openAsPartner(app, backend, '/medicine-customer-list');
      await pick(page, 'Meena Iyer');
      await settled(page);
      // Confirms that the check was really made; without it, the missing alert and unchanged path
      // could just mean that the tap had no effect.
      await expect.poll(() => backend.requests('user/getMedCustCheck').length).toBe(1);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(app.path()).toBe('/medicine-customer-list');
      // Undefined means the key was never written, which is stricter than finding it empty.
      expect((await app.stored())['med_customer_id']).toBeUndefined();
    });
  }

  // Both statuses show the backend's message, but 99 also ends the session, while 0 leaves the
  // user on the list.
  const refusals = [
    { status: 0, msg: 'Pharmacy is closed', signedOut: false },
    { status: 99, msg: 'Invalid session, please login again', signedOut: true },
  ];
  for (const { status, msg, signedOut } of refusals) {
    // Two statuses times two endpoints gives four tests. Just the named endpoint is overridden, so
    // in the registration cases the check before it still gives its normal answer.
    for (const endpoint of ['getMedCustCheck', 'postMedCustRegistration']) {
      test(`${endpoint} status ${status} shows its message${signedOut ? ' and signs out' : ''}`, async ({
        app,
        backend,
        page,
      }) => {
        backend.on(`user/${endpoint}`, refuse(status, msg));
        await openAsPartner(app, backend, '/medicine-customer-list');
        // Kavita is unknown at the pharmacy and has an e-mail: the check leads to the registration.
        await pick(page, 'Kavita');
        await expect(app.alert('Oops !!')).toContainText(msg);
        if (signedOut) {
          // The path is polled first, so the stored login state is read after the sign-out has led
          // to the login page.
          await expect.poll(() => app.path()).toBe('/login');
          expect((await app.stored())['loginStatus']).toBe('false');
        } else expect(app.path()).toBe('/medicine-customer-list');
        expect((await app.stored())['med_customer_id']).toBeUndefined();
      });
    }
  }

  test('an unknown customer with an e-mail is registered at the pharmacy', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/medicine-customer-list');
    await pick(page, 'Kavita');
    await expect.poll(() => app.path()).toBe('/medicine-home;med_customer_id=MC6001');
    const registration = backend.only('user/postMedCustRegistration');
    // The body is form-encoded, so the @ of the e-mail appears as %40.
    expect(registration.body).toBe(
      'user_id=101&name=Kavita&mob_no=9820000411&email_id=customer204%40example.com',
    );
    expect(registration.headers['authorization']).toBe('sandbox-token-101');
    const stored = await app.stored();
    expect([stored['med_customer_id'], stored['med_customer_name']]).toEqual(['MC6001', 'Kavita']);
  });

  test('a refused registration shows its messages and stores nothing', async ({ app, backend, page }) => {
    // The outer reply is a success and the refusal sits in the inner status, so looking at the
    // outer status alone would count this customer as registered.
    backend.on('user/postMedCustRegistration', ok({ status: 'False', messages: 'Duplicate mobile' }));
    await openAsPartner(app, backend, '/medicine-customer-list');
    await pick(page, 'Kavita');
    await expect(app.alert('Oops !!')).toContainText('Duplicate mobile');
    expect((await app.stored())['med_customer_id']).toBeUndefined();
  });

  test('without an e-mail the prompt asks for one; an empty entry is refused', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/medicine-customer-list');
    await pick(page, 'Sunil Khan');
    // A locator is looked up afresh at each use, so this one also finds the second prompt further
    // down.
    const prompt = app.alert('Add Email (Sunil)');
    await expect(prompt.locator('input')).toHaveAttribute('placeholder', 'Enter Email');
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await expect(app.alert('Opps !!')).toContainText('Please enter email!!');
    expect(backend.requests('user/postMedCustRegistration')).toHaveLength(0);
    // The alert covers the list and has to be closed before the row can be tapped again.
    await app.alert('Opps !!').getByRole('button', { name: 'ok' }).click();

    await pick(page, 'Sunil Khan');
    await prompt.locator('input').fill('sunil@example.com');
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => app.path()).toBe('/medicine-home;med_customer_id=MC6001');
    // The name sent is the first name alone, although the row reads "Sunil Khan".
    expect(backend.only('user/postMedCustRegistration').body).toBe(
      'user_id=101&name=Sunil&mob_no=9820000274&email_id=sunil%40example.com',
    );
  });

  test('"Cancel" on the e-mail prompt sends nothing', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/medicine-customer-list');
    await pick(page, 'Sunil Khan');
    await app.alert('Add Email (Sunil)').getByRole('button', { name: 'Cancel' }).click();
    // Waits for the prompt to close before the requests are counted, so that anything sent by
    // closing it has a chance to show.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(backend.requests('user/postMedCustRegistration')).toHaveLength(0);
  });

  test('a row without a phone has no order or call button and is not looked up', async ({
    app,
    backend,
    page,
  }) => {
    // A broken record of the test's own: every customer of the demo lists has a number.
    backend.db.customers.unshift({
      ...backend.db.customers[0],
      id: '299',
      name: 'Noor',
      last_name: 'Ali',
      phone: '',
      reference_number: 'TC299',
      access_token: 'cust-token-299',
    });
    await openAsPartner(app, backend, '/medicine-customer-list');
    const noor = row(page, 'Noor Ali');
    // An empty phone removes the row's buttons but not the tap on the name, which therefore needs
    // its own check and message.
    await expect(noor.locator('ion-button')).toHaveCount(0);
    await noor.locator('ion-label.who').click();
    await expect(app.alert('Oops !!')).toContainText('This customer has no mobile number.');
    expect(backend.requests('user/getMedCustCheck')).toHaveLength(0);
  });

  test('orders of all customers and of one; the call button dials', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/medicine-customer-list');
    await page.locator('ion-button.report').click();
    await expect.poll(() => app.path()).toBe('/med-customer-order;type=order');
    await app.screen().locator('ion-back-button').click();
    await row(page, 'Meena Iyer').locator('.history').click();
    // The customer id is empty because Meena is not linked to the pharmacy yet; the history opens
    // all the same, without a lookup.
    await expect.poll(() => app.path()).toBe('/med-customer-order;type=customer;customer_id=');
    await app.screen().locator('ion-back-button').click();
    await row(page, 'Meena Iyer').locator('.dial').click();
    // The sandbox dialer keeps a list of numbers, so this also shows that the call button dialled
    // once and that the earlier taps dialled nothing.
    expect(await app.sandbox((s) => s.dialer.dialled)).toEqual(['9820000137']);
  });

  test('back on the list keeps the cart for the same customer and empties it for another', async ({
    app,
    backend,
    page,
  }) => {
    // With Ravi linked, both of his taps go straight to the store, and the cart is the one thing
    // that can differ between them.
    backend.db.customers[0].med_customer_id = 'MC5001';
    await openAsPartner(app, backend, '/medicine-customer-list');
    // Writes past the app, straight into the browser storage where Capacitor's web version keeps
    // its keys under this prefix. It has to run after the store has opened, because opening the
    // list empties the cart.
    const fillCart = () =>
      page.evaluate(() => localStorage.setItem('CapacitorStorage._cart_contents', '[{"id":1,"qty":1}]'));
    const back = () => app.screen().locator('ion-back-button').click();

    await pick(page, 'Ravi Kumar');
    await expect.poll(() => app.path()).toContain('/medicine-home');
    await fillCart();
    await back();
    await pick(page, 'Ravi Kumar');
    await expect.poll(() => app.path()).toContain('/medicine-home');
    // Returning to the list does not empty the cart by itself, unlike opening it for the first
    // time. What decides is whether the next pick is the same customer.
    expect((await app.stored())['_cart_contents']).toBe('[{"id":1,"qty":1}]');

    await back();
    await pick(page, 'Meena Iyer');
    await expect.poll(() => app.path()).toBe('/medicine-home;med_customer_id=MC5002');
    // The cart was filled for Ravi, so picking Meena must clear it, or his medicines would end up
    // in her order.
    expect((await app.stored())['_cart_contents']).toBe('');
  });
});
