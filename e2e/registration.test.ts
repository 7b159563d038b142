/*
 * Checks registration in three groups: the sign-up flow, the form's own rules, and the pincode
 * search that opens in a modal. A typical test opens the screen with openHeld, fills the fields,
 * clicks Sign Up, then compares the recorded request body and the recorded navigations. The
 * pincode is filled either by hand or through the search, and that choice decides whether an id is
 * sent with it. Search tests depend on real key presses: text set with fill starts no search until
 * a key is pressed.
 */
import { delayed, httpError, notJson, ok, refuse } from '../sandbox/reply';
import { App, expect, navRequests, test } from './fixtures';
import { field, fieldMessages, fill, goOffline, openHeld } from './onboarding-screens';

/**
 * The app recognises an existing account by this exact text, so its wording must stay as it is.
 * With one extra full stop the reply is handled as an ordinary refusal, as a case below shows.
 */
const ACCOUNT_EXISTS =
  'Account already exist do login with your password which you entered while Tirvo Shop or Tirvo app Registration';

const signUp = (app: App) => app.screen().locator('ion-button[type="submit"]').click();
/**
 * Looked up on the whole page, because the modal is not part of the screen that opened it.
 */
const searchModal = (app: App) => app.page.locator('ion-modal app-search-model');

/** Opens the search from the pincode field; resolves once the modal has taken the focus. */
async function openSearch(app: App) {
  await field(app, 'pincode').click();
  // While no modal exists the expression is undefined, which !! turns into false, so polling goes
  // on. Typing before the modal has the focus could lose keys.
  await expect
    .poll(() =>
      app.page.evaluate(() => !!document.querySelector('ion-modal')?.contains(document.activeElement)),
    )
    .toBe(true);
  return searchModal(app).locator('ion-searchbar input');
}

async function pickPincode(app: App, typed: string, pick: string) {
  // Keys are pressed one by one because the search runs on key release; five characters are needed
  // to start it.
  await (await openSearch(app)).pressSequentially(typed);
  await searchModal(app).locator('ion-item', { hasText: pick }).click();
  // The form can be used again only when the modal is gone.
  await expect(searchModal(app)).toHaveCount(0);
}

/**
 * The default number has no account in the sandbox. The pincode is left to the caller, since
 * picked and typed ones are sent differently.
 */
async function fillNewcomer(app: App, phone = '9123456780') {
  await fill(app, 'name', 'Ravi Kumar');
  await fill(app, 'phone', phone);
}

test.describe('registration', () => {
  test('a newcomer with a picked pincode signs up and goes on to the confirmation', async ({
    app,
    backend,
  }) => {
    await openHeld(app, '/register;refer_code=');
    await fillNewcomer(app);
    await pickPincode(app, '41100', '411002');
    await expect(field(app, 'pincode')).toHaveValue('411002');
    await signUp(app);
    await expect(app.screen().getByText('Verify Account')).toBeVisible();

    const search = backend.only('ld_user/getSearchKey');
    expect(search.body).toBe('searchKey=41100');
    // An exact match, so an authorization header on this call would fail the test.
    expect(search.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    const sent = backend.only('ld_user/signup');
    expect(sent.path).toBe('/ld/ws/ld_user/signup');
    // A picked row sends its id as well: 411002 goes out with 502. An empty referral code is still
    // sent as an empty field.
    expect(sent.body).toBe(
      'name=Ravi+Kumar&phone=9123456780&type=retailer&source=app&pincode=411002&ld_pincode_id=502&referral_code=',
    );
    expect(sent.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
    const { path, params } = (await navRequests(app))[0];
    expect(path).toBe('otp');
    expect(params).toMatchObject({ slug: 'register', phone: '9123456780' });
    // The confirmation must get the id of the partner that this sign-up has just created in the
    // sandbox.
    expect(backend.db.partners.find((p) => p.phone === '9123456780')?.id).toBe(params!.user_id);
    // The screen's own paths write nothing; only the language is applied on creation.
    expect((await app.storeWrites()).filter(([k]) => k !== 'language')).toEqual([]);
  });

  test('a pincode edited by hand after a pick is sent without the picked id', async ({ app, backend }) => {
    await openHeld(app, '/register');
    await fillNewcomer(app);
    await pickPincode(app, '41100', '411001');
    // The pick had set id 501. Editing the text must clear it, or 411099 would be sent with the id
    // of 411001.
    await fill(app, 'pincode', '411099');
    await signUp(app);
    await expect.poll(() => backend.requests('ld_user/signup').length).toBe(1);
    // The & after ld_pincode_id= proves that the value is empty.
    expect(backend.only('ld_user/signup').body).toContain('&pincode=411099&ld_pincode_id=&');
  });

  test('closing the search without a pick keeps the field and the id of the last pick', async ({
    app,
    backend,
  }) => {
    await openHeld(app, '/register');
    await fillNewcomer(app);
    await pickPincode(app, '41100', '411001');
    await openSearch(app);
    // Closing returns no row, and that must not be taken as an empty pick: 411001 and its id 501
    // both stay.
    await searchModal(app).getByRole('button', { name: 'close' }).click();
    await expect(searchModal(app)).toHaveCount(0);
    await expect(field(app, 'pincode')).toHaveValue('411001');
    await signUp(app);
    await expect.poll(() => backend.requests('ld_user/signup').length).toBe(1);
    expect(backend.only('ld_user/signup').body).toContain('&pincode=411001&ld_pincode_id=501&');
  });

  // Each row holds a label, the route, the text to type, the value expected in the body and
  // whether the field can be edited. The text "undefined" counts as no code. The expected value is
  // already encoded: T1&x=2 becomes T1%26x%3D2, so its & cannot start a new field.
  for (const [name, route, typed, sent, editable] of [
    ['"undefined"', '/register;refer_code=undefined', 'T100777', 'T100777', true],
    ['empty, left empty', '/register;refer_code=', '', '', true],
    ['missing', '/register', 'T1&x=2', 'T1%26x%3D2', true],
    ['a code', '/register;refer_code=T100101', null, 'T100101', false],
  ] as const) {
    test(`refer_code ${name}: the referral field and what it sends`, async ({ app, backend }) => {
      await openHeld(app, route);
      const referral = field(app, 'referral_code');
      if (editable) {
        await expect(referral).toHaveValue('');
        await expect(referral).not.toHaveAttribute('readonly');
        // typed is null only in the row that is not editable, which never gets here.
        await referral.fill(typed!);
      } else {
        await expect(referral).toHaveValue('T100101');
        await expect(referral).toHaveAttribute('readonly');
      }
      await fillNewcomer(app);
      await fill(app, 'pincode', '411001');
      await signUp(app);
      await expect.poll(() => backend.requests('ld_user/signup').length).toBe(1);
      // The $ works because referral_code is the last field, and with an empty value it proves
      // that nothing follows. The expected values hold no special pattern characters, so they need
      // no escaping.
      expect(backend.only('ld_user/signup').body).toMatch(
        new RegExp(`&ld_pincode_id=&referral_code=${sent}$`),
      );
    });
  }

  test('status 2 shows the message above the confirmation screen', async ({ app, backend }) => {
    // Status 2 is a refusal that still goes on: its id, 333, becomes the user_id of the
    // confirmation.
    backend.on('ld_user/signup', refuse(2, 'Registration pending, OTP sent', { id: '333' }));
    await openHeld(app, '/register');
    await fillNewcomer(app);
    await fill(app, 'pincode', '411001');
    await signUp(app);
    await expect(app.alert('Oops !!')).toContainText('Registration pending, OTP sent');
    await expect(app.screen().getByText('Verify Account')).toBeVisible();
    // Comparing the whole list also rules out a second navigation.
    expect(await navRequests(app)).toEqual([
      { path: 'otp', params: { slug: 'register', user_id: '333', phone: '9123456780' } },
    ]);
  });

  test('a number that has an account asks for a sign-in code and opens the confirmation in the sign-in flow', async ({
    app,
    backend,
  }) => {
    await openHeld(app, '/register');
    // No reply is overridden: the sandbox already has a partner with this number and refuses the
    // sign-up itself.
    await fillNewcomer(app, '9876543210');
    await fill(app, 'pincode', '411001');
    await signUp(app);
    // The same otp screen opens, but slug is login instead of register, and user_id is that of the
    // existing partner, 101.
    await expect
      .poll(() => navRequests(app))
      .toEqual([{ path: 'otp', params: { slug: 'login', user_id: '101', phone: '9876543210' } }]);
    const sent = backend.only('ld_user/loginWithOtp');
    expect(sent.body).toBe('phone=9876543210');
    expect(sent.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
  });

  // A null third value means that no sign-in code may be requested. Only the exact account text
  // leads to that second call, and its own refusal or failure then supplies the message.
  for (const [name, signup, loginWithOtp, message] of [
    ['a refusal', refuse(0, 'Pincode not served'), null, 'Pincode not served'],
    [
      'the account text with one character changed',
      refuse(0, ACCOUNT_EXISTS + '.'),
      null,
      ACCOUNT_EXISTS + '.',
    ],
    ['a failed sign-up', httpError(500), null, 'Something went wrong !!'],
    ['a refused sign-in code', refuse(0, ACCOUNT_EXISTS), refuse(0, 'Blocked number'), 'Blocked number'],
    ['a failed sign-in code', refuse(0, ACCOUNT_EXISTS), httpError(503), 'Something went wrong !!'],
  ] as const) {
    test(`${name} shows "Oops !!" and keeps the fields`, async ({ app, backend }) => {
      backend.on('ld_user/signup', signup);
      if (loginWithOtp) backend.on('ld_user/loginWithOtp', loginWithOtp);
      await openHeld(app, '/register');
      await fillNewcomer(app);
      await fill(app, 'pincode', '411001');
      await signUp(app);
      await expect(app.alert('Oops !!')).toContainText(message);
      // Counted after the alert is up, when the flow has reached its end.
      expect(backend.requests('ld_user/loginWithOtp')).toHaveLength(loginWithOtp ? 1 : 0);
      expect(await navRequests(app)).toEqual([]);
      await expect(field(app, 'name')).toHaveValue('Ravi Kumar');
    });
  }

  // Two replies that end the flow silently: status 2 to the sign-in code request, which unlike
  // status 2 to a sign-up does not move on, and a sign-up reply that cannot be read.
  for (const [name, signup, loginWithOtp] of [
    ['a sign-in code answered 2', refuse(0, ACCOUNT_EXISTS), refuse(2, 'Wait')],
    ['an unreadable sign-up reply', notJson(), null],
  ] as const) {
    test(`${name} leaves the screen as it was, without a message`, async ({ app, backend }) => {
      backend.on('ld_user/signup', signup);
      if (loginWithOtp) backend.on('ld_user/loginWithOtp', loginWithOtp);
      await openHeld(app, '/register');
      await fillNewcomer(app);
      await fill(app, 'pincode', '411001');
      await signUp(app);
      // Waits for the last expected request first, because there is no spinner and no alert before
      // Sign Up has started either.
      await expect
        .poll(() => backend.keys().filter((k) => k.startsWith('ld_user/')))
        .toEqual(loginWithOtp ? ['ld_user/signup', 'ld_user/loginWithOtp'] : ['ld_user/signup']);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      expect(await navRequests(app)).toEqual([]);
    });
  }

  test('"Login" opens the sign-in screen', async ({ app }) => {
    await openHeld(app, '/register');
    // An exact match keeps longer texts that contain the word, such as a heading, out of the
    // result.
    await app.screen().getByText('Login', { exact: true }).click();
    await expect(app.screen().getByText('Login to get started')).toBeVisible();
    expect(await navRequests(app)).toEqual([{ path: 'login', params: null }]);
  });
});

test.describe('registration form', () => {
  test('an empty form shows the three required messages and sends nothing', async ({ app, backend }) => {
    await openHeld(app, '/register');
    await signUp(app);
    // A list checks number and order too, so the optional referral code must not add a fourth
    // message.
    await expect(fieldMessages(app)).toHaveText([
      'Name is required.',
      'Mobile number is required.',
      'Pincode is required.',
    ]);
    expect(backend.requests('ld_user/signup')).toEqual([]);
  });

  // The second value is a name in the first three rows and a number in the others. Two of the bad
  // numbers are ten characters long, so length alone would let them pass: one starts with 5, the
  // other holds a comma.
  for (const [name, phone, message] of [
    ['a digit in the name', 'Ravi 2', 'Please enter letters and space only'],
    ['a comma in the name', 'Ravi, Kumar', 'Please enter letters and space only'],
    ['a name starting with a space', ' Ravi', 'Please enter letters and space only'],
    ['a number starting with 5', '5123456789', 'Please, Enter 10 digit Mobile Number.'],
    ['a number holding a comma', '91234,6789', 'Please, Enter 10 digit Mobile Number.'],
    ['nine digits', '912345678', 'Please, Enter 10 digit Mobile Number.'],
  ] as const) {
    test(`${name} shows "${message}"`, async ({ app, backend }) => {
      await openHeld(app, '/register');
      // The expected message decides which field gets the bad value; the other gets a good one, so
      // exactly one message can appear.
      const isName = message.startsWith('Please enter letters');
      await fill(app, 'name', isName ? phone : 'Ravi Kumar');
      await fill(app, 'phone', isName ? '9123456780' : phone);
      await fill(app, 'pincode', '411001');
      await signUp(app);
      await expect(fieldMessages(app)).toHaveText([message]);
      expect(backend.requests('ld_user/signup')).toEqual([]);
    });
  }

  test('offline, Sign Up shows only the system box', async ({ app, backend }) => {
    await openHeld(app, '/register');
    await goOffline(app);
    await signUp(app);
    // The list may also hold the notice that the device went offline, so this looks for one entry
    // rather than comparing the whole list.
    await expect.poll(() => app.messageBoxes).toContain('No internet connection !!');
    // The form is empty, yet no required message shows: the network is checked before the fields.
    await expect(fieldMessages(app)).toHaveCount(0);
    expect(backend.requests('ld_user/signup')).toEqual([]);
  });
});

test.describe('pincode search', () => {
  // Takes key names, so Backspace and Shift work as well as characters. It adds to the text
  // already there.
  const typeInSearch = async (app: App, keys: string[]) => {
    const input = searchModal(app).locator('ion-searchbar input');
    for (const key of keys) await input.press(key);
  };

  test('searches at each fifth character, again at a release back on five, never when cleared', async ({
    app,
    backend,
  }) => {
    await openHeld(app, '/register');
    await openSearch(app);
    await expect(searchModal(app).locator('ion-title')).toHaveText('Pincode');
    await expect(searchModal(app).locator('ion-searchbar input')).toHaveAttribute(
      'placeholder',
      'Search Pincode',
    );
    // The fifth key searches for 41100 and the sixth starts nothing. Both rows stay listed, as the
    // sixth character does not filter them.
    await typeInSearch(app, [...'411001']);
    await expect(searchModal(app).locator('ion-item')).toHaveText(['411001', '411002']);
    // Going from six characters back to five searches for 41100 again, although that text was
    // searched before.
    await typeInSearch(app, ['Backspace']);
    await expect
      .poll(() => backend.requests('ld_user/getSearchKey').map((r) => r.body))
      .toEqual(['searchKey=41100', 'searchKey=41100']);
    await searchModal(app).locator('ion-searchbar input').fill('');
    // Shift changes no text but is still a key release, now on an empty field. It must neither
    // search nor clear the rows.
    await typeInSearch(app, ['Shift']);
    await expect(searchModal(app).locator('ion-item')).toHaveCount(2);
    expect(backend.requests('ld_user/getSearchKey')).toHaveLength(2);
  });

  test('keys typed while a search is out land where the partner types, not at the start', async ({
    app,
    backend,
  }) => {
    // The delay keeps the search open long enough to type during it.
    backend.on('ld_user/getSearchKey', delayed(ok([{ id: '501', pincode: '411001' }]), 700));
    await openHeld(app, '/register');
    const input = await openSearch(app);
    await input.pressSequentially('11000');
    await expect(app.page.locator('ion-loading')).toHaveCount(1);
    // page.keyboard types into whatever has the focus, while a locator would focus the input first
    // and hide a lost focus.
    await app.page.keyboard.type('999');
    await expect(input).toHaveValue('11000999');
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await app.page.keyboard.type('1');
    await expect(input).toHaveValue('110009991');
    // Five, three and one characters make nine, so 9 puts the caret at the very end.
    expect(await input.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(9);
  });

  for (const [name, older] of [
    ['reply', delayed(ok([{ id: '501', pincode: '411001' }]), 900)],
    ['failure', { raw: true, status: 500, body: 'down', contentType: 'text/plain', delayMs: 900 } as const],
  ] as const)
    test(`only the latest search counts when an older ${name} arrives late`, async ({ app, backend }) => {
      // Only the search for 41100 is slow; the later one is answered at once and so overtakes it.
      backend.on('ld_user/getSearchKey', (req) =>
        req.form.get('searchKey') === '41100' ? older : ok([{ id: '601', pincode: '400001' }]),
      );
      await openHeld(app, '/register');
      const input = await openSearch(app);
      await input.pressSequentially('41100');
      // fill sets four characters without a key press, so no search starts. The 1 then makes five,
      // and the second search goes out while the first is still waiting.
      await input.fill('4000');
      await input.press('1');
      await expect(searchModal(app).locator('ion-item')).toHaveText(['400001']);
      await expect.poll(() => backend.requests('ld_user/getSearchKey').length).toBe(2);
      // Longer than the 900 ms delay, so the older answer has arrived by now. A fixed wait is
      // needed because an ignored answer changes nothing that could be polled.
      await app.page.waitForTimeout(1200);
      await expect(searchModal(app).locator('ion-item')).toHaveText(['400001']);
      // Matters for the failure case: an outdated error must not raise an alert.
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    });

  for (const [name, reply, message] of [
    ['status 99', refuse(99, 'Session expired'), 'Session expired'],
    ['a refusal', refuse(0, 'No pincode found'), 'No pincode found'],
    ['a failure', httpError(500), 'Something went wrong !!'],
  ] as const) {
    test(`${name} shows "Oops !!" with "${message}", keeps the rows and signs nobody out`, async ({
      app,
      backend,
    }) => {
      // Starts with a stored sign-in, so that a sign-out on status 99 would be noticed at the end.
      await openHeld(app, '/register', { loginStatus: 'true' });
      const input = await openSearch(app);
      await input.pressSequentially('41100');
      await expect(searchModal(app).locator('ion-item')).toHaveCount(2);
      // Swapped only after a good search, so that there are two rows to keep when the next one
      // fails.
      backend.on('ld_user/getSearchKey', reply);
      await input.fill('4110');
      await input.press('1');
      await expect(app.alert('Oops !!')).toContainText(message);
      await expect(searchModal(app).locator('ion-item')).toHaveCount(2);
      expect((await app.stored())['loginStatus']).toBe('true');
    });
  }

  test('an empty result empties the list', async ({ app, backend }) => {
    await openHeld(app, '/register');
    const input = await openSearch(app);
    await input.pressSequentially('41100');
    await expect(searchModal(app).locator('ion-item')).toHaveCount(2);
    await input.fill('9999');
    await input.press('9');
    // A successful reply without rows replaces the list, whereas a refusal or failure leaves the
    // old rows standing.
    await expect(searchModal(app).locator('ion-item')).toHaveCount(0);
    expect(backend.requests('ld_user/getSearchKey').map((r) => r.body)).toEqual([
      'searchKey=41100',
      'searchKey=99999',
    ]);
  });
});
