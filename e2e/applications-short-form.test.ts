/*
 * Drives the short applicant form in a browser against the sandbox backend and checks what the
 * user sees as well as the exact calls sent. A test signs in, may swap single answers with
 * `backend.on`, then launches the app on a matrix path that carries the customer and the product.
 * Once the profile call has settled it applies, and waits for an opened browser entry or an alert
 * before it reads the recorded calls. The chain runs from profile to lead, personal-info update,
 * in some cases the earlier application, and last the application record. Tables of cases yield
 * one test per row.
 */
import { httpError, notJson, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { App, Backend, expect, navRequests, PARTNER, test } from './fixtures';
import { searchModal } from './search-modal';
import {
  alertText,
  recordBody,
  BROWSER_OPTIONS,
  dropHttpErrorLog,
  expectSignedOut,
  form,
  opened,
  patched,
  proxied,
  RAVI,
  MEENA,
  screenPath,
  settledAfter,
  signedIn,
} from './applications-session';

/**
 * The id must stay 311, because `recordBody` writes that `service_id` itself. Category 12 is one
 * for which the form shows no amount field, so these products are sent with a required amount of
 * 0.
 */
const SWIFT = { id: '311', name: 'Swift Personal Loan', ld_product_id: 'LP311', ld_category_id: '12' };
const SAHAJ = { id: '312', name: 'Sahaj Salary Loan', ld_product_id: 'LP312', ld_category_id: '12' };

/**
 * The product is an object, so `screenPath` writes it as encoded JSON, while plain strings such as
 * `;customer_id=201` go in as they are. `extra` is spread last and therefore wins over a parameter
 * of the same name.
 */
const forCustomer = (customer: { id: string; token: string }, product: object = SWIFT, extra = {}) =>
  screenPath('personal-info1', {
    page_type: 'customer',
    offer_data: product,
    customer_id: customer.id,
    customer_access_token: customer.token,
    ...extra,
  });

/**
 * The wait is for exactly one profile call, so a test that opens the form again must empty
 * `backend.sent` first. Tests that make the profile load fail call `app.launch` directly and wait
 * for the alert instead.
 */
async function openForm(app: App, backend: Backend, path: string): Promise<void> {
  await app.launch(path);
  await settledAfter(app, backend, 'ld_user/profile');
}

const apply = (app: App) => app.page.locator('app-personal-info1 .apply').click();

/**
 * Gives the decoded fields by name, so field order and encoding are lost and a repeated field
 * keeps its last value. Where order or encoding matters, the tests compare the raw `body` text.
 */
const bodyOf = (backend: Backend, key: string) =>
  Object.fromEntries(new URLSearchParams(backend.only(key).body));

test.describe('short applicant form', () => {
  test('a customer sale: the lead, the applicant record, the application and the campaign page', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    await openForm(app, backend, forCustomer(RAVI));
    const screen = page.locator('app-personal-info1');
    await expect(screen.locator('ion-title')).toHaveText('Swift Personal Loan');
    await expect(screen.locator('.fill-note')).toHaveText(
      'Fill the details to apply for Swift Personal Loan',
    );
    // Swift is in category 12, which asks for no amount; the lead below still carries
    // `required_amount=0`.
    await expect(screen.locator('.amount')).toHaveCount(0);
    await expect(screen.locator('.f-name input')).toHaveValue('Ravi');
    await expect(screen.locator('.phone input')).toHaveValue(RAVI.phone);
    const profile = backend.only('ld_user/profile');
    expect([profile.body, profile.headers['authorization']]).toEqual(['user_id=201', RAVI.token]);

    // Typed in small letters on purpose: the lead and the update must carry `ABCPK1234F`, while
    // the field itself keeps `abcpk1234f`, as checked near the end.
    await screen.locator('.pan input').fill('abcpk1234f');
    await apply(app);
    // Opening the campaign page is the last step of the chain, so once one entry exists the calls
    // before it are recorded and can be read without further polling.
    await expect.poll(() => opened(app)).toHaveLength(1);

    expect(backend.keys().filter((k) => k.startsWith('ld_user/'))).toEqual([
      'ld_user/profile',
      'ld_user/getDirectLead',
      'ld_user/personalInfoUpdate',
      'ld_user/applyForLoan',
    ]);
    // Compared as raw text, which pins field order and encoding. `pincode` here is the lead
    // partner's id 501, not the postal code 411001; the update below sends both, as
    // `ld_pincode_id` and `pincode`.
    const lead = backend.only('ld_user/getDirectLead');
    expect(lead.body).toBe(
      'full_name=Ravi&mobile_no=9820000000&email=ravi.kumar%40example.com&pan=ABCPK1234F&pincode=501' +
        '&product_id=LP311&required_amount=0&is_user_validated=1',
    );
    // The lead partner is asked with the partner's token, everything else with the customer's.
    expect(lead.headers['authorization']).toBe(PARTNER.access_token);
    const update = backend.only('ld_user/personalInfoUpdate');
    expect(update.headers['authorization']).toBe(RAVI.token);
    expect(update.body).toBe(
      form([
        ['user_id', '201'],
        ['ld_customer_id', 'LC9001'],
        ['name', 'Ravi'],
        ['last_name', 'Kumar'],
        ['gender', 'Male'],
        ['dob', '1990-05-14'],
        ['email', 'ravi.kumar@example.com'],
        ['phone', '9820000000'],
        ['state_name', 'Maharashtra'],
        ['pincode', '411001'],
        ['ld_pincode_id', '501'],
        ['pan_no', 'ABCPK1234F'],
        ['city', 'Pune'],
        ['state', '21'],
        ['flat_building', 'Flat 12, Shanti Heights'],
        ['street_name', 'FC Road, Shivajinagar'],
        ['employment_status', '1'],
        ['occupation', '1'],
        ['company', '11'],
        ['company_name', 'Infosys Limited'],
        ['other_company', ''],
        ['itr_amount', '720000'],
        ['salary_mode', '1'],
        ['monthly_income', '60000'],
        ['communication_preferences', 'both'],
      ]),
    );
    // The pattern leaves the host open and, by its final `&`, expects more query fields after the
    // product. Since the full link is not fixed here, the record below is compared with the link
    // that was really opened.
    const [tab] = await opened(app);
    expect(tab.url).toMatch(/^http:\/\/[^/]+\/sandbox-cdn\/lendora\/campaign\?lead=LD7001&product=LP311&/);
    expect([tab.target, tab.options]).toEqual(['_self', BROWSER_OPTIONS]);
    const record = backend.only('ld_user/applyForLoan');
    expect(record.headers['authorization']).toBe(RAVI.token);
    expect(record.body).toBe(
      recordBody({
        residency_type: '',
        highest_education: '',
        prefer_netbanking: '',
        ld_required_amount: '0',
        ld_lead_code: 'LD7001',
        ld_campaign_url: tab.url,
      }),
    );
    // The link's own query travels whole inside its one field.
    expect(record.body).toContain('lead%3DLD7001%26product%3DLP311');
    // Looks at the newest stored application, which proves that the sandbox kept the record and
    // not merely that a request went out.
    expect(backend.db.applications.at(-1)).toMatchObject({
      customer_id: '201',
      service_id: '311',
      ld_lead_code: 'LD7001',
    });

    // The form keeps what was typed; the browser's page loads bring the dashboard up behind it.
    await expect(screen.locator('.pan input')).toHaveValue('abcpk1234f');
    await app.sandbox((s) => s.browser.loadStart('http://lendora.example/step-2'));
    await expect.poll(async () => (await navRequests(app)).at(-1)?.path).toBe('home');
    // Bringing up the dashboard must leave the campaign page open, so the first entry is still not
    // marked as closed.
    expect(await app.sandbox((s) => s.browser.opened[0].closed)).toBe(false);
  });

  test('a lead already in progress reuses the earlier application’s link with the new lead code', async ({
    app,
    backend,
  }) => {
    // The link holds `?`, `&`, `=` and a space, so it comes back unchanged from the form body only
    // if it was encoded as one value. The lead's answer names a different link, which shows by its
    // absence that the earlier application's link was used.
    const earlier = 'https://lendora.example/c/9?ref=a&b=c d';
    signedIn(app, backend);
    backend.on(
      'ld_user/getDirectLead',
      proxied(true, 'A lead is already in progress state with this pan number, will update you soon', {
        lead_code: 'LD9911',
        campaign_url: 'https://lendora.example/not-this-one',
      }),
    );
    backend.on('ld_user/postapplyservicebyserviceid', ok({ ld_campaign_url: earlier }));
    await openForm(app, backend, forCustomer(RAVI, SAHAJ));
    await apply(app);
    await expect.poll(() => opened(app)).toHaveLength(1);
    // The earlier application is looked up after the update and before the record, because the
    // record has to carry the link found there.
    expect(backend.keys().filter((k) => k.startsWith('ld_user/'))).toEqual([
      'ld_user/profile',
      'ld_user/getDirectLead',
      'ld_user/personalInfoUpdate',
      'ld_user/postapplyservicebyserviceid',
      'ld_user/applyForLoan',
    ]);
    const asked = backend.only('ld_user/postapplyservicebyserviceid');
    expect([asked.body, asked.headers['authorization']]).toEqual(['user_id=201&service_id=312', RAVI.token]);
    expect(bodyOf(backend, 'ld_user/applyForLoan')).toMatchObject({
      ld_lead_code: 'LD9911',
      ld_campaign_url: earlier,
    });
    expect((await opened(app))[0].url).toBe(earlier);
  });

  test('own mode: the partner applies for himself with his own id and token', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    // With no `page_type`, customer id or customer token in the path, the form falls back to the
    // signed-in partner: id 101 is sent as both `user_id` and `customer_id`, and the partner's
    // token goes with every call of the chain.
    await openForm(app, backend, screenPath('personal-info1', { offer_data: SWIFT }));
    // Read although no dashboard sale named it: the product is not lost.
    await expect(page.locator('app-personal-info1 ion-title')).toHaveText('Swift Personal Loan');
    const profile = backend.only('ld_user/profile');
    expect([profile.body, profile.headers['authorization']]).toEqual(['user_id=101', PARTNER.access_token]);
    await apply(app);
    await expect.poll(() => opened(app)).toHaveLength(1);
    for (const key of ['ld_user/getDirectLead', 'ld_user/personalInfoUpdate', 'ld_user/applyForLoan'])
      expect(backend.only(key).headers['authorization']).toBe(PARTNER.access_token);
    expect(bodyOf(backend, 'ld_user/getDirectLead')).toMatchObject({ full_name: 'Asha', pan: 'AKVPV5678M' });
    expect(bodyOf(backend, 'ld_user/applyForLoan')).toMatchObject({ user_id: '101', customer_id: '101' });
  });

  // Strings pass through `screenPath` without JSON quoting, so the form receives the bare word
  // `undefined`, then text that fails to parse, then valid JSON that lacks `ld_product_id`. The
  // profile still loads in these cases; the refusal comes on applying, before a lead is asked for.
  const noProduct: Array<[string, string | undefined]> = [
    ['never set', 'undefined'],
    ['not JSON', '{id:311'],
    ['without the lead partner’s product', JSON.stringify({ id: '311', name: 'Swift' })],
  ];
  for (const [name, offer] of noProduct)
    test(`a product ${name} is not applied for`, async ({ app, backend }) => {
      signedIn(app, backend);
      await openForm(
        app,
        backend,
        screenPath('personal-info1', {
          page_type: 'offer',
          customer_id: RAVI.id,
          customer_access_token: RAVI.token,
          offer_data: offer!,
        }),
      );
      await apply(app);
      expect(await alertText(app)).toBe(
        'This product cannot be applied for. Please go back and choose it again.',
      );
      expect(backend.requests('ld_user/getDirectLead')).toHaveLength(0);
    });

  test('a picked pincode gives the lead partner its id; typing changes only the text', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    await openForm(app, backend, forCustomer(RAVI));
    const screen = page.locator('app-personal-info1');
    await screen.locator('.pincode input').click();
    const { modal, input } = await searchModal(app, 'Pincode');
    await input.pressSequentially('41101');
    await modal.locator('ion-item', { hasText: '411014' }).click();
    await expect(modal).toHaveCount(0);
    await expect(screen.locator('.pincode input')).toHaveValue('411014');
    // Picking 411014 set the lead partner's id to 503. Typing over the text afterwards leaves that
    // id alone, so the lead gets 503 and the update gets 411099 together with 503.
    await screen.locator('.pincode input').fill('411099');
    await apply(app);
    await expect.poll(() => opened(app)).toHaveLength(1);
    expect(bodyOf(backend, 'ld_user/getDirectLead').pincode).toBe('503');
    expect(bodyOf(backend, 'ld_user/personalInfoUpdate')).toMatchObject({
      pincode: '411099',
      ld_pincode_id: '503',
    });
  });

  // Each row holds the name, the category, the typed amount and the amount sent. `null` means the
  // field must not be shown, and 0 is sent; an empty string means it is shown but left blank, and
  // the blank is sent as it is.
  const amounts: Array<[string, string, string | null, string]> = [
    ['category 4', '4', '250000', '250000'],
    ['category 30, left empty', '30', '', ''],
    ['another category', '12', null, '0'],
  ];
  for (const [name, category, typed, sent] of amounts)
    test(`required amount, ${name}`, async ({ app, backend, page }) => {
      signedIn(app, backend);
      backend.on('ld_user/postservice_list', ok([]));
      await openForm(app, backend, forCustomer(RAVI, { ...SWIFT, ld_category_id: category }));
      const amount = page.locator('app-personal-info1 .amount input');
      await expect(amount).toHaveCount(typed === null ? 0 : 1);
      if (typed !== null) await amount.fill(typed);
      await apply(app);
      await expect.poll(() => opened(app)).toHaveLength(1);
      expect(bodyOf(backend, 'ld_user/getDirectLead').required_amount).toBe(sent);
      expect(bodyOf(backend, 'ld_user/applyForLoan').ld_required_amount).toBe(sent);
    });

  // Each row spoils one profile field, and the message must name that field. Twelve digits without
  // a plus are refused here, although `+919820000000` passes in the next test.
  const checks: Array<[string, Record<string, string>, string]> = [
    ['no first name', { name: '' }, 'Please enter first name'],
    ['no e-mail', { email: '' }, 'Please enter email'],
    ['e-mail in capitals', { email: 'RAVI@EXAMPLE.COM' }, 'Please enter valid email'],
    ['no PAN', { pan_no: '' }, 'Please enter pan number'],
    ['no phone', { phone: '' }, 'Please enter phone number'],
    ['twelve digits', { phone: '919820000000' }, 'Please enter valid number'],
  ];
  for (const [name, profile, message] of checks)
    test(`checks: ${name}`, async ({ app, backend }) => {
      signedIn(app, backend);
      backend.on(
        'ld_user/profile',
        patched('ld_user/profile', (r) =>
          Object.assign(r.data, profile, {
            name: profile.name ?? 'Ravi',
            email: profile.email ?? 'ravi@example.com',
          }),
        ),
      );
      await openForm(app, backend, forCustomer(RAVI));
      await apply(app);
      expect(await alertText(app)).toBe(message);
      expect(backend.requests('ld_user/getDirectLead')).toHaveLength(0);
    });

  test('phone numbers with +91, +91- or 0 pass', async ({ app, backend }) => {
    for (const phone of ['+919820000000', '+91-9820000000', '09820000000']) {
      signedIn(app, backend);
      backend.on(
        'ld_user/profile',
        patched('ld_user/profile', (r) => (r.data.phone = phone)),
      );
      await openForm(app, backend, forCustomer(RAVI));
      await apply(app);
      await expect.poll(() => backend.requests('ld_user/getDirectLead').length).toBeGreaterThan(0);
      // The number must arrive as it was stored, prefix included. Decoding turns a bare `+` into a
      // space, so this also proves that the plus was sent encoded.
      expect(
        new URLSearchParams(backend.requests('ld_user/getDirectLead').at(-1)!.body).get('mobile_no'),
      ).toBe(phone);
      // Without this the next round would count two profile calls and `openForm` would never see
      // exactly one; the wait for a lead would also be met at once by the previous round's call.
      backend.sent.length = 0;
    }
  });
});

test.describe('short applicant form failures', () => {
  // `key` is the call whose answer is replaced and `last` is where the chain must stop. They
  // differ when a bad answer is noticed only later: the lead partner's `Server Error` raises its
  // alert after the update has been sent.
  interface Failure {
    name: string;
    key: string;
    reply: HandlerResult;
    alert: string;
    signsOut?: boolean;
    /** The last call the chain sent. */
    last: string;
    product?: object;
  }
  // The in-progress message is what sends the chain on to the earlier application. Rows that fail
  // at that lookup need this answer first, or the call would not be made.
  const inProgressLead = proxied(
    true,
    'A lead is already in progress state with this pan number, will update you soon',
    {
      lead_code: 'LD5001',
      campaign_url: '',
    },
  );
  // Rows follow the order of the chain. Code 99 signs the user out from every call but the lead,
  // where it only shows the message. When fields are refused, the alert shows the `mobile_no` text
  // even though `pan` comes first. A link that is no web address is refused only after the
  // application has been recorded.
  const failures: Failure[] = [
    {
      name: 'profile, session over',
      key: 'ld_user/profile',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signsOut: true,
      last: 'ld_user/profile',
    },
    {
      name: 'lead, refused by the backend with 99',
      key: 'ld_user/getDirectLead',
      reply: refuse(99, 'Token mismatch'),
      alert: 'Token mismatch',
      last: 'ld_user/getDirectLead',
    },
    {
      name: 'lead, no reply',
      key: 'ld_user/getDirectLead',
      reply: httpError(502),
      alert: 'Something went wrong !!',
      last: 'ld_user/getDirectLead',
    },
    {
      name: 'lead, not JSON',
      key: 'ld_user/getDirectLead',
      reply: notJson(),
      alert: 'Something went wrong !!',
      last: 'ld_user/getDirectLead',
    },
    {
      name: 'lead partner refuses the keys',
      key: 'ld_user/getDirectLead',
      reply: proxied(false, 'Unauthorized api access,please contact lendora support'),
      alert: 'There is some technical issue,we are working on it.',
      last: 'ld_user/getDirectLead',
    },
    {
      name: 'lead partner refuses fields',
      key: 'ld_user/getDirectLead',
      reply: proxied(false, {
        pan: ['The pan format is invalid.'],
        mobile_no: ['The mobile no has already been taken.'],
      }),
      alert: '"The mobile no has already been taken."',
      last: 'ld_user/getDirectLead',
    },
    {
      name: 'lead partner refuses with a text',
      key: 'ld_user/getDirectLead',
      reply: proxied(false, 'Product inactive'),
      alert: '"Product inactive"',
      last: 'ld_user/getDirectLead',
    },
    {
      name: 'update, session over',
      key: 'ld_user/personalInfoUpdate',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signsOut: true,
      last: 'ld_user/personalInfoUpdate',
    },
    {
      name: 'update refused',
      key: 'ld_user/personalInfoUpdate',
      reply: refuse(0, 'Email already used'),
      alert: 'Email already used',
      last: 'ld_user/personalInfoUpdate',
    },
    {
      name: 'the lead partner’s server fails after the update',
      key: 'ld_user/getDirectLead',
      reply: proxied(true, 'Server Error', {}),
      alert: 'Unable to connect server please retry',
      last: 'ld_user/personalInfoUpdate',
    },
    {
      name: 'earlier application, session over',
      key: 'ld_user/postapplyservicebyserviceid',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signsOut: true,
      last: 'ld_user/postapplyservicebyserviceid',
      product: SAHAJ,
    },
    {
      name: 'earlier application, no reply',
      key: 'ld_user/postapplyservicebyserviceid',
      reply: httpError(500),
      alert: 'Something went wrong !!',
      last: 'ld_user/postapplyservicebyserviceid',
      product: SAHAJ,
    },
    {
      name: 'record refused',
      key: 'ld_user/applyForLoan',
      reply: refuse(0, 'Already applied today'),
      alert: 'Already applied today',
      last: 'ld_user/applyForLoan',
    },
    {
      name: 'record, session over',
      key: 'ld_user/applyForLoan',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signsOut: true,
      last: 'ld_user/applyForLoan',
    },
    {
      name: 'a campaign link that is no web address',
      key: 'ld_user/getDirectLead',
      reply: proxied(true, 'Lead created', { lead_code: 'LD1', campaign_url: 'javascript:alert(1)' }),
      alert: 'This offer link cannot be opened.',
      last: 'ld_user/applyForLoan',
    },
  ];

  for (const f of failures)
    test(f.name, async ({ app, backend, pageErrors }) => {
      signedIn(app, backend);
      // Set before the row's own answer below. The second condition leaves the lead alone for a
      // row that replaces the lead's answer itself.
      if (f.product === SAHAJ && f.key !== 'ld_user/getDirectLead')
        backend.on('ld_user/getDirectLead', inProgressLead);
      backend.on(f.key, f.reply);
      await app.launch(forCustomer(RAVI, f.product ?? SWIFT));
      // A failing profile raises its alert during loading, so that row must not wait for a settled
      // form or press apply.
      if (f.key !== 'ld_user/profile') {
        await settledAfter(app, backend, 'ld_user/profile');
        await apply(app);
      }
      expect(await alertText(app)).toBe(f.alert);
      expect(
        backend
          .keys()
          .filter((k) => k.startsWith('ld_user/'))
          .at(-1),
      ).toBe(f.last);
      await expectSignedOut(app, f.signsOut ?? false);
      // A failure at any step must take the loading overlay away and open no page, or the form
      // would stay blocked behind its alert.
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      expect(await opened(app)).toEqual([]);
      dropHttpErrorLog(pageErrors, 502);
      dropHttpErrorLog(pageErrors, 500);
    });

  test('no offer: the application is recorded, then the catalogue opens for the customer', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    // The answer does carry a link, yet nothing may be opened: the empty lead code comes with the
    // `No offer` message, and the application is recorded all the same.
    backend.on(
      'ld_user/getDirectLead',
      proxied(true, 'No offer', { lead_code: '', campaign_url: 'https://lendora.example/x' }),
    );
    await app.launch(forCustomer(MEENA));
    await settledAfter(app, backend, 'ld_user/profile');
    await apply(app);
    expect(await alertText(app)).toBe('Offer not available at the moment, Please try again later');
    backend.only('ld_user/applyForLoan');
    expect(await opened(app)).toEqual([]);
    // The parameters are compared whole, so the catalogue gets Meena's id and token and no
    // leftover product from the form.
    await expect
      .poll(async () => (await navRequests(app)).at(-1))
      .toEqual({
        path: 'offer-list',
        params: { page_type: 'customer', customer_id: MEENA.id, customer_access_token: MEENA.token },
      });
  });

  // A refusal shows the backend's own text, while a failed HTTP reply shows the general one.
  // Neither ends the session.
  const loads: Array<[HandlerResult, string]> = [
    [refuse(0, 'No profile'), 'No profile'],
    [httpError(500), 'Something went wrong !!'],
  ];
  for (const [reply, message] of loads)
    test(`a profile load answered "${message}" leaves the form empty`, async ({
      app,
      backend,
      page,
      pageErrors,
    }) => {
      signedIn(app, backend);
      backend.on('ld_user/profile', reply);
      await app.launch(forCustomer(RAVI));
      expect(await alertText(app)).toBe(message);
      await expect(page.locator('app-personal-info1 .f-name input')).toHaveValue('');
      await expectSignedOut(app, false);
      dropHttpErrorLog(pageErrors, 500);
    });
});

test('a sale end to end: product list, short form, campaign page, dashboard, then the report shows it', async ({
  app,
  backend,
  page,
}) => {
  // No answer is replaced in this test, so the row in the report can come only from what the
  // sandbox stored. The run starts at the product list, and the category is therefore put into the
  // session as JSON text.
  signedIn(app, backend, { category: JSON.stringify({ id: '12', name: 'Personal Loan', ld_id: '12' }) });
  await app.launch(
    screenPath('products', {
      page_type: 'customer',
      customer_id: MEENA.id,
      customer_access_token: MEENA.token,
    }),
  );
  await page.locator('app-products .product', { hasText: 'Swift Personal Loan' }).locator('.picture').click();
  // Inside this test the name hides the imported `form` helper, so bodies cannot be built with it
  // here.
  const form = page.locator('app-personal-info1');
  await expect(form.locator('ion-title')).toHaveText('Swift Personal Loan');
  // Applying before the profile has arrived would find empty fields and stop at the first check.
  await settledAfter(app, backend, 'ld_user/profile');
  await expect(form.locator('.f-name input')).toHaveValue('Meena');
  await apply(app);
  await expect.poll(() => opened(app)).toHaveLength(1);
  // The callback runs in the app's page, so it reads the opened link there and reports that same
  // link as loading, which brings up the dashboard.
  await app.sandbox((s) => s.browser.loadStart((s.browser.opened as Array<{ url: string }>)[0].url));
  await expect(page.locator('app-home')).toBeVisible();
  await app.sandbox((s) => s.nav.open('service-report'));
  const row = page.locator('app-service-report ion-card.application', { hasText: 'Swift Personal Loan' });
  // Exactly one row shows that the sale was recorded once, and the phone number ties it to Meena
  // rather than to the partner who made it.
  await expect(row).toHaveCount(1);
  await expect(row.locator('.mobile')).toHaveText(MEENA.phone);
});
