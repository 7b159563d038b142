/*
 * Takes a new medicine customer through sign-up in the browser, from the form through the code to
 * the store, and reads back the requests the backend received. The first group starts at the form
 * and covers the field rules, numbers that already belong to someone and a lost connection. The
 * second opens the code screen directly by OTP_PATH, so tests that need customer 246 on the
 * backend add that record themselves. Replies set with backend.on must be in place before the
 * action that asks for them.
 */
import { Page } from '@playwright/test';
import { ok, refuse } from '../sandbox/reply';
import { ACCOUNT_EXISTS } from '../sandbox/handlers/customers';
import { App, Backend, expect, openAsPartner, settled, test } from './fixtures';

const form = (page: Page) => ({
  phone: page.locator('input.mobile'),
  name: page.locator('input.name'),
  email: page.locator('input.email'),
  save: page.locator('.save-bar'),
});

/** The form once its profile read is over and its overlay gone. */
async function openForm(app: App, backend: Backend, page: Page) {
  await openAsPartner(app, backend, '/medicine-customer-add');
  await expect.poll(() => backend.requests('ld_user/profile').length).toBe(1);
  await settled(page);
  return form(page);
}

async function typeCode(page: Page, code: string) {
  const boxes = page.locator('.otp-box');
  // One character goes into one box, so '123' leaves the fourth of the four boxes untouched, and a
  // longer code would wait for a box that does not exist.
  for (let i = 0; i < code.length; i++) await boxes.nth(i).fill(code[i]);
}

const OTP_PATH =
  '/medicine-customer-otp;slug=register;user_id=246;phone=9123456789;name=Nita Rao;email=nita@example.com';

test.describe('new medicine customer', () => {
  test('a new number runs from the form through the code to the store', async ({ app, backend, page }) => {
    const f = await openForm(app, backend, page);
    await f.phone.pressSequentially('9123456789');
    // Ten key presses are to end in one lookup: the nine shorter prefixes on the way must not be
    // sent.
    await expect.poll(() => backend.requests('user/getMedCustCheck').length).toBe(1);
    expect(backend.only('ld_user/postmobilenochk').body).toBe('mobile_no=9123456789&user_id=101');
    expect(backend.only('user/getMedCustCheck').body).toBe('user_id=101&mob_no=9123456789');
    await settled(page);
    await f.name.fill('Nita Rao');
    await f.email.fill('nita@example.com');
    await f.save.click();
    await expect.poll(() => app.path()).toBe(OTP_PATH);
    const signup = backend.only('ld_user/signup');
    // Bodies are compared as raw text, so field order counts and the space appears as a plus. The
    // email is not part of this request; it travels in the path and is sent with the registration
    // below.
    expect(signup.body).toBe(
      'name=Nita+Rao&phone=9123456789&type=customer&source=app&ld_pincode_id=501&pincode=411001&referral_code=T100101',
    );

    await typeCode(page, '1234');
    await app.screen().locator('ion-button.verify').click();
    await expect.poll(() => app.path()).toBe('/medicine-home;med_customer_id=MC6001');
    expect(backend.only('ld_user/signup_otp_confirmation').body).toBe('user_id=246&device_id=&otp=1234');
    const registration = backend.only('user/postMedCustRegistration');
    expect(registration.body).toBe('user_id=101&name=Nita+Rao&mob_no=9123456789&email_id=nita%40example.com');
    expect(registration.headers['authorization']).toBe('sandbox-token-101');
    const stored = await app.stored();
    expect([stored['med_customer_id'], stored['med_customer_name']]).toEqual(['MC6001', 'Nita Rao']);
  });

  // Each row breaks one rule and leaves the other fields valid, so the message names the rule that
  // stopped the save. The bad numbers have nine digits, a leading 5 and a comma among ten
  // characters; the text 'null' counts as no email.
  const rules = [
    { phone: '', name: 'Nita', email: 'n@x.in', msg: 'Please enter mobile number' },
    { phone: '912345678', name: 'Nita', email: 'n@x.in', msg: 'Please enter 10 digit valid mobile number' },
    { phone: '5123456789', name: 'Nita', email: 'n@x.in', msg: 'Please enter 10 digit valid mobile number' },
    { phone: '91234,6789', name: 'Nita', email: 'n@x.in', msg: 'Please enter 10 digit valid mobile number' },
    { phone: '9123456789', name: '', email: 'n@x.in', msg: 'Please enter name' },
    { phone: '9123456789', name: 'Nita', email: '', msg: 'Please enter email' },
    { phone: '9123456789', name: 'Nita', email: 'null', msg: 'Please enter email' },
  ];
  for (const { phone, name, email, msg } of rules) {
    test(`"Save" with ${JSON.stringify({ phone, name, email })} says ${msg}`, async ({
      app,
      backend,
      page,
    }) => {
      const f = await openForm(app, backend, page);
      await f.phone.fill(phone);
      await f.name.fill(name);
      await f.email.fill(email);
      await f.save.click();
      await expect(app.alert('Oops !!')).toContainText(msg);
      expect(backend.requests('ld_user/signup')).toHaveLength(0);
    });
  }

  test("another partner's customer is refused first, until the number changes", async ({
    app,
    backend,
    page,
  }) => {
    const f = await openForm(app, backend, page);
    await f.phone.pressSequentially('9000000999');
    await expect(f.name).toHaveValue('Farid Ali');
    await settled(page);
    await f.save.click();
    // The email is empty here too, yet the number's refusal is the message shown, so that check
    // comes before the email rule.
    await expect(app.alert('Oops !!')).toContainText('Number is already registered with another user');
    await app.alert('Oops !!').getByRole('button', { name: 'ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Nine digits are set in one step and the tenth is typed, giving 9000000998. Only that
    // complete number is looked up, which brings the count to 2.
    await f.phone.fill('900000099');
    await f.phone.pressSequentially('8');
    await expect.poll(() => backend.requests('ld_user/postmobilenochk').length).toBe(2);
    await settled(page);
    await f.save.click();
    await expect(app.alert('Oops !!')).toContainText('Please enter email');
    expect(backend.requests('ld_user/signup')).toHaveLength(0);
  });

  test('emptying the number clears the name; offline "Save" sends nothing', async ({
    app,
    backend,
    page,
  }) => {
    const f = await openForm(app, backend, page);
    await f.name.fill('Nita');
    await f.phone.pressSequentially('9');
    await f.phone.press('Backspace');
    await expect(f.name).toHaveValue('');
    // The web view reports no connection; nothing else is cut off.
    await page.evaluate(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
    await f.save.click();
    // The number is empty as well, so this message shows that the connection is checked before the
    // field rules. It arrives as a message box, not as an ion-alert.
    await expect.poll(() => app.messageBoxes).toEqual(['No internet connection !!']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(backend.requests('ld_user/signup')).toHaveLength(0);
  });

  // Partner 101 is the one signed in, so sponsor 102 stands for someone else's customer and gets
  // the message, while the partner's own customer has null, meaning no alert at all.
  const knownNumber = [
    { sponsor: '102', shown: 'Customer already registered with other user.' },
    { sponsor: '101', shown: null },
  ];
  for (const { sponsor, shown } of knownNumber) {
    test(`a number already signed up under partner ${sponsor}`, async ({ app, backend, page }) => {
      backend.on('ld_user/signup', refuse(0, ACCOUNT_EXISTS, { id: '777', sponsor_id: sponsor }));
      const f = await openForm(app, backend, page);
      await f.phone.fill('9123456789');
      await f.name.fill('Nita');
      await f.email.fill('nita@example.com');
      await f.save.click();
      // The request and its handling must be over before the alerts are counted; otherwise a count
      // of zero would pass before the reply came in.
      await expect.poll(() => backend.requests('ld_user/signup').length).toBe(1);
      await settled(page);
      if (shown) await expect(app.alert('Oops !!')).toContainText(shown);
      else await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(app.path()).toBe('/medicine-customer-add');
    });
  }
});

test.describe('new medicine customer: the code', () => {
  test('three boxes are not a code', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, OTP_PATH);
    await typeCode(page, '123');
    await page.locator('ion-button.verify').click();
    await expect(app.alert('Oops !!')).toContainText('Enter Otp');
    expect(backend.requests('ld_user/signup_otp_confirmation')).toHaveLength(0);
  });

  test('a failed pharmacy registration is retried without spending the code again', async ({
    app,
    backend,
    page,
  }) => {
    // No sign-up runs in this test, so customer 246 from OTP_PATH is added by hand, still
    // unconfirmed; the copied first customer fills the remaining fields.
    backend.db.customers.push({
      ...backend.db.customers[0],
      id: '246',
      phone: '9123456789',
      confirmed: false,
    });
    // The counter is compared before it drops: the first call sees 1 and answers 'False', the
    // second sees 0 and succeeds. Both replies come through ok, so the refusal lies in the status
    // text of the data.
    let refusals = 1;
    backend.on('user/postMedCustRegistration', (req, db) =>
      refusals-- > 0
        ? ok({ status: 'False', messages: 'Pharmacy is busy' })
        : ok({ status: 'True', cust_id: 'MC7001' }),
    );
    await openAsPartner(app, backend, OTP_PATH);
    await typeCode(page, '1234');
    await page.locator('ion-button.verify').click();
    await expect(app.alert('Oops !!')).toContainText('Pharmacy is busy');
    expect((await app.stored())['med_customer_id']).toBeUndefined();
    await app.alert('Oops !!').getByRole('button', { name: 'ok' }).click();

    // The boxes are not filled again. The counts below, one confirmation and two registrations,
    // show that the second tap goes straight to the registration.
    await page.locator('ion-button.verify').click();
    await expect.poll(() => app.path()).toBe('/medicine-home;med_customer_id=MC7001');
    expect(backend.requests('ld_user/signup_otp_confirmation')).toHaveLength(1);
    expect(backend.requests('user/postMedCustRegistration')).toHaveLength(2);
  });

  test('a refused registration status shows its message and keeps the partner signed in', async ({
    app,
    backend,
    page,
  }) => {
    backend.db.customers.push({
      ...backend.db.customers[0],
      id: '246',
      phone: '9123456789',
      confirmed: false,
    });
    backend.on('user/postMedCustRegistration', refuse(99, 'Session expired'));
    await openAsPartner(app, backend, OTP_PATH);
    await typeCode(page, '1234');
    await page.locator('ion-button.verify').click();
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    expect((await app.stored())['loginStatus']).toBe('true');
  });

  test('the back button asks whether to exit', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, OTP_PATH);
    await expect(page.locator('.otp-box')).toHaveCount(4);
    // The press is sent once exactly one handler is registered, since a press that nobody listens
    // to would raise no prompt.
    await expect.poll(() => app.sandbox((s) => s.backButton.holders())).toBe(1);
    await app.sandbox((s) => s.backButton.press());
    const prompt = app.alert('Exit?');
    await expect(prompt).toContainText('Do you want to exit the app?');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    expect(app.path()).toBe(OTP_PATH);
  });
});
