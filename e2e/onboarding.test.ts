/*
 * Drives the onboarding screens in the browser: language choice, waiting screen, registration,
 * password recovery and new password. A test either calls `launch` and lets start-up pick the
 * screen from the stored values, or calls `openHeld` to enter a single screen while start-up
 * waits, so that `navRequests` holds just what the screen itself asked for. Stored values and
 * replaced backend replies are set before the screen opens. Outcomes are then read from the
 * screen, from the requests the backend recorded and from the app's storage.
 */
import { httpError, refuse } from '../sandbox/reply';
import { App, expect, navRequests, test } from './fixtures';
import { field, fieldMessages, fill, goOffline, openHeld } from './onboarding-screens';

const cards = (app: App) => app.screen().locator('.card');
const select = (app: App) => app.page.getByRole('button', { name: 'Select' }).click();

test.describe('start-up lands on the onboarding screens', () => {
  test('a first launch shows the language choice with English selected', async ({ app }) => {
    await app.launch();
    await expect(cards(app)).toHaveCount(12);
    await expect(app.screen().locator('.card.selected')).toHaveText(/ENGLISH/);
    await expect(app.page.locator('ion-footer .code')).toHaveText('english');
    // The route carries its values as matrix parameters, and an empty referral code still appears
    // as `refer_code=`. The `slug=component` part marks the first run; menu mode below opens the
    // same screen without it.
    expect(app.path()).toBe('/language;refer_code=;slug=component');
  });

  test('a launch after the language was chosen shows the registration', async ({ app }) => {
    await app.store({ language_choose_status: 'done' }).launch();
    await expect(app.screen().getByText('Register to get startup')).toBeVisible();
    expect(app.path()).toBe('/register;refer_code=');
    // With no value given, the matcher looks for the attribute itself, so this says the referral
    // code stays editable when the route brings an empty `refer_code`.
    await expect(field(app, 'referral_code')).not.toHaveAttribute('readonly');
  });
});

test.describe('language choice', () => {
  test('first run: Select keeps English, stores "done" and opens the sign-in', async ({ app }) => {
    await app.launch();
    await expect(cards(app)).toHaveCount(12);
    await select(app);
    await expect(app.screen().getByText('Login to get started')).toBeVisible();
    // Start-up is not held here and may have asked for a screen of its own first, so the check
    // looks at the last request alone.
    expect((await navRequests(app)).slice(-1)).toEqual([{ path: 'login', params: { refer_code: '' } }]);
    expect(await app.stored()).toMatchObject({ language: 'english', language_choose_status: 'done' });
  });

  test('first run with Tamil: the sign-in shows Tamil and the next start opens the registration', async ({
    app,
    page,
  }) => {
    await app.launch();
    await cards(app).filter({ hasText: 'TAMIL' }).click();
    await expect(app.page.locator('ion-footer .code')).toHaveText('tamil');
    // Picking a card changes the footer but not the storage: `language` stays `english` until
    // Select is pressed, and reads `tamil` afterwards.
    expect((await app.stored())['language']).toBe('english');
    await select(app);
    await expect(app.screen().getByText('தொடங்க உள்நுழையவும்')).toBeVisible();
    expect((await app.stored())['language']).toBe('tamil');
    // The reload runs start-up again on the values Select has just stored, so the language choice
    // is skipped this time.
    await page.reload();
    await expect(app.screen().getByText('Register to get startup')).toBeVisible();
  });

  test('menu mode: Select opens the dashboard and leaves language_choose_status alone', async ({ app }) => {
    // No `slug` in the path means menu mode: Select then leads to `home` instead of `login` and
    // does not write `language_choose_status`.
    await openHeld(app, '/language', { language: 'hindi' });
    await expect(app.screen().locator('.card.selected')).toHaveText(/HINDI/);
    await cards(app).filter({ hasText: 'MARATHI' }).click();
    await select(app);
    await expect.poll(() => navRequests(app)).toEqual([{ path: 'home', params: null }]);
    const stored = await app.stored();
    expect(stored['language']).toBe('marathi');
    expect(stored['language_choose_status']).toBeUndefined();
  });

  test('a stored "null" selects nothing and Select asks for a language', async ({ app }) => {
    // The stored value is the four-letter text `null`, not a missing key. The footer shows it as
    // it is, no card matches it, and Select treats it as no choice.
    await openHeld(app, '/language;slug=component;refer_code=', { language: 'null' });
    await expect(app.screen().locator('.card.selected')).toHaveCount(0);
    await expect(app.page.locator('ion-footer .code')).toHaveText('null');
    await select(app);
    await expect(app.alert('Oops !!')).toContainText('Please select any language..!!');
    // Read after the alert has appeared, so Select has already been handled when the list is found
    // empty.
    expect(await navRequests(app)).toEqual([]);
  });
});

test.describe('waiting screen', () => {
  test('"Call Now" dials the support line', async ({ app }) => {
    await openHeld(app, '/active-status');
    await expect(app.screen()).toContainText('We have received your request to be Tirvo Pay Partner.');
    await app.screen().getByRole('button', { name: 'Call Now' }).click();
    expect(await app.sandbox((s) => s.dialer.dialled)).toEqual(['+911800000000']);
  });

  test('a stored session of an account still waiting opens it again at start-up', async ({
    app,
    backend,
  }) => {
    // Set before the launch because start-up picks the screen from the account's status. `'3'` is
    // also the status the newcomer further down ends with.
    backend.db.partners[0].user_status = '3';
    await app
      .store({ loginStatus: 'true', user_id: '101', access_token: 'sandbox-token-101', language: 'english' })
      .launch();
    await expect(app.screen().getByText('Our team will call for activation')).toBeVisible();
  });
});

// Walks the whole path on the backend's own replies, so each step rests on the one before: the id
// and token checked at the end exist because the registration and the confirmation really went
// through.
test('a newcomer registers, confirms the number with an SMS code and reaches the waiting screen', async ({
  app,
  backend,
}) => {
  await app.launch();
  await select(app);
  await app.screen().getByText("Don't have an account ?").click();
  await fill(app, 'name', 'Meera Shah');
  await fill(app, 'phone', '9123400000');
  await field(app, 'pincode').click();
  // The keys typed next need the focus in the dialog's search box. The check yields false while
  // there is no `ion-modal` yet, and turns true once the focused element lies inside it.
  await expect
    .poll(() =>
      app.page.evaluate(() => !!document.querySelector('ion-modal')?.contains(document.activeElement)),
    )
    .toBe(true);
  // Five of the six digits are typed and the full code is then picked from the list, so the choice
  // is made by the row and not by the typed text.
  await app.page.locator('ion-modal ion-searchbar input').pressSequentially('41100');
  await app.page.locator('ion-modal ion-item', { hasText: '411001' }).click();
  await app.screen().locator('ion-button[type="submit"]').click();
  await expect(app.screen().getByText('Verify Account')).toBeVisible();
  // The message is handed over after the watch is running; before that nothing would be listening
  // for it.
  await expect.poll(() => app.sandbox((s) => s.sms.watching())).toBe(true);
  await app.sandbox((s) => s.sms.deliver('Your Tirvo Pay code is 1234'));
  // No digit was typed by the test. Verify can succeed here because the watch took 1234 out of the
  // message and filled the four boxes.
  await app.screen().getByRole('button', { name: 'Verify' }).click();
  await expect(app.screen().getByText('Our team will call for activation')).toBeVisible();
  // The new partner's id and token are not known beforehand, so the record is found by its phone
  // number and the stored session is compared with it.
  const partner = backend.db.partners.find((p) => p.phone === '9123400000')!;
  expect(partner.user_status).toBe('3');
  expect(await app.stored()).toMatchObject({
    loginStatus: 'true',
    user_id: partner.id,
    access_token: partner.access_token,
  });
});

test.describe('password recovery', () => {
  test('a known number gets a code and the confirmation opens in the reset flow', async ({
    app,
    backend,
  }) => {
    await openHeld(app, '/forgotpassword');
    await fill(app, 'phone', '9876543210');
    await app.screen().locator('ion-button[type="submit"]').click();
    await expect(app.screen().getByText('Verify Account')).toBeVisible();
    const sent = backend.only('user/forgot_password');
    // The number typed into the `phone` field goes out under the name `ref_number`.
    expect(sent.body).toBe('ref_number=9876543210');
    expect(sent.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    // The form holds a phone number and nothing else, so `user_id` has to come from the reply
    // before it can be passed on to the code screen.
    expect(await navRequests(app)).toEqual([
      { path: 'otp', params: { slug: 'forget', user_id: '101', phone: '9876543210' } },
    ]);
  });

  for (const [name, typed, messages] of [
    ['an empty number', '', ['Mobile number is required.']],
    ['nine digits', '987654321', ['Please, Enter 10 digit Mobile Number.']],
  ] as const) {
    test(`${name} shows ${messages[0]} and sends nothing`, async ({ app, backend }) => {
      await openHeld(app, '/forgotpassword');
      await fill(app, 'phone', typed);
      await app.screen().locator('ion-button[type="submit"]').click();
      // The array pins the number of messages as well as their text. It is spread because `as
      // const` makes the tuple readonly.
      await expect(fieldMessages(app)).toHaveText([...messages]);
      // A tenth digit turns 987654321 into 9876543210, and the message goes away without a second
      // submit. The empty row is left out, since a single `0` would still be too short.
      if (typed) {
        await fill(app, 'phone', typed + '0');
        await expect(fieldMessages(app)).toHaveCount(0);
      }
      expect(backend.keys()).toEqual([]);
    });
  }

  test('offline: only the system box, no field message', async ({ app, backend }) => {
    await openHeld(app, '/forgotpassword');
    // Comes after the screen has opened, because an offline browser could not load it. No number
    // is filled in: online this would give "Mobile number is required.", so the test also shows
    // that the connection is checked before the field.
    await goOffline(app);
    await app.screen().locator('ion-button[type="submit"]').click();
    await expect.poll(() => app.messageBoxes).toContain('No internet connection !!');
    await expect(fieldMessages(app)).toHaveCount(0);
    expect(backend.keys()).toEqual([]);
  });

  // A `null` reply leaves the backend's own handler in place, which does not know 9111111111. The
  // other row replaces that handler with an HTTP 500 for the same number.
  for (const [name, reply, message] of [
    ['an unknown number', null, 'Mobile number is not registered'],
    ['a failure', httpError(500), 'Something went wrong !!'],
  ] as const) {
    test(`${name} shows "Oops !!" with "${message}"`, async ({ app, backend }) => {
      if (reply) backend.on('user/forgot_password', reply);
      await openHeld(app, '/forgotpassword');
      await fill(app, 'phone', '9111111111');
      await app.screen().locator('ion-button[type="submit"]').click();
      await expect(app.alert('Oops !!')).toContainText(message);
      expect(await navRequests(app)).toEqual([]);
    });
  }
});

test.describe('new password', () => {
  const reset = (app: App) => app.screen().getByRole('button', { name: 'Reset' }).click();

  // The fields are checked in order: new password, then confirmation, then equality. The
  // comparison does not trim, so `secret1` and `secret1 ` count as different.
  for (const [name, password, confirmation, message] of [
    ['both empty', '', '', 'Please Enter New Password..!!'],
    ['no confirmation', 'secret1', '', 'Please Enter confirm_password Password..!!'],
    ['a trailing blank', 'secret1', 'secret1 ', 'New Password And Confirm Password Should be Same..!!'],
  ] as const) {
    test(`${name}: "${message}" and nothing sent`, async ({ app, backend }) => {
      await openHeld(app, '/reset-password', { user_id: '101' });
      await fill(app, 'new_password', password);
      await fill(app, 'confirm_password', confirmation);
      await reset(app);
      await expect(app.alert('Oops !!')).toContainText(message);
      expect(backend.keys()).toEqual([]);
    });
  }

  test('a password of one blank is sent with the stored id and the sign-in opens', async ({
    app,
    backend,
  }) => {
    // `loginStatus` and `access_token` get recognisable values so that the check below can tell
    // that changing the password leaves both alone.
    await openHeld(app, '/reset-password', { user_id: '101', loginStatus: 'false', access_token: 'old' });
    await fill(app, 'new_password', ' ');
    await fill(app, 'confirm_password', ' ');
    await reset(app);
    await expect(app.screen().getByText('Login to get started')).toBeVisible();
    const sent = backend.only('user/update_password');
    // The blank passes the empty check untrimmed, and form encoding writes it as `+`.
    expect(sent.body).toBe('new_password=+&confirm_password=+&user_id=101');
    expect(sent.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    expect(await app.stored()).toMatchObject({ loginStatus: 'false', access_token: 'old' });
    expect(await navRequests(app)).toEqual([{ path: 'login', params: null }]);
  });

  // Status 99 signs the partner out on the product screen; here it is shown like an ordinary
  // refusal, with no navigation after it.
  for (const [name, reply, message] of [
    ['a refusal', refuse(0, 'Password too weak'), 'Password too weak'],
    ['status 99', refuse(99, 'Link expired'), 'Link expired'],
    ['a failure', httpError(500), 'Something went wrong !!'],
  ] as const) {
    test(`${name} shows "${message}" and keeps both fields`, async ({ app, backend }) => {
      backend.on('user/update_password', reply);
      await openHeld(app, '/reset-password', { user_id: '101' });
      await fill(app, 'new_password', 'secret1');
      await fill(app, 'confirm_password', 'secret1');
      await reset(app);
      await expect(app.alert('Oops !!')).toContainText(message);
      await expect(field(app, 'confirm_password')).toHaveValue('secret1');
      expect(await navRequests(app)).toEqual([]);
    });
  }
});
