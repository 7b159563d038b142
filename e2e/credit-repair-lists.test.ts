import { httpError, ok as okReply, refuse } from '../sandbox/reply';
import { expect, navRequests, settled, test } from './fixtures';
import { expectSignedOut } from './catalogue-session';
import { alertMessage, ok, openCredit } from './credit-repair-kit';

const TOKEN = 'sandbox-token-101';

test.describe("partner's case list", () => {
  test('every case of the partner with its badge; a row opens the wizard for it', async ({
    app,
    backend,
  }) => {
    await openCredit(app, backend, 'credit-vantora-list');
    const list = app.page.locator('app-credit-vantora-list');
    await expect(list.locator('ion-title')).toHaveText('Report');
    await expect(list.locator('.case-row')).toHaveCount(7);
    const load = backend.only('user/getVantoraKendraByUserList');
    expect(load.body).toBe('user_id=101');
    expect(load.headers['authorization']).toBe(TOKEN);
    await expect(list.locator('.case-row').first()).toContainText('Ravi Kumar');
    await expect(list.locator('.case-row').first()).toContainText('ravi.kumar@example.com');
    await expect(list.locator('.status-badge')).toHaveText([
      'Payment Pending',
      'Payment Approval Pending',
      'Payment Done',
      'Service Delivered',
      'Incomplete',
      'Pending',
      'Payment',
    ]);
    await list.locator('.case-row ion-label').nth(2).click();
    await expect(app.page.locator('app-credit-vantora')).toBeVisible();
    expect((await navRequests(app)).at(-1)).toEqual({
      path: 'credit-vantora',
      params: { page_type: 'undefined', vantora_id: '703', customer_id: '203', customer_access_token: '' },
    });
  });

  test('badges by code, number or text alike; none for other values', async ({ app, backend }) => {
    const statuses = [0, '1', 2, '3', 4, '5', 6, 7, '', null];
    backend.on(
      'user/getVantoraKendraByUserList',
      okReply(
        statuses.map((process_status, i) => ({ id: String(i), customer_name: `C${i}`, process_status })),
      ),
    );
    await openCredit(app, backend, 'credit-vantora-list');
    const rows = app.page.locator('app-credit-vantora-list .case-row');
    await expect(rows).toHaveCount(10);
    const colors = await rows.evaluateAll((els) =>
      els.map((el) => el.querySelector('ion-badge')?.getAttribute('color') ?? null),
    );
    expect(colors).toEqual([
      'warning',
      'primary',
      'success',
      'danger',
      'success',
      'warning',
      'success',
      null,
      null,
      null,
    ]);
  });

  test('the back button leads to the dashboard; coming back reloads the list', async ({ app, backend }) => {
    await openCredit(app, backend, 'credit-vantora-list');
    const list = app.page.locator('app-credit-vantora-list');
    await list.locator('.case-row ion-label').first().click();
    await expect(app.page.locator('app-credit-vantora')).toBeVisible();
    await settled(app);
    await app.page.locator('app-credit-vantora ion-back-button').click();
    await expect(list).toBeVisible();
    await expect.poll(() => backend.requests('user/getVantoraKendraByUserList').length).toBe(2);
    await list.locator('ion-button.back').click();
    await expect(app.page.locator('app-home')).toBeVisible();
  });

  const failures = [
    {
      name: 'a refusal keeps the rows',
      reply: refuse(0, 'Report unavailable'),
      text: 'Report unavailable',
      out: false,
    },
    { name: 'no reply keeps the rows', reply: httpError(500), text: 'Something went wrong !!', out: false },
    { name: 'status 99 signs out', reply: refuse(99, 'Session expired'), text: 'Session expired', out: true },
  ];
  for (const f of failures) {
    test(`a reload that fails: ${f.name}`, async ({ app, backend, pageErrors }) => {
      await openCredit(app, backend, 'credit-vantora-list');
      const list = app.page.locator('app-credit-vantora-list');
      await expect(list.locator('.case-row')).toHaveCount(7);
      backend.on('user/getVantoraKendraByUserList', f.reply);
      await list.locator('.case-row ion-label').first().click();
      await settled(app);
      await app.page.locator('app-credit-vantora ion-back-button').click();
      await expect(alertMessage(app, 'Oops !!')).toHaveText(f.text);
      if (f.out) {
        await expectSignedOut(app);
        await expect(app.page.locator('app-login')).toBeVisible();
      } else {
        await expect(list.locator('.case-row')).toHaveCount(7);
      }
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 500')));
    });
  }

  test('the side menu\'s "Credit Vantora Report" opens it', async ({ app, backend }) => {
    await openCredit(app, backend, 'credit-vantora-inactive');
    await app.page.evaluate(() => document.querySelector('ion-menu')?.open());
    await app.page.locator('ion-menu ion-item', { hasText: 'Credit Vantora Report' }).click();
    await expect(app.page.locator('app-credit-vantora-list .case-row')).toHaveCount(7);
    expect((await navRequests(app)).at(-1)?.params ?? null).toBeNull();
  });
});

test.describe("customer's case list", () => {
  const customer = { page_type: 'credits', customer_id: '201', customer_access_token: 'cust-token-201' };

  test('the cases of one customer with type, time and badge; rows and "Add New" open the wizard', async ({
    app,
    backend,
  }) => {
    await openCredit(app, backend, 'credit-vantora-list-customers', customer);
    const list = app.page.locator('app-credit-vantora-list-customers');
    await expect(list.locator('.case-row')).toHaveCount(2);
    const load = backend.only('user/getVantoraKendraByUserByCustomerList');
    expect(load.body).toBe('user_id=101&customer_id=201');
    expect(load.headers['authorization']).toBe(TOKEN);
    await expect(list.locator('ion-title')).toHaveText('Ravi Kumar');
    await expect(list.locator('.case-row').nth(0).locator('h2')).toHaveText('Individual');
    await expect(list.locator('.case-row').nth(1).locator('h2')).toHaveText('Business');
    await expect(list.locator('.case-row').nth(0).locator('p').nth(1)).toHaveText('Mar 2, 2024, 10:15:00 AM');
    await expect(list.locator('.status-badge')).toHaveText(['Payment Pending', 'Payment Approval Pending']);

    await list.locator('.case-row ion-label').nth(1).click();
    await expect(app.page.locator('app-credit-vantora')).toBeVisible();
    expect((await navRequests(app)).at(-1)).toEqual({
      path: 'credit-vantora',
      params: { ...customer, vantora_id: '702' },
    });
    await settled(app);
    await app.page.locator('app-credit-vantora ion-back-button').click();
    await list.locator('ion-button.add-new').click();
    await expect.poll(async () => (await navRequests(app)).at(-1)?.params?.['vantora_id']).toBe('');
    expect((await navRequests(app)).at(-1)).toEqual({
      path: 'credit-vantora',
      params: { ...customer, vantora_id: '' },
    });
  });

  test('a row without a type starts with the phone; an empty list keeps the title and "Add New"', async ({
    app,
    backend,
  }) => {
    backend.on(
      'user/getVantoraKendraByUserByCustomerList',
      okReply([
        {
          id: '701',
          name: 'Meena Iyer',
          customer_phone: '9820000137',
          created_at: 'soon',
          process_status: 3,
        },
      ]),
    );
    await openCredit(app, backend, 'credit-vantora-list-customers', customer);
    const list = app.page.locator('app-credit-vantora-list-customers');
    await expect(list.locator('.case-row h2')).toHaveCount(0);
    await expect(list.locator('.case-row p').first()).toHaveText('9820000137');
    await expect(list.locator('.case-row p').nth(1)).toHaveText('soon');
    backend.on('user/getVantoraKendraByUserByCustomerList', okReply([]));
    await list.locator('.case-row ion-label').click();
    await settled(app);
    await app.page.locator('app-credit-vantora ion-back-button').click();
    await expect(list.locator('.case-row')).toHaveCount(0);
    await expect(list.locator('ion-title')).toHaveText('Meena Iyer');
    await expect(list.locator('ion-button.add-new')).toBeVisible();
    expect(await app.page.locator('ion-alert').count()).toBe(0);
  });

  test('a customer whose cases are gone: the message, the earlier rows stay', async ({ app, backend }) => {
    await openCredit(app, backend, 'credit-vantora-list-customers', customer);
    const list = app.page.locator('app-credit-vantora-list-customers');
    await expect(list.locator('.case-row')).toHaveCount(2);
    backend.on('user/getVantoraKendraByUserByCustomerList', refuse(0, 'No case found'));
    await list.locator('.case-row ion-label').first().click();
    await settled(app);
    await app.page.locator('app-credit-vantora ion-back-button').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('No case found');
    await ok(app, 'Oops !!');
    await expect(list.locator('.case-row')).toHaveCount(2);
  });
});

test.describe('no-access screen', () => {
  test('English and Hindi with the support number in any language; "Call Now" dials it each time', async ({
    app,
    backend,
  }) => {
    await openCredit(app, backend, 'credit-vantora-inactive');
    await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.language', 'tamil'));
    await app.page.reload();
    const screen = app.page.locator('app-credit-vantora-inactive');
    await expect(screen.locator('img')).toHaveAttribute('src', 'assets/images/homelogo.png');
    await expect(screen.locator('.english')).toHaveText(
      "You don't have the access to use Credit Vantora, please contact +911800000000 for more information." +
        'You can earn up to 20% more by fixing the credit score of your customers through the Credit Vantora feature',
      { useInnerText: false },
    );
    await expect(screen.locator('.hindi')).toContainText(
      'आपके पास क्रेडिट वंटोरा का उपयोग करने की परमिशन नहीं है, कृपया अधिक जानकारी के लिए +911800000000 से संपर्क करें।',
    );
    await expect(screen.locator('.support-phone')).toHaveText(['+911800000000', '+911800000000']);
    await expect(screen.locator('ion-header')).toHaveCount(0);
    await screen.locator('ion-button.call-now').click();
    await screen.locator('ion-button.call-now').click();
    expect(await app.sandbox((s) => s.dialer.dialled)).toEqual(['+911800000000', '+911800000000']);
    // The screen itself asks the backend nothing.
    const startUp = ['user/chkUserStatus', 'common/appCurrentVersion'];
    expect(backend.keys().filter((key) => !startUp.includes(key))).toEqual([]);
  });
});
