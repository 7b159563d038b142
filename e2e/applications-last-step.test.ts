/*
 * Covers the last step of a loan application, where a few answers are confirmed and a lead is
 * requested. The page loads the profile, checks the answers, asks the lead partner for a lead
 * under the stored customer id, records the application and then opens the campaign page. The
 * tests follow that path, then the branches for an amount, a retry, a duplicate lead and failures.
 * Replies and storage have to be set before the launch or, for the retry, while its alert is open.
 */
import { handlers as sandbox } from '../sandbox/handlers';
import { httpError, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { App, Backend, expect, navRequests, test } from './fixtures';
import {
  alertText,
  recordBody,
  BROWSER_OPTIONS,
  closeAlert,
  dropHttpErrorLog,
  expectSignedOut,
  opened,
  patched,
  proxied,
  RAVI,
  screenPath,
  settledAfter,
  signedIn,
} from './applications-session';

/**
 * For this customer the sandbox gives SWIFT a new lead, while SAHAJ counts as a duplicate because
 * the seed already holds such an application.
 */
const SWIFT = { id: '311', title: 'Swift Personal Loan', ld_product_id: 'LP311', ld_category_id: '12' };
const SAHAJ = { id: '312', title: 'Sahaj Salary Loan', ld_product_id: 'LP312', ld_category_id: '12' };

/**
 * Rebuilds the parameters that the applicant form hands over for a customer: his id and token
 * arrive as `user_id` and `access_token`.
 */
const lastStep = (product: object = SWIFT) =>
  screenPath('more-detail', {
    type: 'partner',
    page_type: 'customer',
    offer_data: product,
    user_id: RAVI.id,
    access_token: RAVI.token,
  });

/**
 * Opens the step with LC9001 in storage and waits for the profile, whose answers prefill the page.
 * Without the wait, a tap on apply could meet empty selects. A test that needs other replies to
 * these loads sets them before the launch.
 */
async function openStep(app: App, backend: Backend, product?: object): Promise<void> {
  signedIn(app, backend, { ld_customer_id: 'LC9001' });
  await app.launch(lastStep(product));
  await settledAfter(app, backend, 'ld_user/profile');
}

const apply = (app: App) => app.page.locator('app-more-detail .apply').click();
/**
 * `i` picks one of several requests to the same key. Reading a request that has not been sent
 * throws, so wait for it first.
 */
const bodyOf = (backend: Backend, key: string, i = 0) =>
  Object.fromEntries(new URLSearchParams(backend.requests(key)[i].body));

test.describe('application last step', () => {
  test('prefilled answers pass; the lead for the stored customer id, the record and the campaign page', async ({
    app,
    backend,
    page,
  }) => {
    await openStep(app, backend);
    const screen = page.locator('app-more-detail');
    await expect(screen.locator('.product-title')).toHaveText('Swift Personal Loan');
    // The amount field belongs to category 4, and SWIFT is in category 12.
    await expect(screen.locator('.amount')).toHaveCount(0);
    const profile = backend.only('ld_user/profile');
    expect([profile.body, profile.headers['authorization']]).toEqual(['user_id=201', RAVI.token]);
    await apply(app);
    // The campaign page opens after the lead and the record, so both can be read as soon as it is
    // there.
    await expect.poll(() => opened(app)).toHaveLength(1);
    const lead = backend.only('ld_user/getLead');
    // The lead uses the stored LC9001, not the 201 from the page's parameters.
    expect([lead.body, lead.headers['authorization']]).toEqual([
      'customer_id=LC9001&product_id=LP311&categroy_id=12&required_amount=',
      RAVI.token,
    ]);
    const [tab] = await opened(app);
    expect([tab.target, tab.options]).toEqual(['_self', BROWSER_OPTIONS]);
    const record = backend.only('ld_user/applyForLoan');
    expect(record.headers['authorization']).toBe(RAVI.token);
    // The link in the record is compared with the one that was opened, so the two cannot drift
    // apart.
    expect(record.body).toBe(
      recordBody({
        residency_type: 'Rented',
        highest_education: 'Graduation',
        prefer_netbanking: 'yes',
        ld_required_amount: '',
        ld_lead_code: 'LD7001',
        ld_campaign_url: tab.url,
      }),
    );
    // Plays the in-app browser moving on to another address, on which the app must go home.
    await app.sandbox((s) => s.browser.loadStart('http://lendora.example/next'));
    await expect.poll(async () => (await navRequests(app)).at(-1)?.path).toBe('home');
  });

  test('category 4 asks for the amount and sends it to the lead partner and the record', async ({
    app,
    backend,
    page,
  }) => {
    // Only the category differs from SWIFT, so the amount field and its check can come from
    // nothing else.
    await openStep(app, backend, { ...SWIFT, ld_category_id: '4' });
    await apply(app);
    expect(await alertText(app)).toBe('Please enter required amount');
    await closeAlert(app);
    await page.locator('app-more-detail .amount input').fill('75000');
    await apply(app);
    await expect.poll(() => opened(app)).toHaveLength(1);
    expect(bodyOf(backend, 'ld_user/getLead')).toMatchObject({ categroy_id: '4', required_amount: '75000' });
    expect(bodyOf(backend, 'ld_user/applyForLoan').ld_required_amount).toBe('75000');
  });

  test('checks in order; a second tap clears the net-banking choice', async ({ app, backend, page }) => {
    signedIn(app, backend, { ld_customer_id: 'LC9001' });
    backend.on(
      'ld_user/profile',
      patched('ld_user/profile', (r) =>
        Object.assign(r.data, { residency_type: '', highest_education: '', prefer_netbanking: '' }),
      ),
    );
    await app.launch(lastStep());
    await settledAfter(app, backend, 'ld_user/profile');
    const screen = page.locator('app-more-detail');
    // Taps apply, expects the message and closes it. The last wait matters, because the following
    // step clicks on the page beneath the alert.
    const expectRefusal = async (message: string) => {
      await apply(app);
      expect(await alertText(app)).toBe(message);
      await closeAlert(app);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };
    await expectRefusal('Please select residency type');
    await screen.locator('.residency').click();
    await page.locator('ion-alert .alert-radio-label', { hasText: 'Owned' }).click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    await expectRefusal('Please select education level');
    await screen.locator('.education').click();
    // The option reads "Pass 12", but the record must carry `Pass12`.
    await page.locator('ion-alert .alert-radio-label', { hasText: 'Pass 12' }).click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    await expectRefusal('Please select prefer netbanking');
    // The first tap selects and the second clears, so the same refusal comes back. A third tap,
    // after it, selects again and lets the form pass.
    await screen.locator('ion-radio[value="no"]').click();
    await screen.locator('ion-radio[value="no"]').click();
    await expectRefusal('Please select prefer netbanking');
    await screen.locator('ion-radio[value="no"]').click();
    await apply(app);
    await expect.poll(() => opened(app)).toHaveLength(1);
    expect(bodyOf(backend, 'ld_user/applyForLoan')).toMatchObject({
      residency_type: 'Owned',
      highest_education: 'Pass12',
      prefer_netbanking: 'no',
    });
  });

  test('"Server Error": each "ok" asks again, with the customer id stored by then', async ({
    app,
    backend,
    page,
  }) => {
    let answers = 0;
    // The counter rises before the comparison, so calls 1 and 2 get "Server Error" and call 3
    // reaches the sandbox's own handler.
    backend.on('ld_user/getLead', (req, db) =>
      ++answers < 3 ? proxied(false, 'Server Error') : sandbox['ld_user/getLead'](req, db),
    );
    await openStep(app, backend);
    await apply(app);
    expect(await alertText(app)).toBe('Unable to connect server please retry');
    // Changed while the alert is open: the retry must read storage again instead of reusing the
    // first id. On the web, Capacitor's Preferences plugin keeps its keys in `localStorage` under
    // this prefix.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.ld_customer_id', 'LC9001-new'));
    await closeAlert(app);
    await expect.poll(() => backend.requests('ld_user/getLead').length).toBe(2);
    expect(await alertText(app)).toBe('Unable to connect server please retry');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.ld_customer_id', 'LC9001'));
    await closeAlert(app);
    await expect.poll(() => opened(app)).toHaveLength(1);
    expect(
      backend.requests('ld_user/getLead').map((r) => new URLSearchParams(r.body).get('customer_id')),
    ).toEqual(['LC9001', 'LC9001-new', 'LC9001']);
  });

  test('a duplicate lead records the earlier link with no lead code; without one the catalogue opens', async ({
    app,
    backend,
  }) => {
    // The seed holds an application of this customer for this product: the lead partner says duplicate.
    backend.on('ld_user/postapplyservicebyserviceid', ok({ ld_campaign_url: '' }));
    await openStep(app, backend, SAHAJ);
    await apply(app);
    expect(await alertText(app)).toBe('Offer not available at the moment, Please try again later');
    const asked = backend.only('ld_user/postapplyservicebyserviceid');
    expect([asked.body, asked.headers['authorization']]).toEqual(['user_id=201&service_id=312', RAVI.token]);
    // With neither a lead code nor an earlier link, the application is still recorded, with both
    // fields empty.
    expect(bodyOf(backend, 'ld_user/applyForLoan')).toMatchObject({ ld_lead_code: '', ld_campaign_url: '' });
    await expect
      .poll(async () => (await navRequests(app)).at(-1))
      .toEqual({
        path: 'offer-list',
        params: { page_type: 'customer', customer_id: RAVI.id, customer_access_token: RAVI.token },
      });
    expect(await opened(app)).toEqual([]);
  });

  // One failing case. An empty `key` leaves the replies alone, for the row whose cause lies in
  // `store`, the storage entries changed before the launch.
  interface Failure {
    name: string;
    key: string;
    reply: HandlerResult;
    alert: string;
    signsOut?: boolean;
    store?: Record<string, string>;
  }
  // A 99 signs out when it answers the profile or the record, but not the lead. The messages are
  // compared whole, so the differing endings of the two "no reply" rows count.
  const failures: Failure[] = [
    {
      name: 'profile, session over',
      key: 'ld_user/profile',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signsOut: true,
    },
    {
      name: 'lead, 99 does not sign out',
      key: 'ld_user/getLead',
      reply: refuse(99, 'Token mismatch'),
      alert: 'Token mismatch',
    },
    { name: 'lead, no reply', key: 'ld_user/getLead', reply: httpError(503), alert: 'Something went wrong.' },
    {
      name: 'lead refused',
      key: 'ld_user/getLead',
      reply: proxied(false, 'Customer blocked'),
      alert: 'Customer blocked',
    },
    {
      name: 'the keys refused: shown as they come',
      key: 'ld_user/getLead',
      reply: proxied(false, 'Unauthorized api access,please contact lendora support'),
      alert: 'Unauthorized api access,please contact lendora support',
    },
    {
      name: 'no stored customer id',
      key: '',
      reply: {},
      alert: 'The selected customer id is invalid.',
      store: { ld_customer_id: '' },
    },
    {
      name: 'record, session over',
      key: 'ld_user/applyForLoan',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signsOut: true,
    },
    {
      name: 'record, no reply',
      key: 'ld_user/applyForLoan',
      reply: httpError(503),
      alert: 'Something went wrong !!',
    },
  ];
  for (const f of failures)
    test(`failure: ${f.name}`, async ({ app, backend, pageErrors }) => {
      // `f.store` is spread last, so its empty id replaces LC9001. Rows without a store spread
      // undefined, which adds nothing.
      signedIn(app, backend, { ld_customer_id: 'LC9001', ...f.store });
      if (f.key) backend.on(f.key, f.reply);
      await app.launch(lastStep());
      // A failing profile shows its message as the page opens, so that row has nothing to submit.
      if (f.key !== 'ld_user/profile') {
        await settledAfter(app, backend, 'ld_user/profile');
        await apply(app);
      }
      expect(await alertText(app)).toBe(f.alert);
      await expectSignedOut(app, f.signsOut ?? false);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      // Also holds for the rows where the lead was granted and only the record failed: the
      // campaign page stays closed.
      expect(await opened(app)).toEqual([]);
      dropHttpErrorLog(pageErrors, 503);
    });
});
