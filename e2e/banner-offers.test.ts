/*
 * Drives the banner offer pages in a browser against a sandbox backend and checks what they show,
 * request and hand on. A test first changes the backend's replies or rows where it needs to, then
 * opens a route with openSignedIn, because the page loads its data on opening. After that it looks
 * at the rendered cards, the requests the backend recorded and the navigation requests the app
 * made. Tables such as LISTS and handOffs become one test per row.
 */
import { DEMO_PARTNER } from '../sandbox/seed';
import { httpError, ok, refuse } from '../sandbox/reply';
import { App, expect, navRequests, test } from './fixtures';
import { openSignedIn } from './partner-session';

/**
 * The order of offers matters, since the titles are compared position by position, and the first
 * title also finds the row whose picture is expected. link tells whether the page requests
 * common/shareReferralCode as well; rows with false expect no such request.
 */
const LISTS = [
  {
    route: 'credit-card-list',
    title: 'Credit Card',
    offers: ['Orbit Platinum Card', 'Lumen Rewards Card'],
    link: true,
  },
  {
    route: 'insurance-list',
    title: 'Insurance list',
    offers: ['Kavach Health Cover', 'Kavach Motor Cover', 'Term Insurance'],
    link: true,
  },
  { route: 'deal-list', title: 'Deals', offers: ['ZenPay Festive Deals'], link: true },
  { route: 'investment', title: 'Investment', offers: ['Nidhi SIP', 'Demat Account'], link: false },
  { route: 'account-open', title: 'Open Account', offers: ['Sahaj Savings Account'], link: false },
];

const cards = (app: App) => app.page.locator('.offer-card');
const auth = {
  'content-type': 'application/x-www-form-urlencoded',
  authorization: DEMO_PARTNER.access_token,
};

test.describe('banner offer lists', () => {
  for (const list of LISTS) {
    test(`${list.route} shows the offers of its own category`, async ({ app, backend }) => {
      await openSignedIn(app, backend, `/${list.route}`);
      await expect(app.page.locator(`app-${list.route} ion-title`)).toHaveText(list.title);
      await expect(cards(app).locator('.offer-title')).toHaveText(list.offers);
      const offer = backend.db.bannerOffers.find((o) => o.title === list.offers[0])!;
      await expect(cards(app).first().locator('.offer-picture img')).toHaveAttribute(
        'src',
        `/ld/${offer.images[0].path}`,
      );
      const banner = backend.only('user/banner_offer');
      expect([banner.body, banner.headers]).toEqual(['user_id=101', auth]);
      if (list.link) {
        // The link request may go out after the cards appear, so its count is polled before the
        // request is read.
        await expect.poll(() => backend.requests('common/shareReferralCode').length).toBe(1);
        const link = backend.only('common/shareReferralCode');
        expect([link.body, link.headers]).toEqual(['user_id=101', auth]);
      } else {
        expect(backend.requests('common/shareReferralCode')).toEqual([]);
      }
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a list without rows of its category shows only its header', async ({ app, backend }) => {
    // The backend answers with a row of category 46, which the deal list doesn't show, so the page
    // itself has to leave it out.
    backend.on('user/banner_offer', ok([{ category: 46, title: 'Other', images: [] }]));
    await openSignedIn(app, backend, '/deal-list');
    await expect(app.page.locator('app-deal-list ion-title')).toHaveText('Deals');
    // Without this wait the zero count below could pass on a page that had not asked for its
    // offers yet.
    await expect.poll(() => backend.requests('user/banner_offer').length).toBe(1);
    await expect(cards(app)).toHaveCount(0);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });

  test('a card expands and collapses on its own, with its description sanitised', async ({
    app,
    backend,
  }) => {
    // Set before the page opens, so the load picks it up. The image handler would write 1 and the
    // script element 2, so a failure at the __ran check tells which one ran.
    backend.db.bannerOffers[0].description =
      '<p>Lifetime <b>free</b></p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>';
    await openSignedIn(app, backend, '/credit-card-list');
    await expect(cards(app)).toHaveCount(2);
    await expect(app.page.locator('.offer-description')).toHaveCount(0);
    await cards(app).first().locator('.detail-toggle').click();
    await expect(cards(app).first().locator('.offer-description')).toHaveText('Lifetime free');
    await expect(cards(app).first().locator('.offer-description b')).toHaveText('free');
    await expect(cards(app).nth(1).locator('.offer-description')).toHaveCount(0);
    await expect(cards(app).first().locator('ion-icon')).toHaveAttribute('name', 'chevron-up-outline');
    expect(await app.page.evaluate(() => (window as any).__ran)).toBeUndefined();
    // getAttribute waits for the image, so this also shows that the img element stays in the
    // description and has lost its handler.
    expect(await app.page.locator('.offer-description img').getAttribute('onerror')).toBeNull();
    await cards(app).first().locator('.detail-toggle').click();
    await expect(app.page.locator('.offer-description')).toHaveCount(0);
  });

  // A missing route value arrives as the text 'undefined', not as an absent key: without page_type
  // the target gets page_type 'undefined', and a customer without ids gets both ids that way.
  // page_type=customer leads to personal-info, while offer or no value leads to customer-add.
  // expand decides whether the card is opened before the tap.
  const handOffs = [
    {
      name: 'without route values the offer goes to the customer registration',
      route: '/credit-card-list',
      expand: false,
      path: 'customer-add',
      params: { page_type: 'undefined', come_from: 'home' },
    },
    {
      name: 'in offer mode the offer goes to the customer registration',
      route: '/credit-card-list;page_type=offer',
      expand: true,
      path: 'customer-add',
      params: { page_type: 'offer', come_from: 'home' },
    },
    {
      name: 'for a customer without ids the applicant form gets "undefined" ids',
      route: '/credit-card-list;page_type=customer',
      expand: false,
      path: 'personal-info',
      params: {
        page_type: 'customer',
        customer_id: 'undefined',
        customer_access_token: 'undefined',
        come_from: 'home',
      },
    },
    {
      name: 'for a customer the applicant form gets the customer',
      route: '/credit-card-list;page_type=customer;customer_id=201;customer_access_token=cust-token-201',
      expand: true,
      path: 'personal-info',
      params: {
        page_type: 'customer',
        customer_id: '201',
        customer_access_token: 'cust-token-201',
        come_from: 'home',
      },
    },
  ];
  for (const h of handOffs) {
    test(h.name, async ({ app, backend }) => {
      await openSignedIn(app, backend, h.route);
      await expect(cards(app)).toHaveCount(2);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      if (h.expand) await cards(app).nth(1).locator('.detail-toggle').click();
      await cards(app).nth(1).locator('.offer-picture').click();
      await expect.poll(() => navRequests(app)).toHaveLength(1);
      const [{ path, params }] = await navRequests(app);
      const { offer_data, ...rest } = params!;
      expect(path).toBe(h.path);
      expect(rest).toEqual(h.params);
      // toEqual ignores key order, so the order of the first two params is checked separately.
      expect(Object.keys(params!)[0]).toBe('page_type');
      expect(Object.keys(params!)[1]).toBe('offer_data');
      // The offer goes out with a detail value: 1 when the card was expanded before the tap, 0
      // otherwise.
      expect(JSON.parse(offer_data)).toEqual({ ...backend.db.bannerOffers[1], detail: h.expand ? 1 : 0 });
    });
  }

  test('status 99 on both loads alerts twice and signs out, keeping the token', async ({ app, backend }) => {
    backend.on('user/banner_offer', refuse(99, 'Session expired'));
    backend.on('common/shareReferralCode', refuse(99, 'Session expired'));
    await openSignedIn(app, backend, '/insurance-list');
    // all() below takes the alerts present at that moment without waiting, so both must be there
    // first, one for each refused load.
    await expect(app.page.locator('ion-alert')).toHaveCount(2);
    for (const alert of await app.page.locator('ion-alert').all()) {
      await expect(alert.locator('.alert-title')).toHaveText('Opps !!');
      await expect(alert.locator('.alert-message')).toHaveText('Session expired');
      await expect(alert).toHaveClass(/dangerALert/);
    }
    await expect.poll(async () => (await app.stored())['loginStatus']).toBe('false');
    const stored = await app.stored();
    expect([stored['user_id'], stored['user_name'], stored['access_token']]).toEqual([
      '',
      '',
      DEMO_PARTNER.access_token,
    ]);
  });

  // A refusal with status 0 shows the backend's own message, an HTTP error the fixed text. Neither
  // is status 99, so the partner stays signed in.
  for (const [label, reply, message] of [
    ['another status', refuse(0, 'No offers today'), 'No offers today'],
    ['an HTTP error', httpError(502), 'Something went wrong !!'],
  ] as const) {
    test(`${label} alerts without signing out`, async ({ app, backend }) => {
      backend.on('user/banner_offer', reply);
      await openSignedIn(app, backend, '/account-open');
      const alert = app.alert('Opps !!');
      await expect(alert.locator('.alert-message')).toHaveText(message);
      await expect(app.page.locator('ion-alert')).toHaveCount(1);
      await expect(cards(app)).toHaveCount(0);
      expect((await app.stored())['loginStatus']).toBe('true');
    });
  }
});

test.describe('banner offers without a picture', () => {
  for (const route of ['investment', 'saving']) {
    test(`${route}: the card shows the app picture and still hands the offer on`, async ({
      app,
      backend,
    }) => {
      // The category must be the one the page filters on, 49 for saving and 50 for investment, or
      // no card would appear.
      const category = route === 'saving' ? 49 : 50;
      const bare = { id: '9', category: String(category), title: 'Bare', description: 'x' };
      // Two ways to have no picture: row 9 has an empty images array, row 10 has no images key at
      // all.
      backend.on(
        'user/banner_offer',
        ok([
          { ...bare, images: [] },
          { ...bare, id: '10' },
        ]),
      );
      await openSignedIn(app, backend, `/${route}`);
      await expect(cards(app)).toHaveCount(2);
      await expect(cards(app).locator('.offer-picture img')).toHaveCount(2);
      for (const img of await cards(app).locator('.offer-picture img').all()) {
        await expect(img).toHaveAttribute('src', 'assets/images/tirvo.png');
      }
      await cards(app).nth(1).locator('.offer-picture').click();
      await expect.poll(() => navRequests(app)).toHaveLength(1);
      const [{ path, params }] = await navRequests(app);
      expect(path).toBe('customer-add');
      // Exact equality on row 10 shows that the offer is handed on without an added images key;
      // detail is 0 because the card was not expanded.
      expect(JSON.parse(params!['offer_data'])).toEqual({ ...bare, id: '10', detail: 0 });
    });
  }
});
