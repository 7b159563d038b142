import { createHash } from 'node:crypto';
import { httpError, notJson, ok, refuse } from '../sandbox/reply';
import { DEMO_PARTNER } from '../sandbox/seed';
import { App, expect, navRequests, test } from './fixtures';
import { choosePlan, formOf, openMembership, payBy, payNow, PROFILE } from './membership-screen';

const TOKEN = DEMO_PARTNER.access_token;
const TXN = 'Ab3dE5gH9k';
const sha512 = (text: string) => createHash('sha512').update(text).digest('hex');

const sdkShown = (app: App): Promise<Array<Record<string, string>>> =>
  app.sandbox((s) => s.cardPayment.shown);
const lastNav = async (app: App) => (await navRequests(app)).at(-1);

test.describe('membership screen', () => {
  test('loads the plans and the profile with the token and shows one slide per plan', async ({
    app,
    backend,
  }) => {
    await openMembership(app, backend);
    for (const key of ['common/prime_shop_product_list', 'user/profile']) {
      const sent = backend.only(key);
      expect([sent.body, sent.headers['authorization']], key).toEqual(['user_id=101', TOKEN]);
    }
    const screen = app.page.locator('app-membership');
    await expect(screen.locator('.title')).toHaveText('Dudud Irod');
    await expect(screen.locator('.subtitle')).toHaveText('Choose Any One');
    await expect(screen.locator('swiper-slide')).toHaveCount(3);
    expect(
      await screen.locator('swiper-slide img').evaluateAll((i) => i.map((e) => e.getAttribute('src'))),
    ).toEqual([
      '/ld/uploads/prime_shop/silver.svg',
      '/ld/uploads/prime_shop/gold.svg',
      '/ld/uploads/prime_shop/platinum.svg',
    ]);
    await expect(screen.locator('.tick')).toHaveCount(0);
    await choosePlan(app, 1);
    await expect(screen.locator('.tick')).toHaveCount(1);
    expect((await app.stored())['user_name']).toBe(PROFILE.name);
  });

  for (const [name, plans] of [
    ['the plans are there', undefined],
    ['the plan list is empty', ok([])],
  ] as const) {
    test(`Pay Now with no plan chosen only asks for one when ${name}`, async ({ app, backend }) => {
      if (plans) backend.on('common/prime_shop_product_list', plans);
      await openMembership(app, backend);
      await expect(app.page.locator('app-membership swiper-slide')).toHaveCount(plans ? 0 : 3);
      await payNow(app).click();
      await expect(app.alert('Oops !!')).toContainText('Please Select Plan First..!!');
      await expect(app.alert('Select Payment Gatway')).toHaveCount(0);
    });
  }

  const loadFailures = [
    {
      key: 'common/prime_shop_product_list',
      reply: refuse(99, 'Session expired'),
      msg: 'Session expired',
      out: true,
    },
    { key: 'user/profile', reply: refuse(99, 'Session expired'), msg: 'Session expired', out: true },
    {
      key: 'common/prime_shop_product_list',
      reply: refuse(0, 'No plans today'),
      msg: 'No plans today',
      out: false,
    },
    { key: 'user/profile', reply: httpError(), msg: 'Something went wrong !!', out: false },
  ];
  for (const f of loadFailures) {
    test(`${f.key} answering ${JSON.stringify(f.reply).slice(0, 30)} alerts${f.out ? ' and signs out' : ''}`, async ({
      app,
      backend,
    }) => {
      if (f.key === 'user/profile') await openMembership(app, backend, { profile: f.reply });
      else await openMembership(app, backend.on(f.key, f.reply));
      await expect(app.alert('Oops !!')).toContainText(f.msg);
      await expect(app.alert('Oops !!')).toHaveClass(/dangerALert/);
      // The sign-out follows the alert's presentation.
      if (f.out)
        await expect.poll(async () => (await navRequests(app)).some((n) => n.path === 'login')).toBe(true);
      else expect((await navRequests(app)).some((n) => n.path === 'login')).toBe(false);
    });
  }

  for (const [route, skip] of [
    ['/membership;slug=register', true],
    ['/membership;slug=profile', false],
    ['/membership', false],
  ] as const) {
    test(`${route}: ${skip ? 'the menu is off and Skip opens the questionnaire' : 'no Skip'}`, async ({
      app,
      backend,
    }) => {
      await openMembership(app, backend, { route });
      const menuOff = await app.page.evaluate(() =>
        (document.querySelector('ion-menu') as unknown as { isActive(): Promise<boolean> }).isActive(),
      );
      expect(menuOff).toBe(!skip);
      await expect(app.page.locator('app-membership .skip')).toHaveCount(skip ? 1 : 0);
      if (!skip) return;
      await app.page.locator('app-membership .skip').click();
      expect(await lastNav(app)).toEqual({ path: 'profile', params: null });
    });
  }

  test('the links open the terms; the information button shows the plan details', async ({
    app,
    backend,
  }) => {
    await openMembership(app, backend);
    const screen = app.page.locator('app-membership');
    for (const link of ['.privacy-link', '.terms-link']) {
      await screen.locator(link).click();
      await expect.poll(() => lastNav(app)).toEqual({ path: 'terms', params: null });
      await expect(app.page.locator('app-terms')).toBeVisible();
      await app.page.goBack();
      await expect(screen).toBeVisible();
    }

    await screen.locator('swiper-slide').first().locator('.info').click();
    const modal = app.page.locator('ion-modal.centerModal app-planinfo');
    await expect(modal.locator('.details li')).toHaveText([
      'Sell every loan and card offer',
      'Payouts within 7 days',
    ]);
    await modal.locator('ion-button').click();
    await expect(modal).toHaveCount(0);
  });

  test('Cancel in the route chooser starts nothing and Pay Now works again', async ({ app, backend }) => {
    await openMembership(app, backend);
    await choosePlan(app, 0);
    await payNow(app).click();
    await app.alert('Select Payment Gatway').locator('button.alert-button', { hasText: 'Cancel' }).click();
    await expect(app.alert('Select Payment Gatway')).toHaveCount(0);
    await expect(payNow(app)).not.toHaveAttribute('disabled');
    expect(await sdkShown(app)).toEqual([]);
    expect(backend.keys().filter((k) => k.startsWith('payg/') || k.includes('buy_membership'))).toEqual([]);
  });
});

test.describe('card-payment route', () => {
  const amounts = [
    { plan: 0, amount: '1179.00', id: '1', note: 'a text amount keeps its decimals' },
    { plan: 1, amount: '2359', id: '2', note: 'a number amount in its shortest form' },
  ];
  for (const a of amounts) {
    test(`OK on the default option opens the SDK with the hash and parameters (${a.note}); a payment is recorded`, async ({
      app,
      backend,
    }) => {
      app.standIn('random', { fixed: [TXN] });
      await openMembership(app, backend);
      await choosePlan(app, a.plan);
      await payBy(app, null);
      await expect.poll(() => sdkShown(app)).toHaveLength(1);
      const [params] = await sdkShown(app);
      const input = `Sbx0Key1|${TXN}|${a.amount}|Tirvo app membership purchase.|Asha Verma|asha.verma@example.com|||||||||||Sbx0Salt01`;
      expect(Object.entries(params)).toEqual([
        ['key', 'Sbx0Key1'],
        ['merchantId', '1000001'],
        ['txnid', TXN],
        ['amount', a.amount],
        ['phone', '9876543210'],
        ['email', 'asha.verma@example.com'],
        ['firstname', 'Asha Verma'],
        ['surl', '/success'],
        ['furl', '/failure'],
        ['productinfo', 'Tirvo app membership purchase.'],
        ['environment', 'production'],
        ['hash', sha512(input)],
        ...Array.from({ length: 10 }, (_, i) => [`udf${i + 1}`, '']),
      ]);
      expect(params['hash']).toMatch(/^[0-9a-f]{128}$/);
      await expect(payNow(app)).toHaveAttribute('disabled');

      const reply = { txnid: TXN, paymentId: 'PAY&1=2+3', status: 'success', note: '50% off & more' };
      await app.sandbox((s) => s.cardPayment.succeed({ paymentId: 'PAY&1=2+3', note: '50% off & more' }));
      await expect(app.alert('Success !!')).toContainText('Membership purchased successfully');
      await expect(app.alert('Success !!')).toHaveClass(/successALert/);
      const record = backend.only('user/buy_membership_v1');
      expect(record.headers['authorization']).toBe(TOKEN);
      const fields = formOf(record.body);
      expect(fields).toHaveLength(8);
      expect(fields[7][0]).toBe('trx_data');
      expect(fields.slice(0, 7)).toEqual([
        ['user_id', '101'],
        ['transaction_id', TXN],
        ['payment_gateway', 'payumoney'],
        ['amount', a.amount],
        ['product_id', a.id],
        ['tax_per', '18'],
        ['order_key_id', 'PAY&1=2+3'],
      ]);
      expect(JSON.parse(fields[7][1])).toMatchObject(reply);
      await expect.poll(() => lastNav(app)).toEqual({ path: 'home', params: null });
      expect(backend.db.partners[0].paid_status).toBe('1');
    });
  }

  test('opened for a registration, a recorded purchase leads to the questionnaire', async ({
    app,
    backend,
  }) => {
    await openMembership(app, backend, { route: '/membership;slug=register' });
    await choosePlan(app, 2);
    await payBy(app, 'PayUmoney (Online)');
    await expect.poll(() => sdkShown(app)).toHaveLength(1);
    await app.sandbox((s) => s.cardPayment.succeed());
    await expect(app.alert('Success !!')).toBeVisible();
    await expect.poll(() => lastNav(app)).toEqual({ path: 'profile', params: null });
  });

  test('a cancelled payment leaves no trace; a declined one is recorded, and the next carries the new plan', async ({
    app,
    backend,
  }) => {
    app.standIn('random', { fixed: ['TXNCANCEL1', 'TXNDECLIN2', 'TXNPAIDXX3'] });
    await openMembership(app, backend);
    await choosePlan(app, 0);
    await payBy(app, null);
    await expect.poll(() => sdkShown(app)).toHaveLength(1);
    await app.sandbox((s) => s.cardPayment.fail({ error_Message: 'Transaction Cancelled' }));
    await expect(payNow(app)).not.toHaveAttribute('disabled');
    expect(backend.keys().filter((k) => k.includes('buy_membership'))).toEqual([]);

    await payBy(app, null);
    await expect.poll(() => sdkShown(app)).toHaveLength(2);
    await app.sandbox((s) => s.cardPayment.fail({ paymentId: 'P-77', error_Message: 'Card declined' }));
    await expect(app.alert('Oops !!')).toContainText('Your payment was not completed. Please try again.');
    const failed = formOf(backend.only('user/buy_membership_failed_v1').body);
    expect(failed.slice(0, 8)).toEqual([
      ['user_id', '101'],
      ['transaction_id', 'TXNDECLIN2'],
      ['payment_gateway', 'payumoney'],
      ['amount', '1179.00'],
      ['product_id', '1'],
      ['tax_per', '18'],
      ['order_key_id', 'P-77'],
      ['payment_response_code', '2'],
    ]);
    expect(JSON.parse(failed[8][1])).toMatchObject({ txnid: 'TXNDECLIN2', error_Message: 'Card declined' });
    await app.alert('Oops !!').locator('button', { hasText: 'ok' }).click();

    await choosePlan(app, 1);
    await payBy(app, null);
    await expect.poll(() => sdkShown(app)).toHaveLength(3);
    await app.sandbox((s) => s.cardPayment.succeed());
    await expect.poll(() => backend.requests('user/buy_membership_v1').length).toBe(1);
    const paid = formOf(backend.only('user/buy_membership_v1').body);
    expect([paid[1], paid[3], paid[4]]).toEqual([
      ['transaction_id', 'TXNPAIDXX3'],
      ['amount', '2359'],
      ['product_id', '2'],
    ]);
  });

  test('a profile without number and e-mail asks for each in turn before the SDK opens', async ({
    app,
    backend,
  }) => {
    const profiles = [
      { name: 'Asha Verma', email: '', phone: '' },
      { name: 'Asha Verma', email: '', phone: '9876543210' },
      PROFILE,
    ];
    let reads = 0;
    backend.on('user/profile', () => ok(profiles[Math.min(reads++, 2)]));
    await openMembership(app, backend, { profile: null });
    await choosePlan(app, 0);
    const sheet = app.page.locator('ion-modal.bottomModal app-profileedit .sheet');
    for (const slug of ['number', 'email']) {
      await payBy(app, null);
      await expect(sheet).toHaveAttribute('data-slug', slug);
      await expect(payNow(app)).toHaveAttribute('disabled');
      const before = backend.requests('user/profile').length;
      await app.page.locator('ion-modal.bottomModal app-profileedit ion-button.close').click();
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => backend.requests('user/profile').length).toBe(before + 1);
      await expect(payNow(app)).not.toHaveAttribute('disabled');
    }
    expect(await sdkShown(app)).toEqual([]);
    await payBy(app, null);
    await expect.poll(() => sdkShown(app)).toHaveLength(1);
    expect((await sdkShown(app))[0]).toMatchObject({ phone: '9876543210', email: 'asha.verma@example.com' });
  });

  test("the stand-in's own payment sheet: Cancel leaves no trace, Pay records the payment", async ({
    app,
    backend,
  }) => {
    await openMembership(app, backend);
    await choosePlan(app, 0);
    const sheet = app.alert('Sandbox card payment');
    for (const button of ['Cancel', 'Pay']) {
      await payBy(app, null);
      await expect(sheet).toContainText('₹ 1179.00 for Tirvo app membership purchase.');
      await sheet.locator('button', { hasText: button }).click();
    }
    await expect(app.alert('Success !!')).toBeVisible();
    expect(backend.keys().filter((k) => k.includes('buy_membership'))).toEqual(['user/buy_membership_v1']);
  });

  test('two attempts draw two different transaction ids of ten letters and digits', async ({
    app,
    backend,
  }) => {
    await openMembership(app, backend);
    await choosePlan(app, 0);
    for (let i = 1; i <= 2; i++) {
      await payBy(app, null);
      await expect.poll(() => sdkShown(app)).toHaveLength(i);
      await app.sandbox((s) => s.cardPayment.fail({ error_Message: 'Transaction Cancelled' }));
      await expect(payNow(app)).not.toHaveAttribute('disabled');
    }
    const ids = (await sdkShown(app)).map((p) => p['txnid']);
    expect(ids[0]).not.toBe(ids[1]);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  const refusals = [
    { name: 'a refusal', reply: refuse(0, 'Plan already active'), msg: 'Plan already active', out: false },
    { name: 'status 99', reply: refuse(99, 'Session expired'), msg: 'Session expired', out: true },
    { name: 'a failed request', reply: httpError(503), msg: 'Something went wrong !!', out: false },
    { name: 'an unreadable reply', reply: notJson(), msg: 'Something went wrong !!', out: false },
  ];
  for (const r of refusals) {
    test(`a paid purchase the backend answers with ${r.name} is shown, never silent`, async ({
      app,
      backend,
    }) => {
      backend.on('user/buy_membership_v1', r.reply);
      await openMembership(app, backend);
      await choosePlan(app, 0);
      await payBy(app, null);
      await expect.poll(() => sdkShown(app)).toHaveLength(1);
      await app.sandbox((s) => s.cardPayment.succeed());
      await expect(app.alert('Oops !!')).toContainText(r.msg);
      await expect(app.alert('Success !!')).toHaveCount(0);
      // The sign-out follows the alert once it has come up.
      const to = async () => (await navRequests(app)).map((n) => n.path);
      await expect.poll(async () => (await to()).includes('login')).toBe(r.out);
      expect((await to()).includes('home')).toBe(false);
    });
  }

  test('Pay Now stays off while the purchase record is on its way, so it is sent once', async ({
    app,
    backend,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    backend.on('user/buy_membership_v1', async () => {
      await held;
      return ok([], 'Membership purchased successfully');
    });
    await openMembership(app, backend);
    await choosePlan(app, 0);
    await payBy(app, null);
    await expect.poll(() => sdkShown(app)).toHaveLength(1);
    await app.sandbox((s) => s.cardPayment.succeed());
    await expect.poll(() => backend.requests('user/buy_membership_v1').length).toBe(1);
    await expect(payNow(app)).toHaveAttribute('disabled');
    await payNow(app).click({ force: true });
    release();
    await expect(app.alert('Success !!')).toBeVisible();
    expect(backend.requests('user/buy_membership_v1')).toHaveLength(1);
    expect(await sdkShown(app)).toHaveLength(1);
  });
});
