import { httpError, notJson, ok } from '../sandbox/reply';
import { App, expect, navRequests, test } from './fixtures';
import { choosePlan, formOf, openMembership, payBy, payNow } from './membership-screen';

const AUTH =
  'Basic ' +
  Buffer.from('0123456789abcdef0123456789abcdef:fedcba9876543210fedcba9876543210:M:10001').toString('base64');
const OPTIONS = 'hidden=no,location=no,clearsessioncache=yes,clearcache=yes';
const REQ = 'ABC123hasj';
/** The record of the first sandbox order, paid for the first plan. */
const PAID_FIRST_ORDER = [
  ['user_id', '101'],
  ['transaction_id', 'PT880002'],
  ['payment_gateway', 'payg'],
  ['amount', '1179.00'],
  ['product_id', '1'],
  ['tax_per', '18'],
  ['order_key_id', 'OK880001'],
];

interface Tab {
  url: string;
  target: string;
  options: string;
  closed: boolean;
}
const tabs = (app: App): Promise<Tab[]> => app.sandbox((s) => s.browser.opened);
const origin = (app: App) => new URL(app.page.url()).origin;
const returnAddress = (app: App) => `${origin(app)}/sandbox-cdn/payg/return`;

/** Chooses the first plan and starts a hosted payment; resolves once its page is open. */
async function startHosted(app: App, count = 1) {
  await choosePlan(app, 0);
  await payBy(app, 'Pay-G (Online)');
  await expect.poll(async () => (await tabs(app)).length).toBe(count);
}

test.describe('hosted payment route', () => {
  test('creates the order with the Basic header, keeps its key and opens its page', async ({
    app,
    backend,
  }) => {
    app.standIn('random', { fixed: [REQ] });
    // This route asks for no profile values: empty ones are sent and no edit modal opens.
    await openMembership(app, backend, { profile: ok({ name: 'Asha Verma', email: '', phone: '' }) });
    const before = Date.now();
    await startHosted(app);
    const create = backend.only('payg/create');
    expect(create.path).toBe('/payg/payment/api/order/create');
    expect(create.headers).toEqual({ authorization: AUTH, 'content-type': 'application/json' });
    const body = JSON.parse(create.body);
    const sent = Date.parse(body.RequestDateTime);
    expect(body.RequestDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(sent).toBeGreaterThanOrEqual(before - 1000);
    expect(sent).toBeLessThanOrEqual(Date.now());
    expect(create.body).toBe(
      JSON.stringify({
        Merchantkeyid: '10001',
        UniqueRequestId: REQ,
        OrderStatus: 'Initiating',
        UserDefinedData: { UserDefined1: '' },
        RequestDateTime: body.RequestDateTime,
        RedirectUrl: returnAddress(app),
        TransactionData: {
          AcceptedPaymentTypes: '',
          PaymentType: '',
          SurchargeType: '',
          SurchargeValue: '',
          RefTransactionId: '',
          IndustrySpecificationCode: '',
          PartialPaymentOption: '',
        },
        OrderAmount: '1179.00',
        OrderType: 'MOBILE',
        OrderAmountData: { AmountTypeDesc: '', Amount: '' },
        CustomerData: {
          CustomerId: '101',
          CustomerNotes: '',
          FirstName: 'Asha Verma',
          LastName: '',
          MobileNo: '',
          Email: '',
          EmailReceipt: '',
          BillingAddress: '',
          BillingCity: '',
          BillingState: '',
          BillingCountry: '',
          BillingZipCode: '',
          ShippingFirstName: '',
          ShippingLastName: '',
          ShippingAddress: '',
          ShippingCity: '',
          ShippingState: '',
          ShippingCountry: '',
          ShippingZipCode: '',
          ShippingMobileNo: '',
        },
        IntegrationData: {
          UserName: '',
          Source: 'MobileSDK',
          IntegrationType: '11',
          HashData: '',
          PlatformId: '',
        },
      }),
    );
    expect(await tabs(app)).toEqual([
      {
        url: `${origin(app)}/payg/pay?order=OK880001`,
        target: '_blank',
        options: OPTIONS,
        closed: false,
      },
    ]);
    expect((await app.stored())['currentOrderId']).toBe('OK880001');
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    await expect(payNow(app)).toHaveAttribute('disabled');
  });

  for (const [name, suffix] of [
    ['exactly', ''],
    ['with a query the gateway appends', '?status=success&order=OK880001'],
    ['with a fragment', '#done'],
  ]) {
    test(`the return address loading ${name} asks the outcome, records the payment and closes the page`, async ({
      app,
      backend,
    }) => {
      await openMembership(app, backend);
      await startHosted(app);
      // The partner pays on the gateway's page.
      backend.db.hostedOrders[0].PaymentResponseCode = 1;
      await app.sandbox((s) => s.browser.loadStart(`${location.origin}/payg/pay/paid?order=OK880001`));
      await app.sandbox((s) => s.browser.loadStart(`${location.origin}/sandbox-cdn/payg/returned`));
      expect(backend.requests('payg/Detail')).toHaveLength(0);
      expect((await tabs(app))[0].closed).toBe(false);

      await app.page.evaluate(
        (url) => (window as any).__sandbox.browser.loadStart(url),
        returnAddress(app) + suffix,
      );
      await expect(app.alert('Success !!')).toContainText('Membership purchased successfully');
      const detail = backend.only('payg/Detail');
      expect([detail.path, detail.headers, detail.body]).toEqual([
        '/payg/payment/api/order/Detail',
        { authorization: AUTH, 'content-type': 'application/json' },
        '{"Merchantkeyid":"10001","OrderKeyId":"OK880001","PaymentType":""}',
      ]);
      expect((await tabs(app))[0].closed).toBe(true);
      const record = formOf(backend.only('user/buy_membership_v1').body);
      expect(record.slice(0, 7)).toEqual(PAID_FIRST_ORDER);
      expect(JSON.parse(record[7][1])).toEqual({
        ReturnCode: '0',
        OrderKeyId: 'OK880001',
        OrderAmount: '1179.00',
        PaymentResponseCode: 1,
        PaymentTransactionId: 'PT880002',
        PaymentResponseText: 'Approved',
        PaymentStatus: 1,
      });
      await expect.poll(async () => (await navRequests(app)).at(-1)).toEqual({ path: 'home', params: null });
      expect((await app.stored())['currentOrderId']).toBe('');
    });
  }

  for (const [code, paid] of [
    ['1', true],
    [0, false],
    ['3', false],
  ] as const) {
    test(`a response code ${JSON.stringify(code)} is recorded as ${paid ? 'paid' : 'a failed payment with that code'}`, async ({
      app,
      backend,
    }) => {
      backend.on('payg/Detail', {
        OrderKeyId: 'OK880001',
        PaymentTransactionId: 'PT-9',
        PaymentResponseCode: code,
        note: 'a&b=c+d',
      });
      await openMembership(app, backend);
      await startHosted(app);
      await app.page.evaluate((url) => (window as any).__sandbox.browser.loadStart(url), returnAddress(app));
      if (paid) {
        await expect(app.alert('Success !!')).toBeVisible();
        expect(backend.requests('user/buy_membership_failed_v1')).toHaveLength(0);
        return;
      }
      await expect(app.alert('Oops !!')).toContainText('Your payment was not completed. Please try again.');
      const record = formOf(backend.only('user/buy_membership_failed_v1').body);
      expect(record.slice(0, 8)).toEqual([
        ['user_id', '101'],
        ['transaction_id', 'PT-9'],
        ['payment_gateway', 'payg'],
        ['amount', '1179.00'],
        ['product_id', '1'],
        ['tax_per', '18'],
        ['order_key_id', 'OK880001'],
        ['payment_response_code', String(code)],
      ]);
      expect(record[8][0]).toBe('trx_data');
      expect(JSON.parse(record[8][1])).toEqual({
        OrderKeyId: 'OK880001',
        PaymentTransactionId: 'PT-9',
        PaymentResponseCode: code,
        note: 'a&b=c+d',
      });
      expect(backend.requests('user/buy_membership_v1')).toHaveLength(0);
      await expect(payNow(app)).not.toHaveAttribute('disabled');
    });
  }

  test('a page closed before the return address still asks the outcome, once', async ({ app, backend }) => {
    backend.on('payg/Detail', { OrderKeyId: 'OK880001', PaymentTransactionId: '', PaymentResponseCode: '0' });
    await openMembership(app, backend);
    await startHosted(app);
    await app.sandbox((s) => s.browser.exit());
    await expect(app.alert('Oops !!')).toContainText('Your payment was not completed. Please try again.');
    await app.sandbox((s) => s.browser.exit());
    expect(backend.requests('payg/Detail')).toHaveLength(1);
    expect(formOf(backend.only('user/buy_membership_failed_v1').body)[7]).toEqual([
      'payment_response_code',
      '0',
    ]);
  });

  for (const [name, reply] of [
    ['fails', httpError(502)],
    ['answers what is not JSON', notJson()],
  ] as const) {
    test(`an outcome ask that ${name} is shown and asked again when the screen next opens`, async ({
      app,
      backend,
      page,
    }) => {
      let failNext = true;
      backend.on('payg/Detail', (req, db) => {
        if (failNext) {
          failNext = false;
          return reply;
        }
        const key = JSON.parse(req.body).OrderKeyId;
        const order = db.hostedOrders.find((o) => o.OrderKeyId === key)!;
        return { OrderKeyId: key, PaymentTransactionId: order.PaymentTransactionId, PaymentResponseCode: 1 };
      });
      await openMembership(app, backend);
      await startHosted(app);
      await app.page.evaluate((url) => (window as any).__sandbox.browser.loadStart(url), returnAddress(app));
      await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
      expect(backend.keys().filter((k) => k.includes('buy_membership'))).toEqual([]);
      expect((await app.stored())['currentOrderId']).toBe('OK880001');
      await expect(payNow(app)).not.toHaveAttribute('disabled');

      await page.reload();
      await expect(app.alert('Success !!')).toContainText('Membership purchased successfully');
      expect(backend.requests('payg/Detail').map((r) => JSON.parse(r.body).OrderKeyId)).toEqual([
        'OK880001',
        'OK880001',
      ]);
      const record = formOf(backend.only('user/buy_membership_v1').body);
      expect(record.slice(0, 7)).toEqual(PAID_FIRST_ORDER);
      expect((await app.stored())['currentOrderId']).toBe('');
    });
  }

  test('a purchase record lost on the way is sent again, from the stored order, when the screen next opens', async ({
    app,
    backend,
    page,
  }) => {
    let lose = true;
    backend.on('user/buy_membership_v1', (req, db) => {
      if (lose) {
        lose = false;
        return httpError(504);
      }
      db.purchases.push({ endpoint: 'buy_membership_v1', fields: Object.fromEntries(req.form) });
      return ok([], 'Membership purchased successfully');
    });
    await openMembership(app, backend);
    await startHosted(app);
    backend.db.hostedOrders[0].PaymentResponseCode = 1;
    await app.page.evaluate((url) => (window as any).__sandbox.browser.loadStart(url), returnAddress(app));
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    expect((await app.stored())['currentOrderId']).toBe('OK880001');

    await page.reload();
    await expect(app.alert('Success !!')).toBeVisible();
    const [lost, sent] = backend.requests('user/buy_membership_v1').map((r) => r.body);
    expect(sent).toBe(lost);
    expect(backend.db.purchases).toHaveLength(1);
    expect((await app.stored())['currentOrderId']).toBe('');
  });

  for (const [name, reply] of [
    ['fails', httpError(500)],
    ['is not JSON', notJson()],
    ['gives a page that is no web address', { OrderKeyId: 'OK1', PaymentProcessUrl: 'javascript:alert(1)' }],
  ] as const) {
    test(`an order create that ${name} shows the failure and opens nothing`, async ({ app, backend }) => {
      backend.on('payg/create', reply);
      await openMembership(app, backend);
      await choosePlan(app, 0);
      await payBy(app, 'Pay-G (Online)');
      await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
      expect(await tabs(app)).toEqual([]);
      expect((await app.stored())['currentOrderId']).toBeUndefined();
      await expect(payNow(app)).not.toHaveAttribute('disabled');
    });
  }

  test('a second payment draws a new request id and its order key replaces the first', async ({
    app,
    backend,
  }) => {
    backend.on('payg/Detail', { PaymentResponseCode: 0 });
    await openMembership(app, backend);
    await startHosted(app);
    await app.sandbox((s) => s.browser.exit());
    await expect(app.alert('Oops !!')).toBeVisible();
    await app.alert('Oops !!').locator('button', { hasText: 'ok' }).click();
    await payBy(app, 'Pay-G (Online)');
    await expect.poll(async () => (await tabs(app)).length).toBe(2);
    const ids = backend.requests('payg/create').map((r) => JSON.parse(r.body).UniqueRequestId);
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) expect(id).toMatch(/^[A-Z0-9ahdjks]{10}$/);
    expect((await app.stored())['currentOrderId']).toBe('OK880002');
  });
});
