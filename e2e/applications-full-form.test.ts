/*
 * Covers the full applicant form from its three loads to the page it opens after a submit. A
 * submit runs a chain of four calls: the PAN check, the customer check, the create or update at
 * the lead partner, and the record at the backend. The tests replace sandbox replies before the
 * form opens, wait for the loads to settle, submit, and then read the recorded requests, the
 * storage and the navigation. The closing table breaks one call at a time and checks the message,
 * the session and that the chain went no further.
 */
import { httpError, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { App, Backend, expect, navRequests, PARTNER, test } from './fixtures';
import { searchModal } from './search-modal';
import {
  alertText,
  dropHttpErrorLog,
  expectSignedOut,
  form,
  late,
  MEENA,
  patched,
  proxied,
  RAVI,
  screenPath,
  signedIn,
} from './applications-session';

/**
 * Passed in as `offer_data`; the last step must receive the same object as a JSON string.
 */
const BANNER = { id: '401', title: 'Home Loan at 8.4%', category: 45 };
/**
 * The stored category supplies the `category_id` 12 of the create and update bodies. The customer
 * check sends 3 even with this stored.
 */
const CATEGORY = JSON.stringify({ id: '12', name: 'Personal Loan', ld_id: '12' });

/**
 * Builds the form's path. With a customer, his id and token go along under page type `customer`;
 * with null these three are left out and the signed-in partner becomes the applicant. `extra` is
 * spread last, so it wins over the defaults.
 */
const fullForm = (
  customer: { id: string; token: string } | null,
  extra: Record<string, string | object> = {},
) =>
  screenPath('personal-info', {
    ...(customer
      ? { page_type: 'customer', customer_id: customer.id, customer_access_token: customer.token }
      : {}),
    ...extra,
  });

/** Opens the form once its three loads are answered. */
async function openForm(app: App, backend: Backend, path: string): Promise<void> {
  await app.launch(path);
  // Each load must have been sent once. This alone does not show that the replies have arrived.
  for (const key of ['common/state_list', 'ld_user/profile', 'ld_user/getoccupation'])
    await expect.poll(() => backend.requests(key).length).toBe(1);
  // The loader goes away when the replies are in; a submit before that would work on a half-filled
  // form.
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
}

const screen = (app: App) => app.page.locator('app-personal-info');
const submit = (app: App) => screen(app).locator('.apply').click();

/**
 * Picks an option of an Ionic select through the alert it opens: the radio label by its text, then
 * Okay. `hasText` matches part of a label, so `option` must be distinctive. The final wait keeps
 * the closing alert from covering the next click.
 */
async function choose(app: App, select: string, option: string): Promise<void> {
  await screen(app).locator(select).click();
  await app.page.locator('ion-alert .alert-radio-label', { hasText: option }).click();
  await app.page.locator('ion-alert button', { hasText: 'Okay' }).click();
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Opens the search modal from the pincode field, types and taps a row. `typed` may be a prefix:
 * 41100 is typed and the row 411001 is tapped. `pressSequentially` sends the keys one by one, as a
 * user searching would.
 */
async function pickPincode(app: App, typed: string, row: string): Promise<void> {
  await screen(app).locator('.pincode input').click();
  const { modal, input } = await searchModal(app, 'Pincode');
  await input.pressSequentially(typed);
  await modal.locator('ion-item', { hasText: row }).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Decodes the body of a call that must have been sent exactly once, so a test can check a few
 * fields by name. Field order is lost here; tests that care about it compare the raw body.
 */
const bodyOf = (backend: Backend, key: string) =>
  Object.fromEntries(new URLSearchParams(backend.only(key).body));
/**
 * The calls of one submit in the order they must go out. The third serves both the create and the
 * update.
 */
const CHAIN = [
  'user/validateUserPancard',
  'ld_user/getcheckCustomerExists',
  'ld_user/postCreateLeadProfile',
  'ld_user/personalInfoUpdate',
];
/**
 * Keeps only the submit's calls, in the order they were sent. Loads and searches drop out, while a
 * repeated or misplaced call would still show in the comparison.
 */
const chain = (backend: Backend) => backend.keys().filter((k) => CHAIN.includes(k));

test.describe('full applicant form', () => {
  test('a customer new to the lead partner: checked, created under its message, stored, then the last step', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend, { category: CATEGORY });
    // The state list comes first here, so the profile's pincode finds its state id.
    backend.on('ld_user/profile', late('ld_user/profile', 300));
    await openForm(app, backend, fullForm(MEENA, { come_from: 'home', offer_data: BANNER }));
    const s = screen(app);
    const states = backend.only('common/state_list');
    expect([states.body, states.headers['authorization']]).toEqual([
      'country_id=99&user_id=101',
      PARTNER.access_token,
    ]);
    const occupations = backend.only('ld_user/getoccupation');
    // The occupation list is asked for with an empty body and without a token.
    expect([occupations.body, occupations.headers['authorization']]).toEqual(['', undefined]);
    const profile = backend.only('ld_user/profile');
    // The customer's profile is read with his own id and token, while the state list above uses
    // the partner's.
    expect([profile.body, profile.headers['authorization']]).toEqual(['user_id=202', MEENA.token]);

    // A hand-typed company checks the box; an applicant the lead partner does not know has no city.
    await expect(s.locator('.other-check')).toHaveClass(/checkbox-checked/);
    await expect(s.locator('.other-company input')).toHaveValue('Shah Textiles');
    // While the box is checked, the company search field is not on the page at all.
    await expect(s.locator('.company')).toHaveCount(0);
    await expect(s.locator('.city input')).toHaveValue('');
    await expect(s.locator('.state input')).toHaveValue('Karnataka');

    // The pick replaces Karnataka, which came with the profile, by Maharashtra. The record below
    // then carries the new state's name and its id 21.
    await pickPincode(app, '41100', '411001');
    await expect(s.locator('.state input')).toHaveValue('Maharashtra');
    await s.locator('.dob input').fill('1994-02-03');
    await s.locator('.city input').fill('Pune');
    // The `&` and `=` are there on purpose: unencoded, they would cut the form body into extra
    // fields.
    await s.locator('.address1 input').fill('12 & 13, Lane = 4');
    await s.locator('.address2 input').fill('Kothrud');
    await choose(app, '.occupation', 'Self Employed Business');
    await choose(app, '.salary-mode', 'Cheque');
    await s.locator('.monthly-income input').fill('45000');
    await s.locator('ion-radio[value="sms"]').click();
    // Typed in lower case; the requests must carry BQRPS4321K.
    await s.locator('.pan input').fill('bqrps4321k');
    await submit(app);

    // The navigation ends the chain, so once it is seen the four requests can be read without
    // further waiting.
    await expect.poll(async () => (await navRequests(app)).at(-1)?.path).toBe('more-detail');
    expect(chain(backend)).toEqual([
      'user/validateUserPancard',
      'ld_user/getcheckCustomerExists',
      'ld_user/postCreateLeadProfile',
      'ld_user/personalInfoUpdate',
    ]);
    // The lead partner's "not known" message shows while the customer is created.
    expect(await alertText(app)).toBe('"Customer not found, please create the customer"');
    const pan = backend.only('user/validateUserPancard');
    // The partner's id goes as `user_id` and the customer's as `customer_id`, under the partner's
    // token.
    expect([pan.body, pan.headers['authorization']]).toEqual([
      'user_id=101&customer_id=202&pan_no=BQRPS4321K&phone=9820000137',
      PARTNER.access_token,
    ]);
    const check = backend.only('ld_user/getcheckCustomerExists');
    expect([check.body, check.headers['authorization']]).toEqual([
      'mobile_no=9820000137&category_id=3&is_user_validated=1&is_pan_validated=0&pan=BQRPS4321K',
      PARTNER.access_token,
    ]);
    const create = backend.only('ld_user/postCreateLeadProfile');
    expect(create.headers['authorization']).toBe(PARTNER.access_token);
    // The raw body is compared, so the order of fields counts too. `pincode` is 501, the lead
    // partner's id for the picked 411001, and the occupation goes as its id 2. The hand-typed
    // company is sent as 33663, without its name.
    expect(create.body).toBe(
      form([
        ['first_name', 'Meena'],
        ['last_name', 'Shah'],
        ['pan', 'BQRPS4321K'],
        ['mobile_no', '9820000137'],
        ['dob', '1994-02-03'],
        ['email', 'meena.shah@example.com'],
        ['company', '33663'],
        ['occupation', '2'],
        ['monthly_salary', '45000'],
        ['itr_amount', '0'],
        ['gender', 'Female'],
        ['pincode', '501'],
        ['address', '12 & 13, Lane = 4'],
        ['category', 'Non-Individual'],
        ['category_id', '12'],
      ]),
    );
    // The last step reads the customer id from storage, so the new one has to be there when that
    // page opens.
    expect(await app.stored()).toMatchObject({ ld_customer_id: 'LC9002' });
    const update = backend.only('ld_user/personalInfoUpdate');
    // The record goes out under the customer's token, unlike the three calls before it, which
    // carry the partner's.
    expect(update.headers['authorization']).toBe(MEENA.token);
    // The record needs both forms of the pincode: 411001 and the id 501. The company's typed name
    // appears here as `other_company` beside the same 33663, and the chosen salary mode Cheque is
    // sent as 2.
    expect(update.body).toBe(
      form([
        ['user_id', '202'],
        ['ld_customer_id', 'LC9002'],
        ['name', 'Meena'],
        ['last_name', 'Shah'],
        ['gender', 'Female'],
        ['dob', '1994-02-03'],
        ['email', 'meena.shah@example.com'],
        ['phone', '9820000137'],
        ['state_name', 'Maharashtra'],
        ['pincode', '411001'],
        ['ld_pincode_id', '501'],
        ['pan_no', 'BQRPS4321K'],
        ['city', 'Pune'],
        ['state', '21'],
        ['flat_building', '12 & 13, Lane = 4'],
        ['street_name', 'Kothrud'],
        ['employment_status', '2'],
        ['occupation', '2'],
        ['company', '33663'],
        ['company_name', ''],
        ['other_company', 'Shah Textiles'],
        ['itr_amount', ''],
        ['salary_mode', '2'],
        ['monthly_income', '45000'],
        ['communication_preferences', 'sms'],
      ]),
    );
    const next = (await navRequests(app)).at(-1)!;
    // For a customer, `type` is `partner`, and the id and token handed on are the customer's.
    expect(next.params).toEqual({
      type: 'partner',
      page_type: 'customer',
      offer_data: JSON.stringify(BANNER),
      user_id: '202',
      access_token: MEENA.token,
    });
    // The PAN field keeps what was typed.
    await expect(s.locator('.pan input')).toHaveValue('bqrps4321k');
  });

  test('a customer the lead partner knows is updated there, then his product list opens', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend, { category: CATEGORY });
    await openForm(app, backend, fullForm(RAVI, { offer_data: BANNER }));
    // Unlike in the test before, the city is prefilled, because the lead partner knows this
    // customer. Nothing has to be typed before the submit.
    await expect(screen(app).locator('.city input')).toHaveValue('Pune');
    await expect(screen(app).locator('.company input')).toHaveValue('Infosys Limited');
    await submit(app);
    // No `come_from` is passed here and the form ends on the product list; the tests that pass one
    // end on the last step.
    await expect.poll(async () => (await navRequests(app)).at(-1)?.path).toBe('products');
    expect(chain(backend)).toEqual([
      'user/validateUserPancard',
      'ld_user/getcheckCustomerExists',
      'ld_user/postCreateLeadProfile',
      'ld_user/personalInfoUpdate',
    ]);
    const sent = backend.only('ld_user/postCreateLeadProfile').body;
    // The update uses the create's endpoint. What sets it apart is the extra `customer_id` LC9001,
    // placed second.
    expect(sent).toBe(
      form([
        ['first_name', 'Ravi'],
        ['customer_id', 'LC9001'],
        ['last_name', 'Kumar'],
        ['pan', 'ABCPK1234F'],
        ['mobile_no', '9820000000'],
        ['dob', '1990-05-14'],
        ['email', 'ravi.kumar@example.com'],
        ['company', '11'],
        ['occupation', '1'],
        ['monthly_salary', '60000'],
        ['itr_amount', '720000'],
        ['gender', 'Male'],
        ['pincode', '501'],
        ['address', 'Flat 12, Shanti Heights'],
        ['category', 'Non-Individual'],
        ['category_id', '12'],
      ]),
    );
    expect((await navRequests(app)).at(-1)!.params).toEqual({
      ld_customer_id: 'LC9001',
      page_type: 'customer',
      customer_id: '201',
      customer_access_token: RAVI.token,
    });
    expect(await app.stored()).toMatchObject({ ld_customer_id: 'LC9001' });
    // A known customer gives no "not found" message, so nothing may be left on the screen.
    await expect(app.alert()).toHaveCount(0);
  });

  test('own mode: the partner is the applicant and the last step gets his own id and token', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    // The reply is the sandbox's own with changes on top. `Object.assign` lets later sources win,
    // so customer 201's details fill the record first and the partner's phone and PAN then replace
    // the customer's.
    backend.on(
      'ld_user/profile',
      patched('ld_user/profile', (r) =>
        Object.assign(r.data, backend.db.applicantDetails['201'], {
          phone: PARTNER.phone,
          pan_no: 'AKVPV5678M',
          ld_customer_id: '',
          city: 'Pune',
        }),
      ),
    );
    await openForm(app, backend, fullForm(null, { come_from: 'eligible_customer', offer_data: BANNER }));
    const profile = backend.only('ld_user/profile');
    expect([profile.body, profile.headers['authorization']]).toEqual(['user_id=101', PARTNER.access_token]);
    // The reply names Pune, but with an empty `ld_customer_id` the form leaves the city blank, as
    // a row of the checks below also shows. It has to be typed for the submit to pass.
    await screen(app).locator('.city input').fill('Pune');
    await submit(app);
    await expect.poll(async () => (await navRequests(app)).at(-1)?.path).toBe('more-detail');
    expect(backend.only('ld_user/personalInfoUpdate').headers['authorization']).toBe(PARTNER.access_token);
    // The partner stands on both sides of the PAN check: user 101 and customer 101.
    expect(bodyOf(backend, 'user/validateUserPancard')).toMatchObject({ user_id: '101', customer_id: '101' });
    // `type` turns to `self` in this mode, and the id and token are the partner's.
    expect((await navRequests(app)).at(-1)!.params).toEqual({
      type: 'self',
      page_type: 'undefined',
      offer_data: JSON.stringify(BANNER),
      user_id: '101',
      access_token: PARTNER.access_token,
    });
  });

  // Delhi is number 5 of the sandbox's state list.
  const orders: Array<[string, string, string]> = [
    ['the state list first: the derived state takes its id', 'ld_user/profile', '10'],
    ['the profile first: the id stays the profile’s', 'common/state_list', '99'],
  ];
  // `lateKey` names the load that is held back. With the profile late, the states are already
  // there when pincode 110001 is resolved, so Delhi brings its id 10. With the state list late
  // there is nothing to look the id up in, and the profile's 99 stays. The name becomes Delhi
  // either way.
  for (const [name, lateKey, stateId] of orders)
    test(`loads in any order, ${name}`, async ({ app, backend }) => {
      signedIn(app, backend);
      // The stale name and the id 99 do not belong to pincode 110001, so the record shows which
      // values were derived and which were kept.
      const profile = patched('ld_user/profile', (r) =>
        Object.assign(r.data, { pincode: '110001', state_name: 'Old name', state: '99' }),
      );
      backend.on('ld_user/profile', profile);
      // `late` takes a handler or a key. When the profile is the late one, the patched handler has
      // to be wrapped; delaying by key would bring back the sandbox's plain reply without the
      // 110001.
      backend.on(lateKey, late(lateKey === 'ld_user/profile' ? profile : lateKey, 600));
      await openForm(app, backend, fullForm(RAVI));
      await expect(screen(app).locator('.state input')).toHaveValue('Delhi');
      await submit(app);
      await expect.poll(() => backend.requests('ld_user/personalInfoUpdate').length).toBe(1);
      expect(bodyOf(backend, 'ld_user/personalInfoUpdate')).toMatchObject({
        state_name: 'Delhi',
        state: stateId,
      });
    });

  test('company search: the picked company is sent', async ({ app, backend, page }) => {
    signedIn(app, backend);
    await openForm(app, backend, fullForm(RAVI));
    const s = screen(app);
    await s.locator('.company input').click();
    const { modal, input } = await searchModal(app, 'Company');
    await input.pressSequentially('Tat');
    await modal.locator('ion-item', { hasText: 'Tata Motors' }).click();
    await expect(modal).toHaveCount(0);
    await expect(s.locator('.company input')).toHaveValue('Tata Motors');
    // Three keys are typed, yet exactly one search may go out, and it must be for the whole `Tat`.
    const search = backend.only('lead/companies');
    expect(search.path).toBe('/lead-partner/api/b2b/companies?searchKey=Tat');
    // The company search carries no authorization header.
    expect(search.headers['authorization']).toBeUndefined();
    await submit(app);
    await expect.poll(() => backend.requests('ld_user/personalInfoUpdate').length).toBe(1);
    // A company picked from the list goes out with its own id 14 and its name, not with 33663.
    expect(bodyOf(backend, 'ld_user/personalInfoUpdate')).toMatchObject({
      company: '14',
      company_name: 'Tata Motors',
    });
  });

  test('checking and then unchecking the box brings the company back with 33663 kept', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    await openForm(app, backend, fullForm(RAVI));
    const s = screen(app);
    await s.locator('.other-check').click();
    await s.locator('.other-company input').fill('Own Shop');
    await s.locator('.other-check').click();
    await expect(s.locator('.company input')).toHaveValue('Infosys Limited');
    await submit(app);
    await expect.poll(() => backend.requests('ld_user/personalInfoUpdate').length).toBe(1);
    // Ravi's profile has company 11. Checking the box replaces that id by 33663, and unchecking
    // restores only the name, so the record pairs 33663 with Infosys Limited. The typed Own Shop
    // is dropped.
    expect(bodyOf(backend, 'ld_user/personalInfoUpdate')).toMatchObject({
      company: '33663',
      company_name: 'Infosys Limited',
      other_company: '',
    });
  });

  // Each row spoils Ravi's otherwise complete profile and names the one message a submit must
  // give. An email in capitals counts as invalid, and so does 919820000000, a phone number with
  // the country code in front. An empty `ld_customer_id` leads to the city message because the
  // form then leaves the city blank. A pincode without a known state gives the "select city"
  // message.
  const checks: Array<[Record<string, string>, string]> = [
    [{ name: '' }, 'Please enter first name'],
    [{ last_name: '' }, 'Please enter last name'],
    [{ gender: '' }, 'Please select gender'],
    [{ pan_no: '' }, 'Please enter pan number'],
    [{ dob: '' }, 'Please enter DOB'],
    [{ email: '' }, 'Please enter email'],
    [{ email: 'RAVI@EXAMPLE.COM' }, 'Please enter valid email'],
    [{ phone: '' }, 'Please enter phone number'],
    [{ phone: '919820000000' }, 'Please enter valid number'],
    [{ ld_customer_id: '' }, 'Please enter city'],
    [{ pincode: '290001', state: '', state_name: '' }, 'Please select city'],
    [{ flat_building: '' }, 'Please enter address 1'],
    [{ street_name: '' }, 'Please enter address 2'],
    [{ employment_status: '' }, 'Please select occupation'],
    [{ company: '' }, 'Please select company'],
    [{ salary_mode: '' }, 'Please select salary mode'],
    [{ monthly_income: '0' }, 'Please enter monthly income'],
    [{ communication_preferences: '' }, 'Please select communication preferences'],
  ];
  for (const [profile, message] of checks)
    test(`checks: ${JSON.stringify(profile)} gives "${message}"`, async ({ app, backend }) => {
      signedIn(app, backend);
      // The bad value arrives with the profile instead of being typed, so values that the fields
      // might not accept from the keyboard can be tried as well.
      backend.on(
        'ld_user/profile',
        patched('ld_user/profile', (r) => Object.assign(r.data, profile)),
      );
      await openForm(app, backend, fullForm(RAVI));
      await submit(app);
      expect(await alertText(app)).toBe(message);
      // A failed check has to stop the submit before the first call of the chain.
      expect(backend.requests('user/validateUserPancard')).toHaveLength(0);
    });

  // The income is compared as text: `0` is refused in the table above, while `00` passes and is
  // sent unchanged.
  test('checks: a monthly income of two zeros and an empty ITR amount pass', async ({ app, backend }) => {
    signedIn(app, backend);
    backend.on(
      'ld_user/profile',
      patched('ld_user/profile', (r) => Object.assign(r.data, { monthly_income: '00', itr_amount: '' })),
    );
    await openForm(app, backend, fullForm(RAVI));
    await submit(app);
    await expect.poll(() => backend.requests('ld_user/personalInfoUpdate').length).toBe(1);
    // The lead partner gets 0 for an empty ITR amount, whereas the record below keeps it empty.
    expect(bodyOf(backend, 'ld_user/postCreateLeadProfile')).toMatchObject({
      monthly_salary: '00',
      itr_amount: '0',
    });
    expect(bodyOf(backend, 'ld_user/personalInfoUpdate')).toMatchObject({
      monthly_income: '00',
      itr_amount: '',
    });
  });
});

test.describe('full applicant form failures', () => {
  // One row of the failure table: the call `key` is answered with `reply`, and the other fields
  // say what must follow. A null `alert` means that the failure stays silent. Without `signsOut`
  // the session has to survive.
  interface Failure {
    name: string;
    key: string;
    reply: HandlerResult;
    alert: string | null;
    signsOut?: boolean;
    /** The customer check's answer, when not the sandbox's. */
    check?: HandlerResult;
    /** The next call must not have been sent. */
    stops?: string;
  }
  // A 99 ends the session when it answers the profile or the record; from the state list, the
  // occupations or the PAN check it does not. Ravi is known to the lead partner, so a failing
  // third call is an update unless `check` says "Customer not found", which makes it a create with
  // a different message. Refusals of the customer check appear in quotes, those of the update
  // without. Of two refused fields, the message of `last_name` shows although the reply lists
  // `pan` first.
  const failures: Failure[] = [
    {
      name: 'state list, 99: nothing shown',
      key: 'common/state_list',
      reply: refuse(99, 'Session expired'),
      alert: null,
    },
    {
      name: 'state list refused',
      key: 'common/state_list',
      reply: refuse(0, 'No states'),
      alert: 'No states',
    },
    {
      name: 'occupations refused',
      key: 'ld_user/getoccupation',
      reply: refuse(99, 'Try later'),
      alert: 'Try later',
    },
    {
      name: 'occupations, no reply',
      key: 'ld_user/getoccupation',
      reply: httpError(500),
      alert: 'Something went wrong !!',
    },
    {
      name: 'profile, session over',
      key: 'ld_user/profile',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signsOut: true,
    },
    {
      name: 'PAN refused',
      key: 'user/validateUserPancard',
      reply: refuse(99, 'PAN blocked'),
      alert: 'PAN blocked',
      stops: 'ld_user/getcheckCustomerExists',
    },
    {
      name: 'PAN check, no reply',
      key: 'user/validateUserPancard',
      reply: httpError(500),
      alert: 'Something went wrong !!',
      stops: 'ld_user/getcheckCustomerExists',
    },
    {
      name: 'customer check refused',
      key: 'ld_user/getcheckCustomerExists',
      reply: refuse(0, 'Blocked'),
      alert: '"Blocked"',
      stops: 'ld_user/postCreateLeadProfile',
    },
    {
      name: 'customer check, no reply',
      key: 'ld_user/getcheckCustomerExists',
      reply: httpError(500),
      alert: 'Something went wrong !!',
      stops: 'ld_user/postCreateLeadProfile',
    },
    {
      name: 'customer check, the keys refused',
      key: 'ld_user/getcheckCustomerExists',
      reply: proxied(false, 'Unauthorized api access,please contact lendora support'),
      alert: 'There is some technical issue,we are working on it.',
      stops: 'ld_user/postCreateLeadProfile',
    },
    {
      name: 'customer check, per-field refusal in its own key order',
      key: 'ld_user/getcheckCustomerExists',
      reply: proxied(false, {
        pan: ['The pan format is invalid.'],
        last_name: ['The last name is too short.'],
      }),
      alert: '"The last name is too short."',
      stops: 'ld_user/postCreateLeadProfile',
    },
    {
      name: 'create, no reply',
      key: 'ld_user/postCreateLeadProfile',
      reply: httpError(500),
      alert: 'Something went wrong !!',
      // Not known to the lead partner: the create runs.
      check: proxied(false, 'Customer not found'),
      stops: 'ld_user/personalInfoUpdate',
    },
    {
      name: 'update, no reply',
      key: 'ld_user/postCreateLeadProfile',
      reply: httpError(500),
      alert: 'Something went wroung.',
      stops: 'ld_user/personalInfoUpdate',
    },
    {
      name: 'update, the keys refused',
      key: 'ld_user/postCreateLeadProfile',
      reply: proxied(false, 'Unauthorized api access,please contact lendora support'),
      alert: 'There is some technical issue,we are working on it.',
      stops: 'ld_user/personalInfoUpdate',
    },
    {
      name: 'update refused by the lead partner',
      key: 'ld_user/postCreateLeadProfile',
      reply: proxied(false, 'Mobile number mismatch'),
      alert: 'Mobile number mismatch',
      stops: 'ld_user/personalInfoUpdate',
    },
    {
      name: 'update refused by the backend',
      key: 'ld_user/postCreateLeadProfile',
      reply: refuse(0, 'Try again'),
      alert: 'Try again',
      stops: 'ld_user/personalInfoUpdate',
    },
    {
      name: 'record, session over',
      key: 'ld_user/personalInfoUpdate',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signsOut: true,
    },
    {
      name: 'record refused',
      key: 'ld_user/personalInfoUpdate',
      reply: refuse(0, 'Email taken'),
      alert: 'Email taken',
    },
  ];

  for (const f of failures)
    test(f.name, async ({ app, backend, page, pageErrors }) => {
      signedIn(app, backend);
      // Replies are set before the launch, since the loads start as soon as the form opens.
      backend.on(f.key, f.reply);
      if (f.check) backend.on('ld_user/getcheckCustomerExists', f.check);
      // The three loads fail while the form opens, so those rows only launch it. The others need a
      // form that has loaded and been submitted.
      const loading = ['common/state_list', 'ld_user/profile', 'ld_user/getoccupation'].includes(f.key);
      if (loading) await app.launch(fullForm(RAVI));
      else {
        await openForm(app, backend, fullForm(RAVI));
        await submit(app);
      }
      if (f.alert === null) {
        // With no message to wait for, the request and the vanished loader mark the moment when
        // the absence of an alert means something.
        await expect.poll(() => backend.requests(f.key).length).toBe(1);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      } else {
        // Alerts may stack (the create runs under the customer check's message): this one shows.
        await expect(
          page.locator('ion-alert .alert-message').getByText(f.alert, { exact: true }),
        ).toBeVisible();
      }
      // `stops` names the call right after the failing one, so a count of zero shows that the
      // chain ended there.
      if (f.stops) expect(backend.requests(f.stops)).toHaveLength(0);
      // This runs for silent and loud failures alike; a row without `signsOut` passes false.
      await expectSignedOut(app, f.signsOut ?? false);
      // The product list is where a good submit of this form ends, so a failed one must not have
      // opened it. Rows that only launched the form or lost the session are left out.
      if (!f.signsOut && !loading)
        expect((await navRequests(app)).map((n) => n.path)).not.toContain('products');
      dropHttpErrorLog(pageErrors, 500);
    });
});
