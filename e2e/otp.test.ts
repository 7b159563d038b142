import { httpError, notJson, ok, refuse } from '../sandbox/reply';
import { App, expect, navRequests, test } from './fixtures';
import { openHeld } from './onboarding-screens';

/**
 * The boxes are numbered from 1, `otp1` to `otp4`.
 */
const box = (app: App, n: number) => app.screen().locator(`input[name="otp${n}"]`);
const verify = (app: App) => app.screen().getByRole('button', { name: 'Verify' }).click();

/**
 * Fills the boxes directly, without relying on the focus moving along. `entries()` counts from 0,
 * hence `i + 1`. A shorter code leaves the remaining boxes untouched: `123` fills boxes 1 to 3.
 */
async function typeCode(app: App, code: string) {
  for (const [i, c] of [...code].entries()) await box(app, i + 1).fill(c);
}

/**
 * Reads the boxes once, in order, without retrying; where the content changes in the background
 * the caller has to poll.
 */
async function boxes(app: App) {
  return Promise.all([1, 2, 3, 4].map((n) => box(app, n).inputValue()));
}

// An earlier partner's details, which a new session must not inherit.
const EARLIER_PARTNER = {
  referral_code: 'T999999',
  paid_status: '1',
  brelo_status: '1',
  user_phone: '9000000000',
  user_email: 'old@example.com',
  franchisee_status: '1',
};
/**
 * Has the same keys as `EARLIER_PARTNER`. The details must be present as empty strings:
 * `toMatchObject` would fail on a missing key too.
 */
const EMPTIED = {
  referral_code: '',
  paid_status: '',
  brelo_status: '',
  user_phone: '',
  user_email: '',
  franchisee_status: '',
};

test.describe('confirmation', () => {
  test("a registration code stores the session without an earlier partner's details and opens the waiting screen", async ({
    app,
    backend,
  }) => {
    await app.standIn('push', { token: 'device-token-1' });
    await openHeld(app, '/otp;slug=register;user_id=101;phone=9876543210', EARLIER_PARTNER);
    await expect(app.screen().getByText('9876543210')).toBeVisible();
    await typeCode(app, '1234');
    await verify(app);
    await expect(app.screen().getByText('Our team will call for activation')).toBeVisible();
    const sent = backend.only('ld_user/signup_otp_confirmation');
    // `user_status=3` belongs to the registration flow. The new-device sign-in sends the same
    // fields without it, and the reset flow sends neither the status nor the device id.
    expect(sent.body).toBe('user_id=101&device_id=device-token-1&user_status=3&otp=1234');
    expect(sent.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    expect(await app.stored()).toMatchObject({
      loginStatus: 'true',
      user_id: '101',
      access_token: 'sandbox-token-101',
      ...EMPTIED,
    });
    expect(await navRequests(app)).toEqual([{ path: 'active-status', params: null }]);
  });

  test('details the reply carries are stored with the session', async ({ app, backend }) => {
    backend.on(
      'ld_user/signup_otp_confirmation',
      ok({ access_token: 'tok-7', referral_code: 'T100107', paid_status: 0 }),
    );
    await openHeld(app, '/otp;slug=register;user_id=107;phone=9123456780', EARLIER_PARTNER);
    await typeCode(app, '1234');
    await verify(app);
    await expect.poll(() => navRequests(app)).toHaveLength(1);
    // `EMPTIED` is spread first so that the keys after it win. Details missing from the reply are
    // still expected to be empty, not taken from the earlier partner.
    expect(await app.stored()).toMatchObject({
      ...EMPTIED,
      access_token: 'tok-7',
      referral_code: 'T100107',
      paid_status: '0',
    });
  });

  test('a token that arrives after the screen opened goes out as device_id', async ({ app, backend }) => {
    await openHeld(app, '/otp;slug=login;user_id=101;phone=9876543210');
    // Set after the screen has opened and before Verify, so a token read once at opening would
    // miss it.
    await app.sandbox((s) => s.push.setToken('late-token'));
    await typeCode(app, '1234');
    await verify(app);
    await expect.poll(() => backend.requests('ld_user/device_verify_otp_confirmation').length).toBe(1);
    expect(backend.only('ld_user/device_verify_otp_confirmation').body).toBe(
      'user_id=101&device_id=late-token&otp=1234',
    );
  });

  test('a new-device sign-in of an active account stores the session and reloads into start-up', async ({
    app,
    backend,
  }) => {
    await openHeld(app, '/otp;slug=login;user_id=101;phone=9876543210', EARLIER_PARTNER);
    await typeCode(app, '1234');
    await verify(app);
    await expect.poll(() => app.sandbox((s) => s.appControl.reloads())).toBe(1);
    // Without a token the field still goes out, empty.
    expect(backend.only('ld_user/device_verify_otp_confirmation').body).toBe(
      'user_id=101&device_id=&otp=1234',
    );
    expect(await app.stored()).toMatchObject({
      loginStatus: 'true',
      user_id: '101',
      access_token: 'sandbox-token-101',
      ...EMPTIED,
    });
    // Start-up has been held since `openHeld`. Once the platform is released it finds the session
    // just stored and asks for `home`.
    await app.sandbox((s) => s.platform.release());
    await expect.poll(() => navRequests(app)).toEqual([{ path: 'home', params: null }]);
  });

  test('a new-device sign-in of an account still waiting opens the waiting screen and stores nothing', async ({
    app,
    backend,
  }) => {
    backend.on('ld_user/device_verify_otp_confirmation', ok({ user_status: '3', access_token: 'tok' }));
    await openHeld(app, '/otp;slug=login;user_id=101;phone=9876543210');
    // The snapshot is compared with `toEqual`, so a single added key would fail as well. The reply
    // does carry a token, `tok`, which must not be stored for a waiting account.
    const before = await app.stored();
    await typeCode(app, '1234');
    await verify(app);
    await expect(app.screen().getByText('Our team will call for activation')).toBeVisible();
    expect(await app.stored()).toEqual(before);
  });

  test("a password-reset code stores the reply's user_id and opens the new-password screen", async ({
    app,
    backend,
  }) => {
    // The reply's id differs from the 101 in the route, which shows which of the two is stored for
    // the new-password screen.
    backend.on('user/forgot_otp_confirmation', ok({ user_id: '555' }));
    await openHeld(app, '/otp;slug=forget;user_id=101;phone=9876543210', { loginStatus: 'false' });
    await typeCode(app, '1234');
    await verify(app);
    await expect(app.screen().getByText('New Password')).toBeVisible();
    expect(backend.only('user/forgot_otp_confirmation').body).toBe('user_id=101&otp=1234');
    const stored = await app.stored();
    expect(stored['user_id']).toBe('555');
    expect(stored['loginStatus']).toBe('false');
  });

  for (const [name, reply, message] of [
    ['a wrong code', null, 'Invalid OTP'],
    ['a failure', httpError(500), 'Something went wrong !!'],
  ] as const) {
    test(`${name} shows "Oops !!" with "${message}" and keeps the boxes`, async ({ app, backend }) => {
      if (reply) backend.on('ld_user/signup_otp_confirmation', reply);
      await openHeld(app, '/otp;slug=register;user_id=101;phone=9876543210');
      // With the backend's own handler the code itself has to be wrong, so 9999 is typed. The HTTP
      // 500 row types 1234, so that nothing but the failure can cause the message.
      await typeCode(app, reply ? '1234' : '9999');
      await verify(app);
      await expect(app.alert('Oops !!')).toContainText(message);
      expect(await boxes(app)).toEqual(reply ? ['1', '2', '3', '4'] : ['9', '9', '9', '9']);
      expect(await navRequests(app)).toEqual([]);
    });
  }

  test('three filled boxes answer "Enter Otp" and send nothing', async ({ app, backend }) => {
    await openHeld(app, '/otp;slug=register;user_id=101;phone=9876543210');
    await typeCode(app, '123');
    await verify(app);
    await expect(app.alert('Oops !!')).toContainText('Enter Otp');
    expect(backend.keys()).toEqual([]);
  });

  test('an unknown flow sends nothing', async ({ app, backend }) => {
    // The route has no `slug`, so no flow and no endpoint can be chosen even though all four boxes
    // are filled.
    await openHeld(app, '/otp;user_id=101;phone=9876543210');
    await typeCode(app, '1234');
    await verify(app);
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    expect(backend.keys()).toEqual([]);
  });

  test('an unreadable reply closes the overlay without a message', async ({ app, backend }) => {
    backend.on('ld_user/signup_otp_confirmation', notJson());
    await openHeld(app, '/otp;slug=register;user_id=101;phone=9876543210');
    await typeCode(app, '1234');
    await verify(app);
    // Waits for the request first. The two counts below are also zero before anything has
    // happened, so checked earlier they would prove nothing.
    await expect.poll(() => backend.keys()).toEqual(['ld_user/signup_otp_confirmation']);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('code boxes', () => {
  test('typing moves on, emptying moves back, box 1 keeps the focus', async ({ app }) => {
    await openHeld(app, '/otp;slug=register;user_id=101;phone=9876543210');
    await expect(box(app, 1)).toBeFocused();
    // The two digits fill boxes 1 and 2 and leave the focus in 3. Shift+Tab returns to box 2,
    // where Backspace empties it and moves to box 1. The next Backspace empties box 1, which has
    // no box before it and keeps the focus.
    await app.page.keyboard.type('12');
    await expect(box(app, 3)).toBeFocused();
    await app.page.keyboard.press('Shift+Tab');
    await app.page.keyboard.press('Backspace');
    await expect(box(app, 1)).toBeFocused();
    await app.page.keyboard.press('Backspace');
    await expect(box(app, 1)).toBeFocused();
    await app.page.keyboard.type('5678');
    await expect(box(app, 4)).toBeFocused();
    expect(await boxes(app)).toEqual(['5', '6', '7', '8']);
  });
});

test.describe('SMS autofill', () => {
  // In the second message 18001234567 comes first but is eleven digits long. Its leading 1800 is
  // not taken, so the code must be a run of exactly four digits.
  for (const [name, text, filled] of [
    ['a message opening with the code', '4821 is your Tirvo Pay code', ['4', '8', '2', '1']],
    ['a code after other numbers', 'Call 18001234567 and use 4821 to verify', ['4', '8', '2', '1']],
  ] as const) {
    test(`${name} fills the boxes with the first four-digit run and posts nothing`, async ({
      app,
      backend,
    }) => {
      await openHeld(app, '/otp;slug=register;user_id=101;phone=9876543210');
      await expect.poll(() => app.sandbox((s) => s.sms.watching())).toBe(true);
      // `text` is passed as an argument because the function runs inside the page, where variables
      // of the test do not exist.
      await app.page.evaluate((t) => (window as any).__sandbox.sms.deliver(t), text);
      await expect.poll(() => boxes(app)).toEqual(filled);
      // The watch ends with the first code found, so the later 9999 can no longer overwrite the
      // boxes.
      expect(await app.sandbox((s) => s.sms.watching())).toBe(false);
      await app.sandbox((s) => s.sms.deliver('9999'));
      expect(await boxes(app)).toEqual(filled);
      expect(backend.keys()).toEqual([]);
    });
  }

  test('a message without a code leaves the boxes and keeps watching', async ({ app }) => {
    await openHeld(app, '/otp;slug=register;user_id=101;phone=9876543210');
    await expect.poll(() => app.sandbox((s) => s.sms.watching())).toBe(true);
    // Two digits are no code, so the watch has to survive this message for the next one to fill in
    // 7301.
    await app.sandbox((s) => s.sms.deliver('Hi 12'));
    expect(await boxes(app)).toEqual(['', '', '', '']);
    await app.sandbox((s) => s.sms.deliver('Code 7301'));
    await expect.poll(() => boxes(app)).toEqual(['7', '3', '0', '1']);
  });

  test('a watch that cannot start shows nothing and the code can be typed', async ({ app, backend }) => {
    await app.standIn('sms', { refuseStart: true }).standIn('push', { refuseToken: true });
    await openHeld(app, '/otp;slug=register;user_id=101;phone=9876543210');
    // One recorded start shows that the screen did try to watch and was refused, rather than not
    // trying at all.
    await expect.poll(() => app.sandbox((s) => s.sms.calls.starts)).toBe(1);
    await typeCode(app, '1234');
    await verify(app);
    await expect.poll(() => backend.requests('ld_user/signup_otp_confirmation').length).toBe(1);
    // The `&` right after `device_id=` shows that the refused token is sent as an empty field and
    // not left out.
    expect(backend.only('ld_user/signup_otp_confirmation').body).toContain('device_id=&');
  });
});

test.describe('resend', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the page is opened, so the screen's countdown runs on the test's clock and
    // moves when `runFor` advances it.
    await page.clock.install();
  });

  const note = (app: App) => app.screen().locator('.resend');

  test('the count runs from 90 to the Resend link; a resend empties the boxes and starts again', async ({
    app,
    backend,
    page,
  }) => {
    await openHeld(app, '/otp;slug=forget;user_id=101;phone=9876543210');
    await expect(note(app)).toContainText('Resend OTP 90S');
    await page.clock.runFor(1000);
    await expect(note(app)).toContainText('Resend OTP 89S');
    // One second has already passed: 90 falls to 89, and 88 more ticks leave 1. The next second
    // replaces the count with the link.
    await page.clock.runFor(88_000);
    await expect(note(app)).toContainText('Resend OTP 1S');
    await page.clock.runFor(1000);
    await expect(note(app).getByText('Resend', { exact: true })).toBeVisible();

    // Two digits are left in the boxes so that the resend has something to empty.
    await typeCode(app, '12');
    await note(app).getByText('Resend', { exact: true }).click();
    await expect(note(app)).toContainText('Resend OTP 90S');
    expect(await boxes(app)).toEqual(['', '', '', '']);
    const sent = backend.only('user/resend_otp_signup');
    expect(sent.body).toBe('user_id=101');
    expect(sent.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
  });

  for (const [name, reply, message] of [
    ['a refused resend', refuse(0, 'Try later'), 'Try later'],
    ['a failed resend', httpError(500), 'Something went wrong !!'],
  ] as const) {
    test(`${name} shows "${message}" and keeps the link and the boxes`, async ({ app, backend, page }) => {
      backend.on('user/resend_otp_signup', reply);
      await openHeld(app, '/otp;slug=login;user_id=101;phone=9876543210');
      // Runs all 90 ticks in one go, because the link appears at the end of the count.
      await page.clock.runFor(90_000);
      await typeCode(app, '12');
      await note(app).getByText('Resend', { exact: true }).click();
      await expect(app.alert('Oops !!')).toContainText(message);
      await expect(note(app).getByText('Resend', { exact: true })).toBeVisible();
      expect(await boxes(app)).toEqual(['1', '2', '', '']);
    });
  }
});
