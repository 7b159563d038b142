/*
 * Runs the offers catalogue in a browser against a sandbox backend and checks how it loads, how it
 * reports a failed load and where a tap on a tile leads. Replies that the first load needs are set
 * before the app is launched, since the screen asks for its tiles on opening. The dispatch tests
 * come from a table: one shared body turns a row into a tile, taps it, then compares the
 * navigation, the checks sent and the stored category with what the row expects. The last tests
 * look more closely at the requests and at the stored record.
 */
import { httpError, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { expect, navRequests, PARTNER, test } from './fixtures';
import { dropHttpErrorLog, signedIn } from './catalogue-session';

/**
 * Matrix parameters, appended directly to "/offer-list", so the leading semicolon is part of the
 * value. The id, token and phone come back in the expected navigation parameters and request
 * bodies, so a change here has to be followed there.
 */
const CUSTOMER = ';page_type=customer;customer_id=201;customer_access_token=tok-201;phone=9000000001';
/**
 * Stored before each dispatch test. A tap that must not write the category has to leave exactly
 * this text behind, which tells "not written" apart from "written with something else".
 */
const OLD_CATEGORY = '{"id":"old"}';

/**
 * Builds one category record. The overrides are spread last, so they win over the defaults:
 * tile(cv(1)) has id "14" instead of "90". The amount "TAP" is the text by which tests find the
 * tile, and extra_field stands for a field the dispatch has no use for, so that a stored copy can
 * be seen to be complete.
 */
const tile = (kind: Record<string, unknown>) => ({
  id: '90',
  name: 'Tile',
  image: 'uploads/service_category/credit-cards.png',
  earning_amount: 'TAP',
  status: 1,
  page_type: 'ld',
  page_name: '',
  paid_status: 0,
  ld_id: '4',
  extra_field: { kept: true },
  ...kind,
});

test.describe('offers catalogue: loading', () => {
  test('shows the tiles of status 1 in reply order, loaded without a token', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    await app.launch('/offer-list');
    const tiles = page.locator('app-offer-list .tile');
    // No reply is scripted here, so the count, the first amount and the first picture all depend
    // on the sandbox's own category list. Changing that data means changing these expectations.
    await expect(tiles).toHaveCount(9);
    await expect(tiles.first()).toContainText('Earn Upto: ₹2500');
    await expect(tiles.first().locator('img')).toHaveAttribute(
      'src',
      '/ld/uploads/service_category/credit-cards.png',
    );
    await expect(page.locator('app-offer-list ion-title')).toHaveText('Offers');
    const load = backend.only('ld_user/getservice_cat');
    expect(load.method).toBe('GET');
    expect(load.path).toBe('/ld/ws/ld_user/getservice_cat');
    // The header has to be absent altogether; an empty one would fail this check too.
    expect(load.headers['authorization']).toBeUndefined();
  });

  test('a list without shown categories leaves only the top bar', async ({ app, backend, page }) => {
    signedIn(app, backend);
    // The two records differ in type as well as value: a number 0 and a text "2". Neither may
    // count as shown.
    backend.on('ld_user/getservice_cat', ok([tile({ status: 0 }), tile({ status: '2' })]));
    await app.launch('/offer-list');
    await expect(page.locator('app-offer-list ion-title')).toHaveText('Offers');
    // A count of zero is also true before anything has loaded, so the request is awaited before
    // the tiles are counted.
    await expect.poll(() => backend.requests('ld_user/getservice_cat').length).toBe(1);
    await expect(page.locator('app-offer-list .tile')).toHaveCount(0);
  });

  // The cast gives each position of a row its own type. Without it TypeScript would infer arrays
  // of a mixed union, and the reply and the message could not be passed on as they are.
  for (const [name, reply, message] of [
    ['status 99', refuse(99, 'Session expired'), 'Session expired'],
    ['another status', refuse(0, 'No categories today'), 'No categories today'],
    ['an HTTP error', httpError(502), 'Something went wrong !!'],
  ] as Array<[string, HandlerResult, string]>) {
    test(`${name} on the load shows "Oops !!" and keeps the partner signed in`, async ({
      app,
      backend,
      pageErrors,
    }) => {
      signedIn(app, backend);
      backend.on('ld_user/getservice_cat', reply);
      await app.launch('/offer-list');
      await expect(app.alert('Oops !!')).toContainText(message);
      // Stored values are texts, hence "true" in quotes. Status 99 is included on purpose in this
      // check: on this screen it only shows its message, while the banner lists sign the partner
      // out on the same status.
      expect((await app.stored())['loginStatus']).toBe('true');
      expect(app.path()).toBe('/offer-list');
      // Runs for each of the three rows, although only the last one answers with an HTTP error.
      dropHttpErrorLog(pageErrors, 502);
    });
  }

  test('a failed reload after a return keeps the tiles of the last load', async ({
    app,
    backend,
    page,
    pageErrors,
  }) => {
    signedIn(app, backend);
    await app.launch('/offer-list');
    await expect(page.locator('app-offer-list .tile')).toHaveCount(9);
    // Replaced only after the nine tiles are on the screen. The first load therefore gets the
    // sandbox list and the reload on return gets the 500; set before the launch, there would be no
    // earlier tiles to keep.
    backend.on('ld_user/getservice_cat', httpError(500));
    await page.locator('app-offer-list .tile', { hasText: '₹1000' }).click();
    await expect(page.locator('app-other-services ion-title')).toHaveText('Products(Loan and Other)');
    await page.locator('app-other-services ion-back-button').click();
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    await expect(page.locator('app-offer-list .tile')).toHaveCount(9);
    // Two requests prove that the return did ask again. Without this check the tiles could have
    // stayed simply because nothing was reloaded.
    expect(backend.requests('ld_user/getservice_cat')).toHaveLength(2);
    dropHttpErrorLog(pageErrors, 500);
  });
});

/**
 * One row of the dispatch table: what the app is launched with, what the tapped tile holds, how
 * the checks answer and what must follow.
 */
interface DispatchCase {
  name: string;
  params: string;
  /**
   * Laid over the defaults of tile(), so an empty object gives the plain product category with
   * page_type "ld".
   */
  category: Record<string, unknown>;
  /**
   * Scripted answers by request key. A check that is not listed here is answered by the sandbox
   * itself.
   */
  replies?: Record<string, HandlerResult>;
  /** The screen asked for, or null when the tap opens nothing. */
  opens: { path: string; params: Record<string, string> | null } | null;
  /** The tapped record is written under `category`. */
  writesCategory: boolean;
  /** Checks the tap sends, in order. */
  calls: string[];
  /**
   * Text expected in the "Oops !!" alert. Leaving it out is an expectation as well: the test then
   * requires that no alert is shown, even where a check failed with an HTTP error.
   */
  alert?: string;
  /** The HTTP error status a failing check answers with. */
  httpStatus?: number;
}

/**
 * The keys serve twice: to script a reply and to find the request in the backend's log, so both
 * uses have to agree.
 */
const ACCESS = 'ld_user/userServiceCategoryByServiceIdUserId';
const CASES = 'user/getVantoraKendraByUserByCustomerList';
const DEDUPE = 'best-loan/dedupe';
/**
 * Only these three count when a row's calls are compared. Loading the catalogue is also a request
 * and would otherwise appear in each row.
 */
const DISPATCH_CALLS = [ACCESS, CASES, DEDUPE];
/**
 * The paid flag is untyped because the rows pass the number 1, the text "1" and the number 0. The
 * id replaces the default one and is expected again as service_category_id=14 in the access check.
 */
const cv = (paid: unknown) => ({
  page_type: 'other',
  page_name: 'credit-vantora',
  paid_status: paid,
  id: '14',
});
const other = (page_name: string) => ({ page_type: 'other', page_name });
/**
 * The screen expected after dedupe. Only the phone differs between rows; when the launch had none,
 * the parameter is expected as the text "undefined", not as a missing key.
 */
const profile = (phone: string) => ({
  path: 'best-loan-profile',
  params: { page_type: 'customer', leadId: '', customer_id: '201', phone, customer_access_token: 'tok-201' },
});

/**
 * Row names become test titles, which Playwright wants unique within the group. An opens.params of
 * null means a screen opened without parameters, whereas opens itself being null means that no
 * screen is opened. The three dedupe answers "true", "false" and "maybe" share one generated row,
 * because all of them lead to the same profile.
 */
const DISPATCH: DispatchCase[] = [
  {
    name: 'a product category in offer mode opens registration',
    params: '',
    category: {},
    opens: {
      path: 'customer-add',
      params: { page_type: 'offer', customer_id: 'undefined', customer_access_token: 'undefined' },
    },
    writesCategory: true,
    calls: [],
  },
  {
    name: 'a product category in customer mode opens the product list',
    params: CUSTOMER,
    category: {},
    opens: {
      path: 'products',
      params: { page_type: 'customer', customer_id: '201', customer_access_token: 'tok-201' },
    },
    writesCategory: true,
    calls: [],
  },
  {
    name: 'page_type "Customer" with a capital is offer mode',
    params: ';page_type=Customer;customer_id=201;customer_access_token=tok-201',
    category: {},
    opens: {
      path: 'customer-add',
      params: { page_type: 'offer', customer_id: '201', customer_access_token: 'tok-201' },
    },
    writesCategory: true,
    calls: [],
  },
  {
    name: 'credit repair, offer mode, paid and granted',
    params: '',
    category: cv(1),
    replies: { [ACCESS]: ok([]) },
    opens: { path: 'cv-customer-list', params: { page_type: 'credits' } },
    writesCategory: false,
    calls: [ACCESS],
  },
  {
    name: 'credit repair, offer mode, paid and refused',
    params: '',
    category: cv('1'),
    replies: { [ACCESS]: refuse(0, 'No access') },
    opens: { path: 'credit-vantora-inactive', params: null },
    writesCategory: false,
    calls: [ACCESS],
  },
  {
    name: 'credit repair, offer mode, access check fails',
    params: '',
    category: cv(1),
    replies: { [ACCESS]: httpError(500) },
    httpStatus: 500,
    opens: null,
    writesCategory: false,
    calls: [ACCESS],
  },
  {
    name: 'credit repair, offer mode, not paid: refused without asking, as on the dashboard',
    params: '',
    category: cv(0),
    opens: { path: 'credit-vantora-inactive', params: null },
    writesCategory: false,
    calls: [],
  },
  {
    name: 'credit repair, customer mode, granted, customer has cases',
    params: CUSTOMER,
    category: cv(1),
    replies: { [ACCESS]: ok([]), [CASES]: ok([{ id: '701' }]) },
    opens: {
      path: 'credit-vantora-list-customers',
      params: { page_type: 'customer', customer_id: '201', customer_access_token: 'tok-201' },
    },
    writesCategory: false,
    calls: [ACCESS, CASES],
  },
  {
    name: 'credit repair, customer mode, granted, case list answers 99',
    params: CUSTOMER,
    category: cv(1),
    replies: { [ACCESS]: ok([]), [CASES]: refuse(99, 'Invalid session') },
    opens: { path: 'credit-vantora', params: { vantora_id: '', customer_id: '201' } },
    writesCategory: false,
    calls: [ACCESS, CASES],
  },
  {
    name: 'credit repair, customer mode, granted, case list fails',
    params: CUSTOMER,
    category: cv(1),
    replies: { [ACCESS]: ok([]), [CASES]: httpError(500) },
    httpStatus: 500,
    opens: null,
    writesCategory: false,
    calls: [ACCESS, CASES],
    alert: 'Something went wrong !!',
  },
  {
    name: 'credit repair, customer mode, paid and refused',
    params: CUSTOMER,
    category: cv(1),
    replies: { [ACCESS]: refuse(2, 'No access') },
    opens: { path: 'credit-vantora-inactive', params: null },
    writesCategory: false,
    calls: [ACCESS],
  },
  {
    name: 'credit repair, customer mode, open to all',
    params: CUSTOMER,
    category: cv(0),
    opens: { path: 'credit-vantora-inactive', params: null },
    writesCategory: false,
    calls: [],
  },
  {
    name: 'business loan',
    params: CUSTOMER,
    category: other('business-loan'),
    opens: { path: 'business-loan', params: null },
    writesCategory: false,
    calls: [],
  },
  {
    name: 'loan and other products',
    params: '',
    category: other('other-services'),
    opens: { path: 'other-services', params: null },
    writesCategory: false,
    calls: [],
  },
  {
    name: 'medicine store',
    params: '',
    category: other('medicine-home'),
    opens: { path: 'medicine-customer-list', params: null },
    writesCategory: false,
    calls: [],
  },
  {
    name: 'CA services without a customer open the picker',
    params: '',
    category: other('ca-services'),
    opens: {
      path: 'customer-list',
      params: { page_type: 'ca-services', customer_id: 'undefined', customer_access_token: 'undefined' },
    },
    writesCategory: false,
    calls: [],
  },
  {
    name: 'CA services with customer_id "undefined" open the picker',
    params: ';page_type=customer;customer_id=undefined;customer_access_token=',
    category: other('ca-services'),
    opens: {
      path: 'customer-list',
      params: { page_type: 'ca-services', customer_id: 'undefined', customer_access_token: '' },
    },
    writesCategory: false,
    calls: [],
  },
  {
    name: 'CA services with an empty customer_id count as a customer',
    params: ';page_type=customer;customer_id=;customer_access_token=',
    category: other('ca-services'),
    opens: { path: 'ca-services', params: { customer_id: '', customer_access_token: '' } },
    writesCategory: false,
    calls: [],
  },
  {
    name: 'best loan in offer mode opens the picker',
    params: '',
    category: other('best-loan'),
    opens: { path: 'cv-customer-list', params: { page_type: 'best-loan' } },
    writesCategory: false,
    calls: [],
  },
  ...(['true', 'false', 'maybe'] as const).map((success) => ({
    name: `best loan in customer mode opens the profile when dedupe says "${success}"`,
    params: CUSTOMER,
    category: other('best-loan'),
    replies: { [DEDUPE]: { success, message: 'x' } },
    opens: profile('9000000001'),
    writesCategory: false,
    calls: [DEDUPE],
  })),
  {
    name: 'best loan in customer mode without a phone',
    params: ';page_type=customer;customer_id=201;customer_access_token=tok-201',
    category: other('best-loan'),
    opens: profile('undefined'),
    writesCategory: false,
    calls: [DEDUPE],
  },
  {
    name: 'best loan whose dedupe fails',
    params: CUSTOMER,
    category: other('best-loan'),
    replies: { [DEDUPE]: httpError(503) },
    httpStatus: 503,
    opens: null,
    writesCategory: false,
    calls: [DEDUPE],
    alert: 'Something went wrong !!',
  },
  {
    name: 'an unlisted flow does nothing',
    params: CUSTOMER,
    category: other('travel-desk'),
    opens: null,
    writesCategory: false,
    calls: [],
  },
];

test.describe('offers catalogue: dispatch of a tapped tile', () => {
  for (const c of DISPATCH) {
    test(c.name, async ({ app, backend, page, pageErrors }) => {
      signedIn(app, backend, { category: OLD_CATEGORY });
      // Kept in a variable because the same object is sent as the catalogue's reply and later
      // compared with the stored category.
      const record = tile(c.category);
      // A second tile opens a screen, so a tap that opens nothing is seen to be over.
      const probe = tile({ page_type: 'other', page_name: 'medicine-home', earning_amount: 'PROBE' });
      backend.on('ld_user/getservice_cat', ok([record, probe]));
      for (const [key, reply] of Object.entries(c.replies ?? {})) backend.on(key, reply);
      await app.launch(`/offer-list${c.params}`);
      await page.locator('app-offer-list .tile', { hasText: 'TAP' }).click();

      if (c.opens) {
        // The whole navigation list is compared, so a second screen opened by the same tap would
        // fail the row, and so would a wrong parameter.
        await expect.poll(() => navRequests(app)).toEqual([c.opens]);
      } else {
        if (c.alert) await expect(app.alert('Oops !!')).toContainText(c.alert);
        // Waits until each expected check has gone out, so that the tap on the second tile cannot
        // overtake them.
        for (const key of c.calls) await expect.poll(() => backend.requests(key).length).toBe(1);
        // An open alert covers the page and would block the click on the second tile, so it is
        // dismissed first.
        if (c.alert) await app.alert('Oops !!').locator('button', { hasText: 'ok' }).click();
        await page.locator('app-offer-list .tile', { hasText: 'PROBE' }).click();
        // The list holds the second tile's screen and nothing before it, which shows that the
        // first tap opened none.
        await expect.poll(() => navRequests(app)).toEqual([{ path: 'medicine-customer-list', params: null }]);
      }
      // Filtering keeps the order of the log, so this checks the sequence too: access before the
      // case list. For a row with no calls it proves that the decision was made without asking the
      // backend.
      expect(backend.keys().filter((k) => DISPATCH_CALLS.includes(k))).toEqual(c.calls);
      // Compared as text, so the key order counts along with the values. The overrides in tile()
      // do not move keys that already exist, which keeps the record's order stable.
      expect((await app.stored())['category']).toBe(c.writesCategory ? JSON.stringify(record) : OLD_CATEGORY);
      if (c.alert === undefined) await expect(page.locator('ion-alert')).toHaveCount(0);
      if (c.httpStatus) dropHttpErrorLog(pageErrors, c.httpStatus);
    });
  }

  test('the checks carry the partner token; dedupe is JSON with the api key only', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    // Both tiles are of page_type "other", so they are told apart by their amount: the first keeps
    // "TAP", the second is given "BEST" after the spread.
    backend.on(
      'ld_user/getservice_cat',
      ok([tile(cv(1)), tile({ ...other('best-loan'), earning_amount: 'BEST' })]),
    );
    await app.launch(`/offer-list${CUSTOMER}`);
    await page.locator('app-offer-list .tile', { hasText: 'TAP' }).click();
    await expect.poll(() => navRequests(app)).toHaveLength(1);
    // The customer's case list has opened over the catalogue.
    await expect(page.locator('app-credit-vantora-list-customers')).toBeVisible();
    await page.goBack();
    await page.locator('app-offer-list .tile', { hasText: 'BEST' }).click();
    await expect.poll(() => navRequests(app)).toHaveLength(2);

    const access = backend.only(ACCESS);
    expect(access.path).toBe('/ld/ws/ld_user/userServiceCategoryByServiceIdUserId');
    // The user is the signed-in partner and 14 is the id set by cv(). The body is form text,
    // unlike the JSON that dedupe receives below.
    expect(access.body).toBe('user_id=101&service_category_id=14');
    expect(access.headers['authorization']).toBe(PARTNER.access_token);
    // The first is the catalogue's own check; the case list then loads with the same request.
    const cases = backend.requests(CASES)[0];
    expect(cases.path).toBe('/ld/ws/user/getVantoraKendraByUserByCustomerList');
    expect(cases.body).toBe('user_id=101&customer_id=201');
    expect(cases.headers['authorization']).toBe(PARTNER.access_token);
    // The sandbox partner knows the seeded customer's cases.
    expect((await navRequests(app))[0].path).toBe('credit-vantora-list-customers');

    const dedupe = backend.only(DEDUPE);
    expect(dedupe.path).toBe('/best-loan/api/partner/dedupe');
    expect(dedupe.method).toBe('POST');
    expect(dedupe.body).toBe('{"mobileNumber":"9000000001"}');
    expect(dedupe.headers['content-type']).toBe('application/json');
    expect(dedupe.headers['apikey']).toBe('00000000-0000-4000-8000-000000000000');
    // Unlike the two checks above, this request must not carry the partner token.
    expect(dedupe.headers['authorization']).toBeUndefined();
  });

  test('without a phone the dedupe body is the empty object', async ({ app, backend, page }) => {
    signedIn(app, backend);
    backend.on('ld_user/getservice_cat', ok([tile(other('best-loan'))]));
    // The same customer as in CUSTOMER, but with the phone parameter left off.
    await app.launch('/offer-list;page_type=customer;customer_id=201;customer_access_token=tok-201');
    await page.locator('app-offer-list .tile', { hasText: 'TAP' }).click();
    await expect.poll(() => backend.requests(DEDUPE).length).toBe(1);
    // JSON.stringify leaves out a property whose value is undefined, so a missing phone gives "{}"
    // and not a mobileNumber holding the text "undefined". The profile screen, in contrast, does
    // get that text.
    expect(backend.only(DEDUPE).body).toBe('{}');
  });

  test('the stored category keeps every field of the tapped record', async ({ app, backend, page }) => {
    signedIn(app, backend);
    await app.launch('/offer-list');
    await page.locator('app-offer-list .tile', { hasText: '₹2500' }).click();
    // Waits for the navigation before reading the storage, because a read directly after the click
    // could come before the tap has been handled.
    await expect.poll(() => navRequests(app)).toHaveLength(1);
    const stored = JSON.parse((await app.stored())['category']);
    // The amount ₹2500 belongs to the first seeded category. Parsing first makes this a comparison
    // of fields and values, regardless of key order.
    expect(stored).toEqual(backend.db.serviceCategories[0]);
  });
});
