/*
 * Exercises the two customer pickers, the general one and the service-line one, through paging,
 * search, row buttons and the screen a tapped customer opens. Paging and search share one
 * endpoint, so most checks read the sequence of search_key and offset values the backend recorded
 * and compare it with the rows on the page. What a tap does depends on the route's page_type and,
 * in the service-line picker, on a further check with the backend. Tests replace single replies
 * with backend.on to produce failures, slow answers or very long lists.
 */
import { Page } from '@playwright/test';
import { delayed, httpError, ok, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { Backend, expect, lastNavigation, navRequests, openAsPartner, settled, test } from './fixtures';

/**
 * A locator is evaluated anew at each use, so the same call counts the rows as they are at that
 * moment, after paging or a search.
 */
const rows = (page: Page) => page.locator('ion-item.customer');

/**
 * Needed before a repeated scroll to the end: a scroll to the position already held raises no
 * scroll event, so the list would not ask for another page.
 */
async function scrollToTop(page: Page) {
  await page
    .locator('ion-router-outlet ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
}

/**
 * The 0 is the duration in milliseconds, so the jump is immediate. evaluate waits for the returned
 * promise and accepts exactly one matching element, so only one ion-content may be in the outlet.
 */
async function scrollToEnd(page: Page) {
  await page
    .locator('ion-router-outlet ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/**
 * Paged loads and searches both appear here, in the order they were sent. Parsing the form bodies
 * lets a test compare single fields instead of whole strings.
 */
const pageLoads = (backend: Backend) =>
  backend.requests('user/customerList').map((r) => new URLSearchParams(r.body));

test.describe('customer pickers', () => {
  // The sandbox holds 45 customers, so the pages bring 20, 20 and 5 rows at offsets 0, 20 and 40.
  // The third is shorter than 20, which tells the list that nothing follows.
  test('pages of 20 by offset; a short page ends the paging', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/customer-list');
    await expect(rows(page)).toHaveCount(20);
    const first = backend.requests('user/customerList')[0];
    expect(first.body).toBe('user_id=101&user_child_id=101&search_key=&offset=0');
    expect(first.headers['authorization']).toBe('sandbox-token-101');
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    await settled(page);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(45);
    await settled(page);
    await scrollToEnd(page);
    // A request that should not happen cannot be polled for, so the test leaves time for a fourth
    // load before it compares the offsets.
    await page.waitForTimeout(500);
    expect(pageLoads(backend).map((f) => f.get('offset'))).toEqual(['0', '20', '40']);
    // Rows in load order, names with their last names.
    await expect(rows(page).nth(0).locator('h2')).toHaveText('Ravi Kumar');
    await expect(rows(page).nth(44).locator('.reference')).toHaveText('TC245');
  });

  test('a failed page is reported and the same page can be asked for again', async ({
    app,
    backend,
    page,
  }) => {
    // Makes only the first request for offset 20 fail. The repeat gets the normal slice, rows 20
    // to 39.
    let failOnce = true;
    backend.on('user/customerList', (req: SandboxRequest, db) => {
      if (req.form.get('offset') === '20' && failOnce) {
        failOnce = false;
        return refuse(0, 'Server busy');
      }
      const offset = Number(req.form.get('offset'));
      const tree = db.customers.slice(offset, offset + 20);
      return ok({ tree, total_member: 45, total_direct_member: 45 });
    });
    await openAsPartner(app, backend, '/customer-list');
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(app.alert('Oops !!')).toContainText('Server busy');
    await app.alert('Oops !!').locator('button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The failure must leave the first page in place and the offset where it was. If the offset
    // moved on despite the error, the last request would ask for 40 and 20 customers would be
    // missing from the list.
    await expect(rows(page)).toHaveCount(20);
    // The list is already at its end, so it has to leave that position before a new scroll can
    // trigger the load again.
    await scrollToTop(page);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    expect(pageLoads(backend).map((f) => f.get('offset'))).toEqual(['0', '20', '20']);
  });

  test('a search starts at offset 0, pages its own result; a short text brings back the loaded rows', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/cv-customer-list');
    await expect(rows(page)).toHaveCount(20);
    // Two pages are loaded before the search, so that 40 rows can later be told apart from a fresh
    // first page of 20 and from the full 45 of the search.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    await settled(page);
    await scrollToTop(page);
    const search = page.locator('app-search-field input');
    // Two characters are enough to search. All 45 customers match, so the result has to be paged
    // with its own offsets 0, 20 and 40 while search_key stays '98'.
    await search.fill('98');
    await expect.poll(() => pageLoads(backend).length).toBe(3);
    await settled(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(40);
    await settled(page);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(45);
    expect(pageLoads(backend).map((f) => [f.get('search_key'), f.get('offset')])).toEqual([
      ['', '0'],
      ['', '20'],
      ['98', '0'],
      ['98', '20'],
      ['98', '40'],
    ]);
    // One character: no request, the rows paging loaded, in load order.
    await scrollToTop(page);
    // One character is too short to search. The list returns to the 40 rows loaded before it,
    // neither the 45 found nor a new first page, and the request count stays at 5.
    await search.fill('9');
    await expect(rows(page)).toHaveCount(40);
    await expect(rows(page).nth(39).locator('.reference')).toHaveText('TC240');
    await page.waitForTimeout(400);
    expect(pageLoads(backend)).toHaveLength(5);
  });

  test('only the latest search reply is shown', async ({ app, backend, page }) => {
    // Only the reply to 'Ra' is held back for 1500 ms, so it arrives after the reply to 'Mee',
    // although it was asked for first.
    backend.on('user/customerList', (req: SandboxRequest, db) => {
      const key = req.form.get('search_key') ?? '';
      const tree = db.customers.filter((c) => c.name.toLowerCase().includes(key.toLowerCase())).slice(0, 20);
      const reply = ok({ tree, total_member: 45, total_direct_member: 45 });
      return key === 'Ra' ? delayed(reply, 1500) : reply;
    });
    await openAsPartner(app, backend, '/customer-list');
    await expect(rows(page)).toHaveCount(20);
    const search = page.locator('app-search-field input');
    await search.fill('Ra');
    // The first search must have left before the text changes. Otherwise there might be no late
    // reply, and the test would prove nothing.
    await expect.poll(() => pageLoads(backend).length).toBe(2);
    await search.fill('Mee');
    await expect.poll(() => pageLoads(backend).length).toBe(3);
    await expect(rows(page)).toHaveCount(5);
    // Outlasts the 1500 ms delay. The five rows for 'Mee' must still be there once the reply to
    // 'Ra' has come in.
    await page.waitForTimeout(1600);
    await expect(rows(page)).toHaveCount(5);
    await expect(rows(page).first().locator('h2')).toContainText('Meena');
  });

  test('cancel restarts the list from offset 0', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/customer-list');
    await expect(rows(page)).toHaveCount(20);
    // Loads the whole list first. After the cancel 20 rows are expected, not 45, which shows that
    // the list was fetched again; a short search text, by contrast, brings back the rows already
    // loaded.
    for (const count of [40, 45]) {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(count);
      await settled(page);
    }
    const search = page.locator('app-search-field input');
    await search.fill('Ravi');
    await expect(rows(page)).toHaveCount(5);
    await search.focus();
    await page.locator('app-search-field .cancel').click();
    await expect(search).toHaveValue('');
    await expect(rows(page)).toHaveCount(20);
    // Only the last request matters here: an empty key at offset 0, so the cancel drops both the
    // search text and the paging position.
    expect(
      pageLoads(backend)
        .map((f) => [f.get('search_key'), f.get('offset')])
        .at(-1),
    ).toEqual(['', '0']);
  });

  test('rows: paid dots, report and call buttons only with a phone', async ({ app, backend, page }) => {
    // This test's own broken record: every customer of the demo lists has a number.
    backend.db.customers[4].phone = '';
    await openAsPartner(app, backend, '/customer-list');
    await expect(rows(page)).toHaveCount(20);
    // 7 and 13 add up to the 20 rows of the first page, so no row lacks its dot.
    await expect(page.locator('.paid-dot[data-paid="success"]')).toHaveCount(7);
    await expect(page.locator('.paid-dot[data-paid="danger"]')).toHaveCount(13);
    const noPhone = rows(page).nth(4);
    // The row itself stays in the list and loses only its two buttons, which leaves 19 call
    // buttons for 20 rows.
    await expect(noPhone.locator('.history, .dial')).toHaveCount(0);
    await expect(rows(page).locator('.dial')).toHaveCount(19);

    await rows(page).nth(0).locator('.dial').click();
    expect(await app.sandbox((s) => s.dialer.dialled)).toEqual(['9820000000']);
    await rows(page).nth(0).locator('.history').click();
    await expect
      .poll(() => lastNavigation(app))
      .toEqual({
        path: 'service-report',
        params: { type: 'history', cust_id: '201', phone_number: '9820000000' },
      });
  });

  // Tapping the same first customer, 201, gives different targets by mode. Credits mode behaves
  // like customer mode here and is passed on as 'customer'. In offer mode come_from decides: with
  // the text 'undefined' the products open, with 'home' the applicant form opens and receives the
  // product.
  const taps = [
    {
      route: '/customer-list',
      to: {
        path: 'offer-list',
        params: {
          page_type: 'customer',
          customer_id: '201',
          phone: '9820000000',
          customer_access_token: 'cust-token-201',
        },
      },
    },
    {
      route: '/customer-list;page_type=credits',
      to: {
        path: 'offer-list',
        params: {
          page_type: 'customer',
          customer_id: '201',
          phone: '9820000000',
          customer_access_token: 'cust-token-201',
        },
      },
    },
    {
      route: '/customer-list;page_type=offer;come_from=undefined;offer_data=[]',
      to: {
        path: 'products',
        params: { page_type: 'offer', customer_id: '201', customer_access_token: 'cust-token-201' },
      },
      // The product list that opens loads its products.
      opened: ['ld_user/postservice_list'],
    },
    {
      route: '/customer-list;page_type=offer;come_from=home;offer_data={"id":12}',
      to: {
        path: 'personal-info1',
        params: {
          page_type: 'offer',
          come_from: 'home',
          offer_data: '{"id":12}',
          customer_id: '201',
          customer_access_token: 'cust-token-201',
        },
      },
    },
    {
      route: '/customer-list;page_type=ca-services',
      to: { path: 'ca-services', params: { customer_id: '201', customer_access_token: 'cust-token-201' } },
    },
  ];
  // What the opened screen loads for itself, which may leave before the poll looks.
  const openedScreenLoads: Record<string, string[]> = {
    'offer-list': ['ld_user/getservice_cat'],
    'personal-info1': ['ld_user/profile'],
    'ca-services': ['ld_user/profile', 'user/getCaServiceList'],
  };
  for (const t of taps) {
    test(`general picker ${t.route}: a tap opens ${t.to.path}`, async ({ app, backend, page }) => {
      await openAsPartner(app, backend, t.route);
      await rows(page).first().locator('.who').click();
      await expect.poll(() => lastNavigation(app)).toEqual(t.to);
      // Without an opened entry no further request is allowed, so the general picker must navigate
      // without any check of its own. For the products screen the poll waits until its list has
      // been requested.
      const opened: string[] = t.opened ?? [];
      await expect
        .poll(() =>
          backend
            .keys()
            .filter(
              (k) =>
                k !== 'user/customerList' &&
                k !== 'user/chkUserStatus' &&
                k !== 'common/appCurrentVersion' &&
                !(openedScreenLoads[t.to.path] ?? []).includes(k),
            ),
        )
        .toEqual(opened);
    });
  }

  test('"Report" and "Add Customer" of both pickers', async ({ app, backend, page }) => {
    for (const [route, add] of [
      ['customer-list', 'customer-add'],
      ['cv-customer-list', 'cv-customer-add'],
    ]) {
      // Both pickers run through the same steps. The report receives the total of 45 from the list
      // reply, as text, and the add screen gets no parameters, so it starts in customer mode.
      await openAsPartner(app, backend, `/${route}`);
      await expect(rows(page)).toHaveCount(20);
      await app.screen().locator('ion-button.report').click();
      await expect
        .poll(() => lastNavigation(app))
        .toEqual({ path: 'service-report', params: { total_direct_member: '45' } });
      // Back only once the report is the page shown, or the way back leaves the app.
      await expect(page).toHaveURL(/\/service-report/);
      await page.goBack();
      await app.screen().locator('.add-customer').click();
      await expect.poll(() => lastNavigation(app)).toEqual({ path: add, params: null });
    }
  });

  // row picks the customer, and the sandbox data of that customer picks the branch. Rows 0, 1 and
  // 2 are customers 201, 202 and 203, so moving a record in the sandbox list changes which case is
  // tested.
  const serviceLine = [
    {
      case: 'credit repair, a customer with cases: the case list',
      mode: 'credits',
      row: 0,
      to: {
        path: 'credit-vantora-list-customers',
        params: { page_type: 'credits', customer_id: '201', customer_access_token: 'cust-token-201' },
      },
    },
    {
      case: 'credit repair, a customer without: a new case',
      mode: 'credits',
      row: 1,
      to: {
        path: 'credit-vantora',
        params: {
          page_type: 'credits',
          vantora_id: '',
          customer_id: '202',
          customer_access_token: 'cust-token-202',
        },
      },
    },
    {
      case: 'best loan, a new number: the profile without lead',
      mode: 'best-loan',
      row: 0,
      to: {
        path: 'best-loan-profile',
        params: {
          page_type: 'best-loan',
          leadId: '',
          customer_id: '201',
          phone: '9820000000',
          customer_access_token: 'cust-token-201',
        },
      },
    },
    {
      case: 'best loan, a known number with a stored lead: the profile with that lead',
      mode: 'best-loan',
      row: 1,
      to: {
        path: 'best-loan-profile',
        params: {
          page_type: 'best-loan',
          leadId: 'BL-7781',
          customer_id: '202',
          phone: '9820000137',
          customer_access_token: 'cust-token-202',
        },
      },
    },
    {
      case: 'best loan, a known number without a lead: the profile, and the message',
      mode: 'best-loan',
      row: 2,
      to: {
        path: 'best-loan-profile',
        params: {
          page_type: 'best-loan',
          leadId: '',
          customer_id: '203',
          phone: '9820000274',
          customer_access_token: 'cust-token-203',
        },
      },
      alert: 'No lead found for this customer',
    },
  ];
  // In best-loan mode the stored-lead request is counted over two screens. Row 0 is a new number,
  // so the picker skips the check and only the opened form asks, which makes 0 + 1 = 1. Rows 1 and
  // 2 are known numbers, so the picker asks as well, which makes 1 + 1 = 2.
  for (const s of serviceLine) {
    test(`service-line picker: ${s.case}`, async ({ app, backend, page }) => {
      await openAsPartner(app, backend, `/cv-customer-list;page_type=${s.mode}`);
      await rows(page).nth(s.row).locator('.avatar').click();
      await expect.poll(() => lastNavigation(app)).toEqual(s.to);
      if (s.mode === 'credits') {
        // only also demands that the request was sent exactly once, and the customer id in its
        // body must be the one that the opened screen receives.
        const check = backend.only('user/getVantoraKendraByUserByCustomerList');
        expect([check.body, check.headers['authorization']]).toEqual([
          `user_id=101&customer_id=${s.to.params.customer_id}`,
          'sandbox-token-101',
        ]);
      } else {
        // This call goes out as JSON, unlike the form bodies of the list requests, so it is parsed
        // before comparing and the order of its fields does not matter.
        const dedupe = backend.only('best-loan/dedupe');
        expect(JSON.parse(dedupe.body)).toEqual({ mobileNumber: s.to.params.phone });
        expect(dedupe.headers['apikey']).toBe('00000000-0000-4000-8000-000000000000');
        expect(dedupe.headers['content-type']).toBe('application/json');
        // The partner's session token must not go along with this call, which carries an apikey
        // header instead.
        expect(dedupe.headers['authorization']).toBeUndefined();
        // The lead profile form that opens reads the mirror once more.
        await expect
          .poll(() => backend.requests('user/getFundlyxLeadByUserByCustomer').length)
          .toBe((s.row === 0 ? 0 : 1) + 1);
      }
      // Here the alert comes in addition to the navigation: a customer without a stored lead still
      // gets the profile form, with an empty leadId.
      if (s.alert) await expect(app.alert('Oops !!')).toContainText(s.alert);
    });
  }

  test('the step that finds 5000 rows shown still loads its page, then paging stops', async ({
    app,
    backend,
    page,
  }) => {
    // Numbers the rows from the given start, so that id, name and token differ from row to row.
    // The empty phone also spares thousands of report and call buttons.
    const many = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        id: String(from + i),
        name: `C${from + i}`,
        last_name: '',
        phone: '',
        reference_number: '',
        paid_status: 0,
        access_token: `t${from + i}`,
      }));
    // The first reply holds 5000 rows at once, which reaches the limit without 250 page loads. The
    // next request asks for offset 20, because the offset grows by the page size and not by the
    // rows received, and gets ids 5020 to 5039, which do not clash with 0 to 4999.
    backend.on('user/customerList', (req: SandboxRequest) => {
      const offset = Number(req.form.get('offset'));
      return ok({ tree: offset === 0 ? many(0, 5000) : many(5000 + offset, 20), total_direct_member: 5000 });
    });
    await openAsPartner(app, backend, '/customer-list');
    // Rendering this many rows takes time, hence the longer timeout.
    await expect(rows(page)).toHaveCount(5000, { timeout: 20_000 });
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(5020, { timeout: 20_000 });
    await settled(page);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    // The second page was a full 20 rows, so the rule about short pages cannot have ended the
    // paging. Only the limit of 5000 explains why no third request follows.
    expect(pageLoads(backend).map((f) => f.get('offset'))).toEqual(['0', '20']);
  });

  test('a failed search leaves the rows shown', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/customer-list');
    await expect(rows(page)).toHaveCount(20);
    // Set only after the first page is shown, since the same endpoint serves both the list and the
    // search and an earlier override would leave no rows to keep.
    backend.on('user/customerList', httpError(500));
    await page.locator('app-search-field input').fill('Ravi');
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    await expect(rows(page)).toHaveCount(20);
  });

  // Status 99 means the session is over and must sign the partner out, while an HTTP error is only
  // reported. The stored-lead case needs row 1, because row 0 is a new number for which the picker
  // never makes that check.
  const serviceLineFailures = [
    {
      case: 'case-list check answering 99 signs out',
      mode: 'credits',
      key: 'user/getVantoraKendraByUserByCustomerList',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signedOut: true,
    },
    {
      case: 'case-list check failing keeps the picker',
      mode: 'credits',
      key: 'user/getVantoraKendraByUserByCustomerList',
      reply: httpError(500),
      alert: 'Something went wrong !!',
      signedOut: false,
    },
    {
      case: 'dedupe failing keeps the picker and the session',
      mode: 'best-loan',
      key: 'best-loan/dedupe',
      reply: httpError(502),
      alert: 'Something went wrong !!',
      signedOut: false,
    },
    {
      case: 'stored-lead check answering 99 signs out',
      mode: 'best-loan',
      key: 'user/getFundlyxLeadByUserByCustomer',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      signedOut: true,
      row: 1,
    },
  ];
  for (const f of serviceLineFailures) {
    test(`service-line picker: ${f.case}`, async ({ app, backend, page }) => {
      backend.on(f.key, f.reply);
      await openAsPartner(app, backend, `/cv-customer-list;page_type=${f.mode}`);
      await rows(page)
        .nth(f.row ?? 0)
        .locator('.who')
        .click();
      await expect(app.alert('Oops !!')).toContainText(f.alert);
      // Signing out has to store loginStatus as 'false' and navigate once, to the login screen,
      // without also opening the customer's screen.
      if (f.signedOut) {
        await expect.poll(async () => (await app.stored()).loginStatus).toBe('false');
        expect((await navRequests(app)).map((n) => n.path)).toEqual(['login']);
      } else {
        // Gives a wrong navigation time to show up before the test asserts that there was none and
        // that the session is still stored.
        await page.waitForTimeout(300);
        expect(await navRequests(app)).toEqual([]);
        expect((await app.stored()).loginStatus).toBe('true');
      }
    });
  }

  test('service-line picker without a mode: a tap does nothing', async ({ app, backend, page }) => {
    // The mode 'offer' means something to the general picker, but the service-line picker acts
    // only on 'credits' and 'best-loan'. A tap in this mode must be ignored, not sent to a default
    // screen.
    await openAsPartner(app, backend, '/cv-customer-list;page_type=offer');
    await rows(page).first().locator('.who').click();
    await page.waitForTimeout(300);
    expect(await navRequests(app)).toEqual([]);
  });

  test('status 99 of a page load signs the partner out', async ({ app, backend }) => {
    // The override comes before opening, so the very first page load is refused and the test does
    // not wait for rows.
    backend.on('user/customerList', refuse(99, 'Session expired'));
    await openAsPartner(app, backend, '/customer-list');
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    await expect.poll(async () => (await app.stored()).loginStatus).toBe('false');
  });
});
