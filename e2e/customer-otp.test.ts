/*
 * Drives the one-time-password screen through its general, cv- and static-cat- routes against a
 * scripted backend. Each test opens a route with openAsPartner; the matrix parameters carry the
 * slug, the customer's user_id and phone, and often the page type. The tests then type into the
 * boxes, press verify or resend, and compare the recorded request with the navigation, alert or
 * opened site that follows. Replies set with backend.on must be in place before the click that
 * sends the request, since otherwise the backend's usual answer is used.
 */
import { refuse } from '../sandbox/reply';
import { expect, lastNavigation, navRequests, openAsPartner, test } from './fixtures';

const boxes = (page: import('@playwright/test').Page) => page.locator('.otp-box');

/**
 * Clicks only the first box; the remaining characters reach the right boxes because the screen
 * moves the focus after each one. If that stopped working, the tests that use this helper would
 * fail along with the focus test.
 */
async function typeCode(page: import('@playwright/test').Page, code: string) {
  await boxes(page).first().click();
  await page.keyboard.type(code);
}

test.describe('customer one-time password', () => {
  test('countdown from 90, then the resend link, which stays after a resend', async ({
    app,
    backend,
    page,
  }) => {
    // The fake clock goes in before the page loads, so the countdown's timer is created on it and
    // runFor can drive it without a real ninety-second wait.
    await page.clock.install();
    await openAsPartner(app, backend, '/customer-otp;slug=register;user_id=210;phone=9123456780');
    const line = page.locator('.resend-line');
    await expect(line).toContainText("Don't Receive Code ?");
    await expect(page.locator('.countdown')).toHaveText('Resend OTP 90S');
    await expect(page.locator('.otp-phone')).toHaveText('9123456780');
    // 89 seconds take the counter from 90 to 1, where the link must still be absent. The next
    // single second removes the countdown and brings the link, so both sides of the boundary are
    // checked.
    await page.clock.runFor(89_000);
    await expect(page.locator('.countdown')).toHaveText('Resend OTP 1S');
    await expect(page.locator('.resend')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.locator('.countdown')).toHaveCount(0);
    // Two characters are typed before the resend so that the value checks below can show that a
    // resend leaves the boxes untouched.
    await typeCode(page, '12');
    await page.locator('.resend').click();
    await expect.poll(() => backend.requests('user/resend_otp_signup').length).toBe(1);
    const resend = backend.only('user/resend_otp_signup');
    // The body names customer 210 from the route, while the authorization header carries the
    // signed-in partner's token.
    expect([resend.body, resend.headers['authorization']]).toEqual(['user_id=210', 'sandbox-token-101']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('.resend')).toHaveText('Resend');
    await expect(boxes(page).nth(0)).toHaveValue('1');
    await expect(boxes(page).nth(1)).toHaveValue('2');

    // Set only after the first resend has been answered, so the first succeeds and the second is
    // refused. The second click also shows that the link can be used again at once, with no new
    // countdown.
    backend.on('user/resend_otp_signup', refuse(0, 'Try after some time'));
    await page.locator('.resend').click();
    await expect(app.alert('Oops !!')).toContainText('Try after some time');
  });

  test('the focus moves on when typing and back when deleting', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/customer-otp;slug=register;user_id=246;phone=9123456780');
    await expect(boxes(page).nth(0)).toBeFocused();
    // Backspace in the first box has no earlier box to go to, so the focus has to stay at index 0.
    await page.keyboard.press('Backspace');
    await expect(boxes(page).nth(0)).toBeFocused();
    await page.keyboard.type('a');
    await expect(boxes(page).nth(1)).toBeFocused();
    // Starting at index 1, b, c and d go to boxes 1, 2 and 3. There is no box after d, so the
    // focus rests at index 3, and one Backspace then takes it to index 2.
    await page.keyboard.type('bcd');
    await expect(boxes(page).nth(3)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(boxes(page).nth(2)).toBeFocused();
  });

  test('fewer than four characters are refused without a request; four letters are sent', async ({
    app,
    backend,
    page,
  }) => {
    backend.on('ld_user/signup_otp_confirmation', refuse(99, 'Invalid OTP'));
    await openAsPartner(app, backend, '/cv-customer-otp;slug=register;user_id=246;phone=9123456780');
    await page.locator('.verify').click();
    await expect(app.alert('Oops !!')).toContainText('Enter Otp');
    await app.alert('Oops !!').locator('button').click();
    // The closed alert must be gone before going on: it would cover the boxes, and the next check
    // could match the old alert instead of a new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await typeCode(page, 'abc');
    await page.locator('.verify').click();
    await expect(app.alert('Oops !!')).toContainText('Enter Otp');
    await app.alert('Oops !!').locator('button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Counted after both an empty and a three-character attempt, so neither may have reached the
    // backend.
    expect(backend.requests('ld_user/signup_otp_confirmation')).toHaveLength(0);

    // The first three boxes still hold abc, so filling the fourth directly gives abcd. The letters
    // are sent as typed, which shows that the screen checks the length and not for digits.
    await boxes(page).nth(3).fill('d');
    await page.locator('.verify').click();
    await expect(app.alert('Oops !!')).toContainText('Invalid OTP');
    const sent = backend.only('ld_user/signup_otp_confirmation');
    expect(sent.body).toBe('user_id=246&device_id=&otp=abcd');
    // A 99 here keeps the partner signed in, and the boxes keep what was typed; a sign-out
    // would have followed the alert's showing by the time it is closed.
    await app.alert('Oops !!').locator('button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await app.stored()).loginStatus).toBe('true');
    await expect(boxes(page).nth(3)).toHaveValue('d');
    expect(await navRequests(app)).toEqual([]);
  });

  // Each case pairs a route with the navigation expected after a correct code. Without an endpoint
  // the registration call is expected, and success marks the case that also shows an alert. In
  // offer mode come_from decides what happens to offer_data: home passes {"id":11} on, while the
  // literal text undefined turns it into []. customer_id repeats the route's user_id, but the
  // access token appears in no route.
  const successes = [
    {
      case: 'registration in offer mode from a product: the products with the product',
      route:
        '/customer-otp;come_from=home;offer_data={"id":11};page_type=offer;slug=register;user_id=210;phone=9820001233',
      to: {
        path: 'products',
        params: {
          come_from: 'home',
          offer_data: '{"id":11}',
          page_type: 'offer',
          customer_id: '210',
          customer_access_token: 'cust-token-210',
        },
      },
    },
    {
      case: 'registration in offer mode otherwise: the products without the offer',
      route:
        '/cv-customer-otp;come_from=undefined;offer_data={"id":11};page_type=offer;slug=register;user_id=210;phone=1',
      to: {
        path: 'products',
        params: {
          come_from: 'undefined',
          offer_data: '[]',
          page_type: 'offer',
          customer_id: '210',
          customer_access_token: 'cust-token-210',
        },
      },
    },
    {
      case: "registration in customer mode: the customer's catalogue under the success alert",
      route: '/customer-otp;page_type=customer;slug=register;user_id=210;phone=1',
      to: {
        path: 'offer-list',
        params: { page_type: 'customer', customer_id: '210', customer_access_token: 'cust-token-210' },
      },
      success: true,
    },
    {
      case: 'sign-in on the general screen: the general picker',
      route: '/customer-otp;slug=login;user_id=210;phone=1',
      to: { path: 'customer-list', params: null },
      endpoint: 'ld_user/device_verify_otp_confirmation',
    },
    {
      case: 'sign-in on the service-line screen: its picker',
      route: '/cv-customer-otp;slug=login;user_id=210;phone=1',
      to: { path: 'cv-customer-list', params: null },
      endpoint: 'ld_user/device_verify_otp_confirmation',
    },
  ];

  for (const s of successes) {
    test(`confirmed: ${s.case}`, async ({ app, backend, page }) => {
      await openAsPartner(app, backend, s.route);
      await typeCode(page, '1234');
      await page.locator('.verify').click();
      await expect.poll(() => lastNavigation(app)).toEqual(s.to);
      const sent = backend.only(s.endpoint ?? 'ld_user/signup_otp_confirmation');
      // The same body is expected from both endpoints, so registration and sign-in differ only in
      // the address called and in where they lead.
      expect(sent.body).toBe('user_id=210&device_id=&otp=1234');
      if (s.success) await expect(app.alert('Success !!')).toContainText('Customer added!!');
      else await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('static category: confirmed registration opens the credit-links site, then the dashboard', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(
      app,
      backend,
      '/static-cat-customer-otp;page_type=offer;slug=register;user_id=210;phone=1',
    );
    await typeCode(page, '1234');
    await page.locator('.verify').click();
    await expect
      .poll(() => app.sandbox((s) => s.browser.opened.map((t: { url: string }) => t.url)))
      .toEqual(['/fundlyx/?utm_id=T100101']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The test plays the in-app browser's load-start event itself. It must come after the site is
    // seen as opened, and the move to the dashboard is checked once it has fired.
    await app.sandbox((s) => s.browser.loadStart('/fundlyx/'));
    await expect.poll(() => lastNavigation(app)).toEqual({ path: 'home', params: null });
  });

  test('a customer registered in offer mode from a dashboard tile reaches the products of the stored category', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/home');
    await page.locator('app-home .category-tile').first().click();
    const add = page.locator('app-customer-add');
    await expect(add.locator('ion-header ion-title')).toHaveText('Customer');
    await expect.poll(() => backend.requests('ld_user/profile').length).toBe(1);
    // Typing waits until the profile request has been made and the loading overlay is gone,
    // because an overlay would block the fields.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await add.locator('input.mobile').pressSequentially('9123456780');
    await add.locator('input.name').fill('Ravi');
    await add.locator('.save-bar').click();
    // Ionic keeps earlier pages in the DOM, so the selectors name the page element to avoid
    // matching a screen further down the stack.
    await page.locator('app-customer-otp .otp-box').first().click();
    await page.keyboard.type('1234');
    await page.locator('app-customer-otp .verify').click();
    await expect(page.locator('app-products ion-header ion-title')).toHaveText('Products(Credit Cards)');
    // The customer was created in this run, so 246 comes from the backend and not from a route.
    // The rest has the shape of the table's second case: come_from is the text undefined and the
    // offer is [].
    expect(app.path()).toBe(
      '/products;come_from=undefined;offer_data=[];page_type=offer;customer_id=246;customer_access_token=cust-token-246',
    );
    await expect(page.locator('app-products')).toContainText('Aurora Platinum Card');
  });

  test('the hardware back button asks whether to exit', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/customer-otp;slug=register;user_id=210;phone=1');
    // The focused box shows that the screen is up before the back button is pressed.
    await expect(page.locator('.otp-box').first()).toBeFocused();
    await app.sandbox((s) => s.backButton.press());
    await expect(app.alert('Exit?')).toContainText('Do you want to exit the app?');
  });
});
