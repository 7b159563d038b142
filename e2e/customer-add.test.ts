/*
 * Drives the customer registration screens in a browser and checks both what they send to the
 * sandbox backend and where they go next. A typical test opens a route through openAsPartner,
 * waits for the profile read, types a number and a name, and saves. On the general routes the
 * signup reply then decides the path: a new account leads to the confirmation screen, an existing
 * one to the next step for that customer, a refusal to an alert. Tests that need a different reply
 * set it with backend.on before they open the screen.
 */
import { delayed, ok, refuse } from '../sandbox/reply';
import { Page } from '@playwright/test';
import { Backend, expect, lastNavigation, navRequests, openAsPartner, test } from './fixtures';

/**
 * The screen recognises an existing account by this exact refusal text, so the constant has to
 * agree with the app character for character, odd grammar included. One test below adds a single
 * full stop and expects the reply to count as an ordinary refusal.
 */
const EXISTING =
  'Account already exist do login with your password which you entered while Tirvo Shop or Tirvo app Registration';
/**
 * Ten digits with an accepted first digit, so it passes validation. The sandbox's default signup
 * accepts it as a new account and answers with user 246.
 */
const NEW_NUMBER = '9123456780';

/** The profile read runs under an overlay that takes the keys while it is up. */
async function formReady(page: Page, backend: Backend) {
  // The request has to be seen first: before the read starts there is no overlay either, so the
  // count of 0 below would pass too early and the next keystrokes could be lost. Exactly one read
  // is expected, so call this after a single open of the screen.
  await expect.poll(() => backend.requests('ld_user/profile').length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('customer registration', () => {
  // A null in customers does two jobs: it keeps the route out of the "My Customers" test and
  // shortens the parameters expected on the confirmation screen.
  const variants = [
    { route: 'customer-add', offerTitle: 'Customer', customers: 'customer-list', otp: 'customer-otp' },
    {
      route: 'cv-customer-add',
      offerTitle: 'Customer',
      customers: 'cv-customer-list',
      otp: 'cv-customer-otp',
    },
    {
      route: 'static-cat-customer-add',
      offerTitle: 'Customer Add',
      customers: null,
      otp: 'static-cat-customer-otp',
    },
  ];

  for (const v of variants) {
    test(`${v.route}: title by mode, the request and the confirmation it opens`, async ({
      app,
      backend,
      page,
    }) => {
      // The route names a product but no come_from. The confirmation is then expected with
      // offer_data '[]' and the text 'undefined' as come_from, so neither product 11 nor
      // customer_id 7 may travel on.
      await openAsPartner(app, backend, `/${v.route};page_type=offer;offer_data={"id":11};customer_id=7`);
      await expect(page.locator('ion-header ion-title')).toHaveText(v.offerTitle);
      await formReady(page, backend);
      const profile = backend.only('ld_user/profile');
      expect([profile.body, profile.headers['authorization']]).toEqual(['user_id=101', 'sandbox-token-101']);

      await page.locator('input.mobile').pressSequentially(NEW_NUMBER);
      // The ampersand tests the form encoding: sent raw it would end the name field early, so the
      // body must hold 'Ravi+%26+Sons'.
      await page.locator('input.name').fill('Ravi & Sons');
      await page.locator('.save-bar').click();

      await expect.poll(() => backend.requests('ld_user/signup').length).toBe(1);
      const signup = backend.only('ld_user/signup');
      // Compared as one string, so the order of the fields counts as well as their values. The
      // pincode fields and the referral code come from the profile read; the test with a failed
      // profile expects them blank.
      expect(signup.body).toBe(
        'name=Ravi+%26+Sons&phone=9123456780&type=customer&source=app&ld_pincode_id=501&pincode=411001&referral_code=T100101',
      );
      expect(signup.headers['authorization']).toBe('sandbox-token-101');
      // The static category route passes on only slug, user_id and phone. The two others add the
      // mode and the product context, which the picker and later steps need.
      const carried =
        v.customers === null ? {} : { come_from: 'undefined', offer_data: '[]', page_type: 'offer' };
      await expect
        .poll(() => lastNavigation(app))
        .toEqual({
          path: v.otp,
          params: { ...carried, slug: 'register', user_id: '246', phone: NEW_NUMBER },
        });
    });
  }

  for (const v of variants.filter((v) => v.customers)) {
    test(`${v.route}: any mode but offer is customer mode; "My Customers" opens its picker`, async ({
      app,
      backend,
      page,
    }) => {
      // The text 'undefined' and a missing page_type must both fall back to customer mode. The
      // last round leaves the screen open without a mode, and the tap after the loop runs on that
      // one, which is why the picker is expected with page_type 'customer'.
      for (const params of [';page_type=credits', ';page_type=undefined', '']) {
        await openAsPartner(app, backend, `/${v.route}${params}`);
        await expect(app.screen().locator('ion-header ion-title')).toHaveText('Customer Add');
      }
      await app.screen().locator('.my-customers').click();
      await expect
        .poll(() => lastNavigation(app))
        .toEqual({
          path: v.customers,
          params: { come_from: 'undefined', offer_data: '[]', page_type: 'customer' },
        });
    });
  }

  test('the number lookup fills the name, empties it with the number, and only its latest reply counts', async ({
    app,
    backend,
    page,
  }) => {
    // The first number is answered after 1500 ms and the second at once, so the replies arrive in
    // reverse order and the older one could overwrite the newer.
    backend.on('ld_user/postmobilenochk', (req) =>
      req.form.get('mobile_no') === '9000000991'
        ? delayed({ status: 1, msg: '', data: { id: '5', name: 'Stale', last_name: 'Reply' } }, 1500)
        : ok({ id: '6', name: 'Meena', last_name: '' }),
    );
    await openAsPartner(app, backend, '/customer-add');
    await formReady(page, backend);
    const phone = page.locator('input.mobile');
    const name = page.locator('input.name');
    // Nine digits must not start a lookup. The tenth digit sends 9000000991, then Backspace and
    // '2' make 9000000992 and send the second request.
    await phone.pressSequentially('900000099');
    expect(backend.requests('ld_user/postmobilenochk')).toHaveLength(0);
    await phone.pressSequentially('1');
    await phone.press('Backspace');
    await phone.pressSequentially('2');
    // An empty last name leaves a trailing blank.
    await expect(name).toHaveValue('Meena ');
    // Longer than the 1500 ms delay, so the stale reply has arrived by the next check. Without the
    // wait the test would pass even if 'Stale Reply' replaced the name later.
    await page.waitForTimeout(1700);
    await expect(name).toHaveValue('Meena ');
    const lookups = backend.requests('ld_user/postmobilenochk');
    expect(lookups.map((r) => r.body)).toEqual([
      'mobile_no=9000000991&user_id=101',
      'mobile_no=9000000992&user_id=101',
    ]);
    expect(lookups[0].headers['authorization']).toBe('sandbox-token-101');
    // fill changes the value without pressing a key, so the Backspace on the empty field supplies
    // the key event of a user deleting the number.
    await phone.fill('');
    await phone.press('Backspace');
    await expect(name).toHaveValue('');
  });

  // An entry has either a target in to or a text in alert, and the test branches on that.
  // Ownership decides between them: an account that belongs to partner 101, or is his own,
  // continues, while one of another partner is refused.
  const decisions = [
    {
      case: "own customer, customer mode: the customer's catalogue",
      route: '/customer-add',
      phone: '9820000000',
      to: {
        path: 'offer-list',
        params: { page_type: 'customer', customer_id: '201', customer_access_token: 'cust-token-201' },
      },
    },
    {
      case: 'own customer, offer mode: the products',
      route: '/customer-add;page_type=offer',
      phone: '9820000000',
      to: {
        path: 'products',
        params: { page_type: 'offer', customer_id: '201', customer_access_token: 'cust-token-201' },
      },
    },
    {
      case: 'own customer, offer mode from a product: the applicant form with the product',
      route: '/cv-customer-add;page_type=offer;come_from=home;offer_data={"id":11,"name":"Loan"}',
      phone: '9820000000',
      to: {
        path: 'personal-info1',
        params: {
          page_type: 'offer',
          come_from: 'home',
          offer_data: '{"id":11,"name":"Loan"}',
          customer_id: '201',
          customer_access_token: 'cust-token-201',
        },
      },
    },
    {
      case: "the partner's own number, found by the lookup, continues like his own customer",
      route: '/customer-add',
      phone: '9876543210',
      to: {
        path: 'offer-list',
        params: { page_type: 'customer', customer_id: '101', customer_access_token: 'sandbox-token-101' },
      },
    },
    {
      case: "another partner's customer",
      route: '/customer-add',
      phone: '9000000999',
      alert: 'Customer already registered with other user.',
    },
  ];

  for (const d of decisions) {
    test(`existing account: ${d.case}`, async ({ app, backend, page }) => {
      await openAsPartner(app, backend, d.route);
      await formReady(page, backend);
      await page.locator('input.mobile').pressSequentially(d.phone);
      await expect.poll(() => backend.requests('ld_user/postmobilenochk').length).toBe(1);
      // Saving has to wait for the name from the lookup, because an empty name is stopped by
      // validation and the signup under test would never be sent.
      await expect(page.locator('input.name')).not.toHaveValue('');
      await page.locator('.save-bar').click();
      if (d.to) {
        await expect.poll(() => lastNavigation(app)).toEqual(d.to);
      } else {
        await expect(app.alert('Oops !!')).toContainText(d.alert!);
        expect((await navRequests(app)).length).toBe(0);
      }
    });
  }

  test("a lookup's find does not outlive a change of the number", async ({ app, backend, page }) => {
    // The partner's own number is found first; the number then sent belongs to another partner.
    backend.on('ld_user/postmobilenochk', (req) =>
      req.form.get('mobile_no') === '9876543210'
        ? ok({ id: '101', name: 'Asha', last_name: 'Verma' })
        : refuse(0, 'new'),
    );
    // sponsor_id '102' is not the signed-in partner 101. If the screen still held the account
    // found for the first number, it would treat the customer as his own and open the catalogue
    // instead of the alert.
    backend.on(
      'ld_user/signup',
      refuse(0, EXISTING, { id: '901', access_token: 'other', sponsor_id: '102' }),
    );
    await openAsPartner(app, backend, '/customer-add');
    await formReady(page, backend);
    const phone = page.locator('input.mobile');
    await phone.pressSequentially('9876543210');
    await expect(page.locator('input.name')).toHaveValue('Asha Verma');
    // Cutting the number to nine digits and typing the tenth makes the change to 9876543211 count
    // as a new complete number, which starts the second lookup.
    await phone.fill('987654321');
    await phone.pressSequentially('1');
    await expect(phone).toHaveValue('9876543211');
    // The second lookup must be out before saving, since its refusal is what should clear the
    // earlier find.
    await expect.poll(() => backend.requests('ld_user/postmobilenochk').length).toBe(2);
    await page.locator('.save-bar').click();
    await expect(app.alert('Oops !!')).toContainText('Customer already registered with other user.');
    expect(await navRequests(app)).toEqual([]);
  });

  test('a refusal one character off the existing-account text shows its own message', async ({
    app,
    backend,
    page,
  }) => {
    // sponsor_id '101' makes this the partner's own customer, so with the exact text the screen
    // would move on. The added full stop is the only thing that turns the reply into a plain
    // refusal.
    backend.on(
      'ld_user/signup',
      refuse(0, EXISTING + '.', { id: '201', access_token: 't', sponsor_id: '101' }),
    );
    await openAsPartner(app, backend, '/customer-add');
    await formReady(page, backend);
    await page.locator('input.mobile').pressSequentially('9820000000');
    await page.locator('.save-bar').click();
    await expect(app.alert('Oops !!')).toContainText(EXISTING + '.');
    expect(await navRequests(app)).toEqual([]);
  });

  test('validation: offline first, then the rules in order; nothing is sent', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/customer-add');
    await formReady(page, backend);
    // Each row breaks one rule and keeps the other field valid: no number, a wrong first digit,
    // nine digits, ten characters with a comma, no name.
    const rules = [
      { phone: '', name: 'Ravi', message: 'Please enter mobile number' },
      { phone: '5123456789', name: 'Ravi', message: 'Please enter 10 digit valid mobile number' },
      { phone: '912345678', name: 'Ravi', message: 'Please enter 10 digit valid mobile number' },
      { phone: '91234,5678', name: 'Ravi', message: 'Please enter 10 digit valid mobile number' },
      { phone: '9123456780', name: '', message: 'Please enter name' },
    ];
    for (const rule of rules) {
      await page.locator('input.mobile').fill(rule.phone);
      await page.locator('input.name').fill(rule.name);
      await page.locator('.save-bar').click();
      await expect(app.alert('Oops !!')).toContainText(rule.message);
      // Three rows in a row share one message, so the alert must be gone before the next round or
      // the old one would satisfy the next check.
      await app.alert('Oops !!').locator('button', { hasText: 'ok' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await page.context().setOffline(true);
    // The number is empty as well, which online would raise the alert for a missing number. Seeing
    // the message box and no alert proves that the connection is checked first.
    await page.locator('input.mobile').fill('');
    await page.locator('.save-bar').click();
    await expect.poll(() => app.messageBoxes.includes('No internet connection !!')).toBe(true);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(backend.requests('ld_user/signup')).toHaveLength(0);
  });

  test('a failed profile read is reported and the registration still goes out, blank name included', async ({
    app,
    backend,
    page,
  }) => {
    // Status 99 signs the partner out when a customer list load gets it, but not here: the stored
    // loginStatus must still be 'true' at the end.
    backend.on('ld_user/profile', refuse(99, 'Session expired'));
    await openAsPartner(app, backend, '/customer-add');
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    await app.alert('Oops !!').locator('button', { hasText: 'ok' }).click();
    await page.locator('input.mobile').pressSequentially(NEW_NUMBER);
    // Two blanks are not an empty name, so they pass validation and go out unchanged as 'name=++'.
    await page.locator('input.name').fill('  ');
    await page.locator('.save-bar').click();
    await expect.poll(() => backend.requests('ld_user/signup').length).toBe(1);
    expect(backend.only('ld_user/signup').body).toBe(
      'name=++&phone=9123456780&type=customer&source=app&ld_pincode_id=&pincode=&referral_code=',
    );
    expect((await app.stored()).loginStatus).toBe('true');
  });

  test('static category: a known number goes to the credit-links site, the dashboard opens as it loads', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/static-cat-customer-add');
    await formReady(page, backend);
    // This number belongs to another partner, which the general route refuses. Here it is enough
    // that the lookup knows it.
    await page.locator('input.mobile').pressSequentially('9000000999');
    await expect(page.locator('input.name')).toHaveValue('Farid Ali');
    await page.locator('.save-bar').click();
    await expect
      .poll(() => app.sandbox((s) => s.browser.opened))
      .toEqual([
        {
          url: '/fundlyx/?utm_id=T100101',
          target: '_self',
          options: 'hidden=no,hideurlbar=yes,toolbar=no,location=no,clearsessioncache=yes,clearcache=yes',
          closed: false,
        },
      ]);
    // Opening the site must not navigate by itself. The dashboard follows only when the browser
    // reports that the page starts to load, which the next line simulates.
    expect(await navRequests(app)).toEqual([]);
    await app.sandbox((s) => s.browser.loadStart('/fundlyx/?utm_id=T100101'));
    await expect.poll(() => lastNavigation(app)).toEqual({ path: 'home', params: null });
  });

  test('static category: an unknown number refused shows the message', async ({ app, backend, page }) => {
    backend.on('ld_user/signup', refuse(0, 'Registration closed'));
    await openAsPartner(app, backend, '/static-cat-customer-add');
    await formReady(page, backend);
    await page.locator('input.mobile').pressSequentially(NEW_NUMBER);
    await page.locator('input.name').fill('Ravi');
    await page.locator('.save-bar').click();
    await expect(app.alert('Oops !!')).toContainText('Registration closed');
    // A refused signup must not send the customer on to the credit-links site.
    expect(await app.sandbox((s) => s.browser.opened)).toEqual([]);
  });
});
