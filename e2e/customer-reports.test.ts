/*
 * Checks the application report, the services earning list, the eligible-customers screen and the
 * potential-customers screen against a scripted backend. Tests either use the sandbox's standing
 * data or replace it, through backend.on or backend.db, before the load or click that reads it.
 * They then compare the visible cards with the requests sent, the navigation recorded and the
 * values stored on the device. Several tests answer with code 99, which signs the partner out on
 * some endpoints and leaves the session alone on others.
 */
import { Page } from '@playwright/test';
import { ok, refuse } from '../sandbox/reply';
import { expect, lastNavigation, navRequests, openAsPartner, test } from './fixtures';

const cards = (page: Page) => page.locator('ion-card.application');
/**
 * Finds a counter by its status code and not by its position, because the counters are not in code
 * order: the first shows approved applications (code 1) and the second pending ones (code 0).
 */
const counter = (page: Page, code: number) => page.locator(`.counter[data-code="${code}"]`);

/**
 * Base row that each case spreads and then overrides. It leaves out status, last_update_date and
 * ld_lead_code, the values the refresh rule and the row order are tested with, so every row has to
 * set them itself.
 */
const app0 = {
  service_name: 'Personal Loan',
  customer_mobile_number: '9820000000',
  date: '2024-05-01',
  next_update_date: '2024-05-12 10:00:00',
  expected_income_type: 'Amount',
  expected_income: 2500,
  partner_status: 'IN REVIEW',
  remark: 'Docs pending',
  transaction_id: 'TXN1',
  ld_logo: '',
};

test.describe('application report', () => {
  // The rows' dates carry no offset, so the browser's zone decides how old they are. In another
  // zone, rows A and B could both land on the same side of the hours limit.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('hours rule against the open time, status boxes and payouts', async ({ app, backend, page }) => {
    // 12:00 in Kolkata; the backend's dates are local wall-clock times.
    await page.clock.install({ time: new Date('2024-05-10T06:30:00Z') });
    // At 12:00 on May 10, row A was updated 24 h 29 min ago and row B 24 h 30 min ago; only B gets
    // a refresh button, which fits hours rounded to the nearest whole and required to exceed 24. B
    // also has its status as the string '0', which must count as pending just like the number. C
    // has no update date at all and can be refreshed too.
    backend.on(
      'user/offer_click',
      ok([
        { ...app0, status: 0, last_update_date: '2024-05-09 11:31:00', ld_lead_code: 'A' },
        { ...app0, status: '0', last_update_date: '2024-05-09 11:30:00', ld_lead_code: 'B' },
        { ...app0, status: 0, last_update_date: '', ld_lead_code: 'C', next_update_date: null },
        {
          ...app0,
          status: 0,
          last_update_date: '2024-05-01 08:00:00',
          partner_status: 'EXPIRED',
          ld_lead_code: 'D',
        },
        { ...app0, status: 1, partner_status: 'EXPIRED', last_update_date: '', ld_lead_code: 'E' },
        {
          ...app0,
          status: 2,
          partner_status: 'DECLINED',
          last_update_date: '',
          expected_income_type: 'Percentage',
          expected_income: 2,
          ld_lead_code: 'F',
        },
        {
          ...app0,
          status: 4,
          partner_status: 'KYC',
          last_update_date: '',
          expected_income_type: 'Other',
          ld_lead_code: 'G',
        },
      ]),
    );
    await openAsPartner(app, backend, '/service-report');
    await expect(cards(page)).toHaveCount(7);
    // Counting the buttons inside one card lets the same helper prove that a button is there (1)
    // or missing (0).
    const refreshOf = (i: number) => cards(page).nth(i).locator('.refresh');
    await expect(refreshOf(0)).toHaveCount(0);
    await expect(refreshOf(1)).toHaveCount(1);
    await expect(refreshOf(2)).toHaveCount(1);
    await expect(refreshOf(3)).toHaveCount(1);
    await expect(cards(page).nth(0).locator('.status-box')).toContainText('Pending');
    await expect(cards(page).nth(0).locator('.remark')).toHaveText('Docs pending');
    await expect(cards(page).nth(0).locator('.last-update')).toHaveText('May 9, 2024');
    await expect(cards(page).nth(0).locator('.date')).toHaveText('May 1, 2024');
    await expect(cards(page).nth(2).locator('.next-update')).toHaveText('--');
    // Row D is pending and expired: it shows the expired word in place of the remark and can still
    // be refreshed. Row E has the same partner status but is approved, and there the approval wins
    // and no refresh is offered.
    await expect(cards(page).nth(3).locator('.expired-word')).toHaveText(/Expired/);
    await expect(cards(page).nth(3).locator('.remark')).toHaveCount(0);
    await expect(cards(page).nth(4).locator('.status-box')).toContainText('Approved');
    await expect(cards(page).nth(4).locator('.refresh')).toHaveCount(0);
    // The label and the partner status sit in adjacent elements with no space between them, so
    // their joined text reads as one word.
    await expect(cards(page).nth(5).locator('.status-box')).toContainText('RejectedDECLINED');
    await expect(cards(page).nth(5).locator('.payout')).toHaveText('2%');
    await expect(cards(page).nth(0).locator('.payout')).toHaveText('₹2500');
    // Status 4 has no status box, and a payout type that is neither Amount nor Percentage leaves
    // the figure blank, although expected_income is still 2500.
    await expect(cards(page).nth(6).locator('.status-box')).toHaveCount(0);
    await expect(cards(page).nth(6).locator('.payout')).toHaveText('');

    await cards(page).nth(5).locator('.support-badge').click();
    await expect
      .poll(() => lastNavigation(app))
      .toEqual({ path: 'support', params: { page_type: 'report', transaction_id: 'TXN1' } });
  });

  test('counters filter by status; the search narrows what is shown; an empty search shows all', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/service-report');
    await expect(cards(page)).toHaveCount(6);
    // In order these are approved, pending and two further statuses; 1 + 3 + 1 + 1 gives the six
    // cards. The total of 45 below is a separate figure and not their sum.
    await expect(page.locator('.counter .count')).toHaveText(['1', '3', '1', '1']);
    await expect(page.locator('.total')).toHaveText('45');
    // Code 0 comes last on purpose: the search that follows starts from the pending rows, and the
    // active class checked later belongs to this counter.
    for (const [code, count] of [
      [2, 1],
      [4, 1],
      [0, 3],
    ]) {
      await counter(page, code).click();
      await expect(cards(page)).toHaveCount(count);
      await expect(counter(page, code)).toHaveClass(/active/);
    }
    const search = page.locator('app-search-field input');
    await search.fill('savings');
    await expect(cards(page)).toHaveCount(2);
    await search.fill('credit');
    await expect(cards(page)).toHaveCount(0);
    // Clearing the search brings back all six cards and not the three pending ones, while the
    // pending counter keeps its highlight.
    await search.fill('');
    await expect(cards(page)).toHaveCount(6);
    await expect(counter(page, 0)).toHaveClass(/active/);
    await page.locator('.total').click();
    await expect.poll(() => lastNavigation(app)).toEqual({ path: 'customer-list', params: null });
  });

  test('a refresh reloads the rows and the counters follow them', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/service-report');
    await expect(page.locator('.counter .count')).toHaveText(['1', '3', '1', '1']);
    const pending = cards(page).nth(1);
    await pending.locator('.refresh').click();
    await expect.poll(() => backend.requests('user/apply_check_status').length).toBe(1);
    const check = backend.only('user/apply_check_status');
    // The lead code in the body identifies the second card's application, and user_id is the
    // partner's own.
    expect([check.body, check.headers['authorization']]).toEqual([
      'user_id=101&ld_lead_code=LD5002',
      'sandbox-token-101',
    ]);
    await expect(cards(page).nth(1).locator('.status-box')).toContainText('Approved');
    // One application moves from pending to approved: pending goes from 3 to 2 and approved from 1
    // to 2, with the sum still six. The card keeps its place, so the same index can be read again.
    await expect(page.locator('.counter .count')).toHaveText(['2', '2', '1', '1']);
  });

  test("history mode: that customer's counters, rows narrowed to the number", async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/service-report;type=history;cust_id=201;phone_number=9820000000');
    await expect(cards(page)).toHaveCount(2);
    // cust_id from the route becomes customer_id in the per-customer counter call, and the general
    // counter endpoint must stay unused. The rows are matched by phone number instead; the
    // counters' 1 + 0 + 0 + 1 agrees with the two cards.
    expect(backend.only('user/offer_click_count_by_customer').body).toBe('user_id=101&customer_id=201');
    expect(backend.requests('user/offer_click_count')).toHaveLength(0);
    await expect(page.locator('.counter .count')).toHaveText(['1', '0', '0', '1']);
  });

  test('failures: a refused list shows nothing, a 99 on the counters signs out', async ({
    app,
    backend,
    page,
  }) => {
    backend.on('user/offer_click', refuse(2, 'No data'));
    backend.on('user/offer_click_count', refuse(99, 'Session expired'));
    await openAsPartner(app, backend, '/service-report');
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    await expect.poll(async () => (await app.stored()).loginStatus).toBe('false');
    // Both calls fail, yet a single alert is expected: the refused list stays silent, and only the
    // 99 on the counters speaks up and ends the session.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('services earning list and eligible customers', () => {
  test('services with payouts, category filter and search that do not combine', async ({
    app,
    backend,
    page,
  }) => {
    // A product without a logo shows the app's own.
    backend.db.services[0].logo_file = '';
    await openAsPartner(app, backend, '/customer-report;page_type=home');
    const services = page.locator('ion-card.service');
    await expect(services).toHaveCount(7);
    // Opening the screen sends each of these five requests exactly once. The key is passed as the
    // assertion message, so a failure names the endpoint concerned.
    for (const key of [
      'user/offer_click_count',
      'user/my_tree',
      'ld_user/getservice_cat',
      'user/potentialCustomer',
      'user/offer_click',
    ])
      await expect.poll(() => backend.requests(key).length, key).toBe(1);
    // Amounts get a rupee sign and keep their decimals, as in 1500.75, while percentages get a
    // trailing sign.
    await expect(services.locator('.figure')).toHaveText([
      '₹2500',
      '₹1500.75',
      '5%',
      '3%',
      '₹1800',
      '₹400',
      '₹350',
    ]);
    // The category's name contains markup, as the stored value in the next test shows, but the
    // card must display it as plain text.
    await expect(services.first().locator('.category')).toHaveText('Credit Cards');
    await expect(services.first().locator('img.logo')).toHaveAttribute('src', 'assets/images/tirvo.png');
    // Only the end of the address is matched, so the check does not depend on the host the backend
    // runs on.
    await expect(services.nth(1).locator('img.logo')).toHaveAttribute(
      'src',
      /\/ld\/uploads\/services\/monsoon-card-logo\.svg$/,
    );

    await page.locator('ion-button.filter').click();
    // Choosing the radio does not apply the filter by itself; the OK button that follows does.
    await page.locator('ion-alert .alert-radio-label', { hasText: 'Credit Cards' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(services).toHaveCount(3);
    const search = page.locator('app-search-field input');
    await search.fill('nidhi');
    await expect(services.locator('.service-name')).toHaveText(['Nidhi Savings Account']);
    // The search works on the full list and not on the filtered one, so clearing it shows all
    // seven services and not the three credit cards.
    await search.fill('');
    await expect(services).toHaveCount(7);

    await services.first().locator('.know-more').click();
    await expect
      .poll(() => lastNavigation(app))
      .toEqual({
        path: 'product-detail',
        params: { page_type: 'offer', come_from: 'home', service_id: '301' },
      });
  });

  test('eligible customers: the category is stored first; APPLY and Share act for the customer', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/customer-report;page_type=home');
    await page.locator('ion-card.service').first().locator('.eligible').click();
    await expect.poll(async () => (await lastNavigation(app))?.path).toBe('customer-eligible');
    // Read only after the navigation has been seen, so the category must already be stored by the
    // time the next screen opens.
    const stored = JSON.parse((await app.stored()).category);
    expect(stored).toMatchObject({ id: '11', name: '<b>Credit</b> Cards' });
    const sent = backend.only('ld_user/serviceCategoryByServiceId');
    expect([sent.body, sent.headers['authorization']]).toEqual([
      'user_id=101&service_id=301',
      'sandbox-token-101',
    ]);

    // Despite its name, the parameter carries the chosen service as JSON. It is encoded again for
    // the route so that no character in it can end the matrix parameter early.
    const customer = (await lastNavigation(app))!.params!['customer'];
    await openAsPartner(app, backend, `/customer-eligible;customer=${encodeURIComponent(customer)}`);
    await expect(page.locator('.service .earn')).toHaveText('Earn ₹2500');
    const rows = page.locator('ion-card.customer');
    await expect(rows).toHaveCount(6);
    // The latest request is taken because the list may have been loaded more than once by now: by
    // the app's own move to this screen and by the reopening above.
    expect(backend.requests('user/eligibleCustomer').at(-1)!.body).toBe('user_id=101&service_id=301');
    // Narrowing to one row makes rows.first() a known customer, so the phone number in the share
    // and the id 201 in the APPLY navigation can be checked exactly.
    await page.locator('app-search-field input').fill('RAV');
    await expect(rows).toHaveCount(1);
    await rows.first().locator('.share').click();
    await expect
      .poll(() => app.sandbox((s) => s.share.shared))
      .toEqual([
        {
          via: 'whatsapp-to-phone',
          content: {
            phone: '+919820000000',
            message: 'Aurora Platinum Card & more: apply today through your Tirvo partner.',
            files: [],
          },
        },
      ]);
    await rows.first().locator('.apply').click();
    await expect.poll(async () => (await lastNavigation(app))?.path).toBe('personal-info1');
    const apply = backend.only('user/service_detail');
    // The detail request is expected without an authorization header, unlike the category lookup
    // above, and the comparison also fixes the order of the body's fields.
    expect([apply.body, apply.headers['authorization']]).toEqual(['service_id=301&user_id=101', undefined]);
    const params = (await lastNavigation(app))!.params!;
    // offer_data holds the whole service as JSON text, so it is reduced to its id before
    // comparing; the other parameters must match exactly, with none added.
    expect({ ...params, offer_data: JSON.parse(params['offer_data']).id }).toEqual({
      offer_data: '301',
      come_from: 'eligible_customer',
      page_type: 'customer',
      customer_id: '201',
      customer_access_token: 'cust-token-201',
    });
  });

  test('a refused category lookup leaves the list and the stored category as they were', async ({
    app,
    backend,
    page,
  }) => {
    backend.on('ld_user/serviceCategoryByServiceId', { status: false, msg: 'No', data: [] });
    await openAsPartner(app, backend, '/customer-report');
    await page.locator('ion-card.service').first().locator('.eligible').click();
    await expect.poll(() => backend.requests('ld_user/serviceCategoryByServiceId').length).toBe(1);
    // Something that must not happen cannot be polled for, so a fixed pause gives a wrong write or
    // alert time to appear.
    await page.waitForTimeout(300);
    expect((await app.stored()).category).toBeUndefined();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('eligible customers: a 99 on the load signs out', async ({ app, backend }) => {
    // A hand-built service is enough to open the screen directly, without going through the
    // earning list first.
    const customer = JSON.stringify({
      id: 301,
      name: 'Aurora Platinum Card',
      earn_upto: 5,
      expected_income_type: 'Other',
    });
    const route = `/customer-eligible;customer=${encodeURIComponent(customer)}`;
    backend.on('user/eligibleCustomer', refuse(99, 'Session expired'));
    await openAsPartner(app, backend, route);
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    await expect.poll(async () => (await app.stored()).loginStatus).toBe('false');
  });

  test('eligible customers: cancel reloads the list, a refused APPLY keeps the screen', async ({
    app,
    backend,
    page,
  }) => {
    const customer = JSON.stringify({
      id: 301,
      name: 'Aurora',
      ld_logo: '',
      earn_upto: 5,
      expected_income_type: 'Other',
    });
    await openAsPartner(app, backend, `/customer-eligible;customer=${encodeURIComponent(customer)}`);
    const rows = page.locator('ion-card.customer');
    await expect(rows).toHaveCount(6);
    // Neither payout type: the card shows no figure.
    await expect(page.locator('.service .figure')).toHaveText('');
    await expect(page.locator('.service img.logo')).toHaveAttribute('src', 'assets/images/tirvo.png');
    const search = page.locator('app-search-field input');
    await search.fill('nobody');
    await expect(rows).toHaveCount(0);
    // With one customer removed, a true reload can be told from merely clearing the filter. The
    // row count is six either way, so the first name, Meena, is what proves that fresh data
    // arrived.
    backend.db.customers.splice(0, 1);
    await search.focus();
    await page.locator('app-search-field .cancel').click();
    await expect(search).toHaveValue('');
    // Two requests in all, the opening one and the one from cancel, so typing in the search
    // filters locally and sends nothing.
    await expect.poll(() => backend.requests('user/eligibleCustomer').length).toBe(2);
    await expect(rows).toHaveCount(6);
    await expect(rows.first().locator('.name')).toHaveText('Meena');

    backend.on('user/service_detail', refuse(0, 'Service closed'));
    await rows.first().locator('.apply').click();
    await expect(app.alert('Oops !!')).toContainText('Service closed');
    // No navigation at all is expected, which also shows that opening a screen with openAsPartner
    // is not itself recorded as one.
    expect(await navRequests(app)).toEqual([]);
  });

  // The same 99 has different effects on this one screen: both endpoints show the alert, but only
  // the potential-customers call ends the session.
  const earningFailures = [
    { key: 'ld_user/getservice_cat', signedOut: false },
    { key: 'user/potentialCustomer', signedOut: true },
  ];
  for (const f of earningFailures) {
    test(`services earning list: ${f.key} answering 99 ${f.signedOut ? 'signs out' : 'keeps the session'}`, async ({
      app,
      backend,
    }) => {
      backend.on(f.key, refuse(99, 'Session expired'));
      await openAsPartner(app, backend, '/customer-report');
      await expect(app.alert('Oops !!')).toContainText('Session expired');
      // The pause matters for the case that keeps the session: loginStatus is still 'true' just
      // after the alert, so reading it at once could miss a late sign-out.
      await app.page.waitForTimeout(300);
      expect((await app.stored()).loginStatus).toBe(f.signedOut ? 'false' : 'true');
    });
  }

  test('the potential-customers screen is a bare title', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/customer-potential');
    await expect(page.locator('app-customer-potential ion-title')).toHaveText('customer-potential');
    // The user-status and app-version calls are tolerated but not required; any other key would
    // mean that this screen had begun to load data.
    expect(
      backend.keys().filter((k) => !['user/chkUserStatus', 'common/appCurrentVersion'].includes(k)),
    ).toEqual([]);
  });
});
