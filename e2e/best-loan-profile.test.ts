/*
 * Checks the loan lead form from opening to the offers page. On opening, the page reads a stored
 * lead for the customer and asks for the carrier's IP address. On submit it validates the answers,
 * posts them as JSON to create-lead, copies the new lead to user/postFundlyxLead and then
 * navigates to best-loan. The tests break this chain at different points and check which alert
 * appears, what was not sent and whether the partner is signed out. A reply for the first read
 * must be set before the form opens.
 */
import { httpError, notJson, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { expectSignedOut, signedIn } from './catalogue-session';
import { App, Backend, expect, navRequests, test } from './fixtures';
import { choose, field, fillSalaried, formPath, lookForOffers, pick, type } from './best-loan-form';

/**
 * The page tells this case by its message: create-lead refused with this text opens the offers,
 * while the other refusals below are shown in an alert.
 */
const ALREADY = 'The mobile phone number is already registered in the system.';
const KEY_HEADERS = { 'content-type': 'application/json', apikey: '00000000-0000-4000-8000-000000000000' };

/**
 * Waits for the stored-lead read and for the loading overlay to go, since a stored lead fills the
 * form and could otherwise land on top of typed answers. The default customer 201 has no stored
 * lead, so the names start empty and the phone comes from the route.
 */
async function openForm(app: App, backend: Backend, path = formPath('201', '9820000000')) {
  signedIn(app, backend);
  await app.launch(path);
  await expect(field(app, 'firstName')).toBeVisible();
  await expect.poll(() => backend.requests('user/getFundlyxLeadByUserByCustomer').length).toBe(1);
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
}

const createLead = (backend: Backend) => JSON.parse(backend.only('best-loan/create-lead').body);

async function offersOpened(app: App) {
  await expect.poll(async () => (await navRequests(app)).at(-1)?.path).toBe('best-loan');
  return (await navRequests(app)).at(-1)!.params!;
}

test.describe('best-loan lead profile form', () => {
  test('sends the lead, mirrors it with the token, then opens its offers', async ({ app, backend }) => {
    await openForm(app, backend);
    const read = backend.only('user/getFundlyxLeadByUserByCustomer');
    expect(read.body).toBe('user_id=101&customer_id=201');
    expect(read.headers['authorization']).toBe('sandbox-token-101');
    await expect(field(app, 'mobileNumber').locator('input')).toHaveValue('9820000000');
    await fillSalaried(app);
    await lookForOffers(app);

    const params = await offersOpened(app);
    expect(Object.entries(params)).toEqual([
      ['page_type', 'best-loan'],
      ['leadId', 'BL-7800'],
      ['customer_id', '201'],
      ['customer_access_token', 'cust-token-201'],
    ]);
    const sent = backend.only('best-loan/create-lead');
    expect(sent.path).toBe('/best-loan/api/partner/create-lead');
    expect(sent.headers).toMatchObject(KEY_HEADERS);
    expect(sent.headers['authorization']).toBeUndefined();
    const lead = JSON.parse(sent.body);
    // Questions without an answer, such as emi, are sent as empty text rather than left out, and
    // so count among the 35 keys.
    expect(Object.keys(lead)).toHaveLength(35);
    // Choices travel as codes, not labels: 'Male' becomes '1', 'GRADUATION' '5' and 'Cash' '4'.
    // The radios send their position plus one, so choose with 1 for preferNetBanking gives '2'.
    // The PAN typed as abcpk1234f arrives in capitals.
    expect(lead).toMatchObject({
      firstName: 'Ravi',
      gender: '1',
      dob: '1990-01-31',
      mobileNumber: '9820000000',
      pan: 'ABCPK1234F',
      addressLine1: 'Flat 4 & 5, Lane=2',
      monthlyIncome: '3000',
      household: '1',
      residenceType: '1',
      monthlyRent: '4000',
      emi: '',
      educationalLevel: '5',
      creditScore: '',
      preferNetBanking: '2',
      communicationPreferences: '3',
      consumerConsentIp: '100.64.12.34',
      employmentStatus: '1',
      salaryMode: '4',
      haveBusinessRegistration: '',
    });
    expect(lead.consumerConsentDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const mirror = backend.only('user/postFundlyxLead');
    expect(mirror.headers['authorization']).toBe('sandbox-token-101');
    const fields = [...new URLSearchParams(mirror.body).entries()];
    expect(fields.slice(0, 4)).toEqual([
      ['user_id', '101'],
      ['customer_id', '201'],
      ['lead_id', 'BL-7800'],
      ['name', 'Ravi'],
    ]);
    // The mirror gets the very profile the partner got, in the same order.
    expect(fields.slice(4)).toEqual(Object.entries(lead));
    // Looked at undecoded: an unescaped & in the address would end the field early, so it must
    // travel as %26, and = as %3D.
    expect(mirror.body).toContain('addressLine1=Flat+4+%26+5%2C+Lane%3D2');
  });

  test('the first failing check is shown and nothing is sent', async ({ app, backend }) => {
    await openForm(app, backend, formPath('201', null));
    // The cases build on each other in one form. The first leaves it empty; the second adds names,
    // gender and PAN, so DOB is the next gap; the third adds date and email, so the missing phone
    // is reported. Reordering them would change the expected messages.
    const cases: Array<[string, (a: App) => Promise<void>, string]> = [
      ['an empty form', async () => {}, 'Please enter first name'],
      [
        'PAN typed but no birth date: the date is checked first',
        async (a) => {
          await type(a, 'firstName', 'Ravi');
          await type(a, 'lastName', 'Kumar');
          await pick(a, 'gender', 'Female');
          await type(a, 'pan', 'x');
        },
        'Please enter DOB',
      ],
      [
        'opened without a phone',
        async (a) => {
          await type(a, 'dob', '1990-01-31');
          await type(a, 'email', 'r@example.com');
        },
        'Please enter Mobile Number',
      ],
    ];
    for (const [name, fill, message] of cases) {
      await fill(app);
      await lookForOffers(app);
      await expect(app.alert('Oops !!').locator('.alert-message'), name).toHaveText(message);
      // The alert has to be closed and gone before the next case, or the next check could read the
      // old message.
      await app.alert('Oops !!').getByRole('button', { name: 'ok' }).click();
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    }
    expect(backend.requests('best-loan/create-lead')).toEqual([]);
  });

  test('conditional fields show by the answers, and hidden answers are still sent', async ({
    app,
    backend,
  }) => {
    await openForm(app, backend);
    // household hides above a limit that lies at 25000 or more but below 30000; an empty income
    // leaves it visible, like a low one.
    for (const [income, shown] of [
      ['3000', true],
      ['30000', false],
      ['25000', true],
      ['', true],
    ] as const) {
      await type(app, 'monthlyIncome', income);
      await expect(field(app, 'household'), `income ${income}`).toHaveCount(shown ? 1 : 0);
    }
    await fillSalaried(app);
    await pick(app, 'residenceType', 'Owned');
    await expect(field(app, 'monthlyRent')).toHaveCount(0);
    await type(app, 'monthlyIncome', '30000');
    await expect(field(app, 'household')).toHaveCount(0);

    await pick(app, 'employmentStatus', 'Self employed – Business');
    await expect(field(app, 'employerName')).toHaveCount(0);
    await choose(app, 'haveBusinessRegistration', 0);
    for (const key of [
      'businessRegistrationType',
      'businessCompanyType',
      'businessNature',
      'businessGrossProfit',
    ])
      await expect(field(app, key)).toBeVisible();
    await expect(field(app, 'professionalType')).toHaveCount(0);
    await pick(app, 'businessGrossProfit', '8-10 lacs');
    await expect(field(app, 'businessGrossProfit').locator('ion-select')).toHaveText(/8-10 lacs/);
    // Back to salaried: the registration answer is cleared and its fields hide.
    await pick(app, 'employmentStatus', 'Salaried');
    await expect(field(app, 'haveBusinessRegistration')).toHaveCount(0);
    await expect(field(app, 'businessGrossProfit')).toHaveCount(0);
    await lookForOffers(app);
    await offersOpened(app);
    // Hiding a field doesn't drop its answer: household, monthlyRent and businessGrossProfit still
    // hold what was entered before they disappeared. haveBusinessRegistration differs, as going
    // back to salaried empties it.
    expect(createLead(backend)).toMatchObject({
      monthlyIncome: '30000',
      household: '1',
      residenceType: '2',
      monthlyRent: '4000',
      employmentStatus: '1',
      haveBusinessRegistration: '',
      businessGrossProfit: '5',
    });
  });

  test('a tapped radio answer is cleared by tapping it again', async ({ app, backend }) => {
    await openForm(app, backend);
    await fillSalaried(app);
    // fillSalaried already tapped this radio, so the same tap again removes the answer and
    // validation stops at it.
    await choose(app, 'preferNetBanking', 1);
    await lookForOffers(app);
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText(
      'Please select Prefer NetBanking',
    );
  });

  test('a stored lead fills the form; its number wins, its consent does not', async ({ app, backend }) => {
    // Customer 202 has a stored lead whose number differs from the route's phone, so the value in
    // the form shows which source won.
    await openForm(app, backend, formPath('202', '9000000001'));
    await expect(field(app, 'firstName').locator('input')).toHaveValue('Meena');
    await expect(field(app, 'mobileNumber').locator('input')).toHaveValue('9820000137');
    await expect(field(app, 'employerName').locator('input')).toHaveValue('Deccan Tools Pvt Ltd');
    await lookForOffers(app);
    // The partner knows the number: the offers of the stored lead open, nothing is mirrored.
    const params = await offersOpened(app);
    expect(params['leadId']).toBe('BL-7781');
    expect(backend.requests('user/postFundlyxLead')).toEqual([]);
    const lead = createLead(backend);
    // The address and time of consent are taken anew at this visit, not copied from the stored
    // lead.
    expect(lead.consumerConsentIp).toBe('100.64.12.34');
    expect(lead.consumerConsentDate).not.toBe('2026-11-02 10:15:40');
  });

  const orders = [
    { name: 'the address before the stored lead', addressFirst: true },
    { name: 'the stored lead before the address', addressFirst: false },
  ];
  for (const { name, addressFirst } of orders)
    test(`the fresh carrier address is the consent IP: ${name}`, async ({ app, backend }) => {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      // The gate holds this reply only when the address has to come first; otherwise the stored
      // lead is answered straight away.
      backend.on('user/getFundlyxLeadByUserByCustomer', async (req, db) => {
        if (addressFirst) await gate;
        return ok({ ...db.bestLoanMirror['202'] });
      });
      app.standIn('carrierIp', { hold: true });
      signedIn(app, backend);
      await app.launch(formPath('202', '9820000137'));
      await expect.poll(() => app.sandbox((s) => s.carrierIp?.asked() ?? 0)).toBe(1);
      if (addressFirst) {
        await app.sandbox((s) => s.carrierIp.answer('100.64.99.1'));
        release();
        await expect(field(app, 'firstName').locator('input')).toHaveValue('Meena');
      } else {
        await expect(field(app, 'firstName').locator('input')).toHaveValue('Meena');
        await app.sandbox((s) => s.carrierIp.answer('100.64.99.1'));
      }
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await lookForOffers(app);
      await offersOpened(app);
      // The same result in both orders means the stored lead must not overwrite the address, even
      // when it arrives last.
      expect(createLead(backend).consumerConsentIp).toBe('100.64.99.1');
    });

  test('a refused carrier address stops every submit at the consent IP check', async ({ app, backend }) => {
    app.standIn('carrierIp', { refuse: true });
    await openForm(app, backend, formPath('202', '9820000137'));
    await expect(field(app, 'firstName').locator('input')).toHaveValue('Meena');
    await lookForOffers(app);
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText(
      'Please enter Consumer Consent Ip',
    );
    expect(backend.requests('best-loan/create-lead')).toEqual([]);
  });

  test('the already-registered answer with no lead known opens the offers with an empty lead', async ({
    app,
    backend,
  }) => {
    // Customer 201 has no stored lead to take an id from, so leadId is empty; for customer 202 the
    // stored BL-7781 is used.
    backend.on('best-loan/create-lead', { success: 'false', message: ALREADY });
    await openForm(app, backend);
    await fillSalaried(app);
    await lookForOffers(app);
    expect((await offersOpened(app))['leadId']).toBe('');
  });

  // success counts only as the text 'true'; JSON true is handled as a refusal, so its message
  // becomes the alert. On an HTTP error the body's message is shown when success is 'false', but a
  // body claiming success gets the fixed text, as do replies that can't be read. 'abort' is no
  // backend reply: it makes the request itself fail.
  const refusals: Array<{ name: string; reply: HandlerResult | 'abort'; alert: string }> = [
    {
      name: 'a refusal',
      reply: { success: 'false', message: 'PAN is not valid' },
      alert: 'PAN is not valid',
    },
    {
      name: 'JSON true is no success',
      reply: { success: true, message: 'Lead created', leadId: 'X1' },
      alert: 'Lead created',
    },
    {
      name: 'an HTTP error with a reason',
      reply: { raw: true, status: 500, body: '{"success":"false","message":"Partner busy"}' },
      alert: 'Partner busy',
    },
    {
      name: 'an HTTP error that claims success',
      reply: { raw: true, status: 503, body: '{"success":true,"message":"ok"}' },
      alert: 'Something went wrong !!',
    },
    { name: 'an HTTP error without JSON', reply: httpError(502), alert: 'Something went wrong !!' },
    { name: 'an unreadable reply', reply: notJson(), alert: 'Something went wrong !!' },
    { name: 'no answer at all', reply: 'abort', alert: 'Something went wrong !!' },
  ];
  for (const { name, reply, alert } of refusals)
    test(`create-lead failure shows itself and keeps the form: ${name}`, async ({
      app,
      backend,
      page,
      pageErrors,
    }) => {
      if (reply === 'abort') {
        await page.route('**/best-loan/api/partner/create-lead', (r) => r.abort());
      } else backend.on('best-loan/create-lead', reply);
      await openForm(app, backend);
      await fillSalaried(app);
      await lookForOffers(app);
      await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText(alert);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      expect(backend.requests('user/postFundlyxLead')).toEqual([]);
      expect((await navRequests(app)).map((n) => n.path)).not.toContain('best-loan');
      await expect(field(app, 'firstName').locator('input')).toHaveValue('Ravi');
      // The aborted request causes an ERR_FAILED error that the test itself provoked. It is
      // removed with splice so that the fixture's own array changes; other errors stay in it.
      if (reply === 'abort')
        pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !/ERR_FAILED/.test(e)));
    });

  test('a mirror refusal keeps the new lead; the next submit opens its offers', async ({ app, backend }) => {
    backend.on('user/postFundlyxLead', refuse(0, 'Could not save lead'));
    await openForm(app, backend);
    await fillSalaried(app);
    await lookForOffers(app);
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText('Could not save lead');
    await app.alert('Oops !!').getByRole('button', { name: 'ok' }).click();
    await lookForOffers(app);
    // The id from the first submit is kept despite the refused mirror, and the second submit
    // doesn't try the mirror again, so the count stays at 1.
    expect((await offersOpened(app))['leadId']).toBe('BL-7800');
    expect(backend.requests('user/postFundlyxLead')).toHaveLength(1);
  });

  // key names the call that fails, and out tells whether the partner ends up signed out: status 99
  // does that on the read as well as on the write, an HTTP error on neither.
  const mirrorFailures = [
    {
      name: 'session ended',
      key: 'user/postFundlyxLead',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      out: true,
    },
    {
      name: 'HTTP error',
      key: 'user/postFundlyxLead',
      reply: httpError(500),
      alert: 'Something went wrong !!',
      out: false,
    },
    {
      name: 'session ended on the read',
      key: 'user/getFundlyxLeadByUserByCustomer',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      out: true,
    },
    {
      name: 'HTTP error on the read',
      key: 'user/getFundlyxLeadByUserByCustomer',
      reply: httpError(500),
      alert: 'Something went wrong !!',
      out: false,
    },
  ];
  for (const { name, key, reply, alert, out } of mirrorFailures)
    test(`lead mirror: ${name}`, async ({ app, backend }) => {
      backend.on(key, reply);
      // openForm isn't used, since a failing read raises its alert on opening and the form needs
      // no filling then. postFundlyxLead is reached only by a full submit, so its rows fill the
      // form first.
      signedIn(app, backend);
      await app.launch(formPath('201', '9820000000'));
      if (key === 'user/postFundlyxLead') {
        await expect(field(app, 'firstName')).toBeVisible();
        await expect(app.page.locator('ion-loading')).toHaveCount(0);
        await fillSalaried(app);
        await lookForOffers(app);
      }
      await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText(alert);
      await expectSignedOut(app, out);
    });

  test('a mirror read with another status says nothing and keeps the number', async ({ app, backend }) => {
    // For customer 201 the sandbox's usual reply already gives this case, so none is set here.
    await openForm(app, backend);
    await expect(field(app, 'mobileNumber').locator('input')).toHaveValue('9820000000');
    await expect(field(app, 'firstName').locator('input')).toHaveValue('');
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });
});
