import { delayed, httpError, notJson, ok, refuse } from '../sandbox/reply';
import { DEMO_PARTNER } from '../sandbox/seed';
import { App, expect, navRequests, test } from './fixtures';
import { field, fieldMessages, fill, goOffline, openHeld } from './onboarding-screens';

const { password: _password, ...ACCOUNT } = DEMO_PARTNER;

async function signIn(app: App, phone = DEMO_PARTNER.phone, password = DEMO_PARTNER.password) {
  await fill(app, 'phone', phone);
  await fill(app, 'password', password);
  await app.screen().locator('ion-button[type="submit"]').click();
}

const reloads = (app: App) => app.sandbox((s) => s.appControl.reloads());

test.describe('sign-in', () => {
  test('the demo partner signs in, the session is stored and start-up asks for the dashboard', async ({
    app,
    backend,
  }) => {
    await openHeld(app, '/login', { language: 'hindi' });
    await signIn(app);
    await expect.poll(() => reloads(app)).toBe(1);

    const sent = backend.only('user/login');
    expect(sent.path).toBe('/ld/ws/user/login');
    expect(sent.body).toBe(`ref_number=${DEMO_PARTNER.phone}&device_id=&password=${DEMO_PARTNER.password}`);
    // A first sign-in has no token yet: the header goes out empty.
    expect(sent.headers).toEqual({ authorization: '', 'content-type': 'application/x-www-form-urlencoded' });
    expect(await app.stored()).toMatchObject({
      rating_count: '1',
      loginStatus: 'true',
      user_id: '101',
      user_name: 'Asha Verma',
      user_phone: DEMO_PARTNER.phone,
      user_email: DEMO_PARTNER.email,
      access_token: DEMO_PARTNER.access_token,
      language: 'english',
      brelo_status: '0',
      franchisee_status: '0',
      referral_code: 'T100101',
      paid_status: '1',
    });

    await app.sandbox((s) => s.platform.release());
    await expect.poll(() => navRequests(app)).toEqual([{ path: 'home', params: null }]);
    expect(backend.only('user/chkUserStatus').headers['authorization']).toBe(DEMO_PARTNER.access_token);
  });

  test('a sign-in after a logout sends the token of the earlier session', async ({ app, backend }) => {
    await openHeld(app, '/login', { access_token: 'earlier-token', loginStatus: 'false' });
    await signIn(app);
    await expect.poll(() => backend.requests('user/login').length).toBe(1);
    expect(backend.only('user/login').headers['authorization']).toBe('earlier-token');
  });

  for (const [name, reply] of [
    ['status 1 with user_status "3"', ok({ ...ACCOUNT, user_status: '3' })],
    ['status 1 with user_status 0', ok({ ...ACCOUNT, user_status: 0 })],
    ['status 2', refuse(2, 'Account not active', { ...ACCOUNT, user_status: 1 })],
  ] as const) {
    test(`${name} stores the twelve keys in order and opens the waiting screen without a reload`, async ({
      app,
      backend,
    }) => {
      backend.on('user/login', reply);
      await openHeld(app, '/login');
      await signIn(app);
      await expect(app.screen().getByText('Our team will call for activation')).toBeVisible();
      expect((await app.storeWrites()).slice(-12)).toEqual([
        ['rating_count', '1'],
        ['loginStatus', 'true'],
        ['user_id', '101'],
        ['user_name', 'Asha Verma'],
        ['user_phone', DEMO_PARTNER.phone],
        ['user_email', DEMO_PARTNER.email],
        ['access_token', DEMO_PARTNER.access_token],
        ['language', 'english'],
        ['brelo_status', '0'],
        ['franchisee_status', '0'],
        ['referral_code', 'T100101'],
        ['paid_status', '1'],
      ]);
      expect(await navRequests(app)).toEqual([{ path: 'active-status', params: null }]);
      expect(await reloads(app)).toBe(0);
    });
  }

  test('a reply without email stores user_email as "undefined"', async ({ app, backend }) => {
    const { email: _email, ...withoutEmail } = ACCOUNT;
    backend.on('user/login', ok({ ...withoutEmail, user_status: '3' }));
    await openHeld(app, '/login');
    await signIn(app);
    await expect.poll(() => app.stored().then((s) => s['user_email'])).toBe('undefined');
  });

  test('status 99 asks for a device code and opens the confirmation, storing nothing', async ({
    app,
    backend,
  }) => {
    backend.on('user/login', refuse(99, 'New device'));
    await openHeld(app, '/login');
    const before = await app.stored();
    await signIn(app);
    await expect
      .poll(() => navRequests(app))
      .toEqual([{ path: 'otp', params: { slug: 'login', user_id: '101', phone: DEMO_PARTNER.phone } }]);
    const sent = backend.only('user/device_verify_otp_send');
    expect(sent.body).toBe(`mobile_no=${DEMO_PARTNER.phone}`);
    expect(sent.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    expect(await app.stored()).toEqual(before);
  });

  for (const [name, key, reply, message] of [
    [
      'a refused sign-in',
      'user/login',
      refuse(0, 'Invalid mobile number or password'),
      'Invalid mobile number or password',
    ],
    ['a failed sign-in', 'user/login', httpError(500), 'Something went wrong !!'],
    [
      'a refused device code',
      'user/device_verify_otp_send',
      refuse(0, 'Too many attempts'),
      'Too many attempts',
    ],
    ['a failed device code', 'user/device_verify_otp_send', httpError(502), 'Something went wrong !!'],
  ] as const) {
    test(`${name} shows "Oops !!" with "${message}", stores nothing and keeps the fields`, async ({
      app,
      backend,
    }) => {
      if (key !== 'user/login') backend.on('user/login', refuse(99, 'New device'));
      backend.on(key, reply);
      await openHeld(app, '/login');
      const before = await app.stored();
      await signIn(app);
      await expect(app.alert('Oops !!')).toContainText(message);
      expect(await app.stored()).toEqual(before);
      expect(await navRequests(app)).toEqual([]);
      await expect(field(app, 'phone')).toHaveValue(DEMO_PARTNER.phone);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('an unreadable reply closes the overlay without a message', async ({ app, backend }) => {
    backend.on('user/login', notJson());
    await openHeld(app, '/login');
    await signIn(app);
    await expect.poll(() => backend.requests('user/login').length).toBe(1);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    expect(await navRequests(app)).toEqual([]);
  });

  test('the overlay covers the screen while the sign-in is out, so it is sent once', async ({
    app,
    backend,
  }) => {
    backend.on('user/login', delayed(refuse(0, 'No'), 800));
    await openHeld(app, '/login');
    const button = await app.screen().getByRole('button', { name: 'Login' }).boundingBox();
    await signIn(app);
    await expect(app.page.locator('ion-loading')).toBeVisible();
    await app.page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    await expect(app.alert('Oops !!')).toBeVisible();
    expect(backend.requests('user/login')).toHaveLength(1);
  });
});

test.describe('sign-in form', () => {
  test('an empty form shows both messages and sends nothing', async ({ app, backend }) => {
    await openHeld(app, '/login');
    await app.screen().getByRole('button', { name: 'Login' }).click();
    await expect(fieldMessages(app)).toHaveText(['Mobile number is required.', 'Password is required.Login']);
    expect(backend.requests('user/login')).toEqual([]);
  });

  test('nine digits show the pattern message until the tenth is typed', async ({ app }) => {
    await openHeld(app, '/login');
    await fill(app, 'phone', '987654321');
    await fill(app, 'password', 'x');
    await app.screen().getByRole('button', { name: 'Login' }).click();
    await expect(fieldMessages(app)).toHaveText(['Please, Enter 10 digit Mobile Number.']);
    await fill(app, 'phone', '9876543210');
    await expect(fieldMessages(app)).toHaveCount(0);
  });

  test('the number field takes no eleventh character', async ({ app }) => {
    await openHeld(app, '/login');
    await field(app, 'phone').pressSequentially('+919876543210');
    await expect(field(app, 'phone')).toHaveValue('+919876543');
  });

  test('offline, Login shows only the system box and no field message', async ({ app, backend }) => {
    await openHeld(app, '/login');
    await goOffline(app);
    await app.screen().getByRole('button', { name: 'Login' }).click();
    await expect.poll(() => app.messageBoxes).toContain('No internet connection !!');
    await expect(fieldMessages(app)).toHaveCount(0);
    expect(backend.requests('user/login')).toEqual([]);
  });
});

test.describe('sign-in links and back button', () => {
  test('the registration line hands on refer_code, "undefined" when none came', async ({ app }) => {
    await openHeld(app, '/login');
    await app.screen().getByText("Don't have an account ?").click();
    await expect(app.screen().getByText('Register to get startup')).toBeVisible();
    expect(await navRequests(app)).toEqual([{ path: 'register', params: { refer_code: 'undefined' } }]);
  });

  test('"Forgot Password?" opens the recovery screen', async ({ app }) => {
    await openHeld(app, '/login');
    await app.screen().getByText('Forgot Password?').click();
    await expect(app.screen().getByText('Forgot Your Password?')).toBeVisible();
    expect(await navRequests(app)).toEqual([{ path: 'forgotpassword', params: null }]);
  });

  test('the back button asks whether to exit while the screen is shown, and not after it is left', async ({
    app,
  }) => {
    await openHeld(app, '/login');
    await app.sandbox((s) => s.backButton.press());
    await expect(app.alert('Exit?')).toContainText('Do you want to exit the app?');
    await app.alert('Exit?').getByRole('button', { name: 'Cancel' }).click();
    await app.screen().getByText('Forgot Password?').click();
    await expect(app.screen().getByText('Forgot Your Password?')).toBeVisible();
    await expect.poll(() => app.sandbox((s) => s.backButton.holders())).toBe(0);
  });
});
