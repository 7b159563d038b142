/*
 * Tests the screens that list offers: the loan and other products page, two banner lists and the
 * IT services list. Each test signs in, scripts the replies that differ from the sandbox's own
 * data, launches a screen and then compares what is shown with what the app recorded as requests,
 * shares and navigations. The two banner lists run through one shared set of tests, fed by a small
 * table. Where a test goes back, it first waits for the next screen to be the current page.
 */
import { delayed, httpError, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { App, expect, navRequests, PARTNER, test } from './fixtures';
import { dropHttpErrorLog, expectSignedOut, registerOwnCustomer, signedIn } from './catalogue-session';

/**
 * Reads what the sandbox recorded instead of opening a share sheet. The entries are in the order
 * of the taps, so tests can compare the whole list.
 */
const shares = (app: App) => app.sandbox((s) => s.share.shared);
/** Lets the app finish with a reply that has just arrived and shows nothing. */
const settle = (app: App) => app.page.evaluate(() => new Promise((r) => setTimeout(r, 100)));

test.describe('loan and other products', () => {
  // The expected share of a loan offer. Only the link varies, which lets the tests below state
  // just the part that depends on the profile.
  const LOAN_SHARE = (link: string) => ({
    via: 'sheet',
    content: {
      message: 'Hi, We have great loan offer for you, click below link to apply now',
      subject: 'Tirvo Partner app',
      url: link,
    },
  });

  test('every picture and button shares the same referral link, built from the profile', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    // The code contains "&" and "=" on purpose. Encoded, "T77&x=1" becomes "T77%26x%3D1"; left as
    // it is, the link would gain a separate parameter x with the value 1.
    backend.on('user/profile', ok({ referral_code: 'T77&x=1' }));
    // Started before the launch and awaited later: waitForResponse sees only responses that arrive
    // after it is called, so starting it after the launch could miss a quick answer.
    const profileAnswered = page.waitForResponse('**/ws/user/profile');
    await app.launch('/other-services');
    const cards = page.locator('app-other-services .offer');
    await expect(cards).toHaveCount(5);
    // Reads the attribute and not the src property, since the browser turns the property into an
    // absolute address.
    expect(await cards.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      'assets/images/offer/personal.png',
      'assets/images/offer/bussinessloan.png',
      'assets/images/offer/gold-loan.png',
      'assets/images/offer/student-loan.png',
      'assets/images/offer/insurance.png',
    ]);
    await profileAnswered;
    // The response reaching the browser does not mean the app has used it yet. Without this pause
    // a share could still go out with the empty code.
    await settle(app);
    const sent = backend.only('user/profile');
    expect(sent.body).toBe('user_id=101');
    expect(sent.headers['authorization']).toBe(PARTNER.access_token);
    await expect(page.locator('app-other-services ion-title')).toHaveText('Products(Loan and Other)');
    // Picture and button of the first card, then the button of the last one. Three equal shares
    // show that neither the card nor the spot tapped changes the link.
    await cards.nth(0).locator('.picture').click();
    await cards.nth(0).locator('.share-link').click();
    await cards.nth(4).locator('.share-link').click();
    // The code is encoded: it cannot add a parameter of its own.
    const link = '/fundlyx/?utm_id=T77%26x%3D1';
    await expect.poll(() => shares(app)).toEqual([LOAN_SHARE(link), LOAN_SHARE(link), LOAN_SHARE(link)]);
    // Sharing must not also open a screen.
    expect(await navRequests(app)).toEqual([]);
  });

  // The delay of three seconds in the first row leaves time to tap while the profile is still on
  // its way. The other two rows get their answer at once, but without a usable code.
  for (const [name, reply] of [
    ['before the profile answers', delayed(ok({ referral_code: 'T1' }), 3000)],
    ['after a refused profile', refuse(99, 'Invalid session')],
    ['after a failed profile', httpError(500)],
  ] as Array<[string, HandlerResult]>) {
    test(`a share ${name} carries an empty code and no message shows`, async ({
      app,
      backend,
      page,
      pageErrors,
    }) => {
      signedIn(app, backend);
      backend.on('user/profile', reply);
      // The branch is chosen by the start of the row's name, so renaming that row changes how the
      // test runs. In the early case the response is not awaited, because by then the moment to be
      // tested would have passed.
      const early = name.startsWith('before');
      const profileAnswered = early ? null : page.waitForResponse('**/ws/user/profile');
      await app.launch('/other-services');
      await expect.poll(() => backend.requests('user/profile').length).toBe(1);
      if (profileAnswered) {
        await profileAnswered;
        await settle(app);
      }
      await page.locator('app-other-services .share-link').first().click();
      await expect.poll(() => shares(app)).toEqual([LOAN_SHARE('/fundlyx/?utm_id=')]);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // A status 99 from the profile request is passed over silently here: no alert, and the
      // partner stays signed in.
      expect((await app.stored())['loginStatus']).toBe('true');
      dropHttpErrorLog(pageErrors, 500);
    });
  }
});

/**
 * One row for each banner list. The category is given to scripted offers so that the screen keeps
 * them, and keeps holds the ids of the seeded offers expected there, in the order of the cards:
 * the tests take keeps[0] for the first card and keeps[1] for the second.
 */
const BANNER_SCREENS = [
  {
    path: 'loan-list',
    element: 'app-loan-list',
    title: 'Loan list',
    hindi: 'ऋण सूची',
    category: 45,
    keeps: ['401', '402'],
  },
  {
    path: 'saving',
    element: 'app-saving',
    title: 'Saving',
    hindi: 'Saving',
    category: 49,
    keeps: ['403', '404'],
  },
];

for (const screen of BANNER_SCREENS) {
  test.describe(`banner offers: ${screen.path}`, () => {
    // Bound to the screen's own element, because Ionic can keep earlier pages in the document
    // while another one is shown on top.
    const cards = (app: App) => app.page.locator(`${screen.element} .offer-card`);

    test('keeps its own banner category, numbers and texts alike, and asks with the partner token', async ({
      app,
      backend,
      page,
    }) => {
      signedIn(app, backend);
      await app.launch(`/${screen.path}`);
      await expect(cards(app)).toHaveCount(2);
      // The filter follows the seed's order, and toHaveText with a list checks number, order and
      // text of the titles together.
      const titles = backend.db.bannerOffers.filter((b) => screen.keeps.includes(b.id)).map((b) => b.title);
      await expect(cards(app).locator('.offer-title')).toHaveText(titles);
      // The pattern /^/ matches the empty spot at the start of the path, so the replacement puts
      // "/ld/" in front: "uploads/a.png" would become "/ld/uploads/a.png".
      await expect(cards(app).first().locator('.offer-picture img')).toHaveAttribute(
        'src',
        backend.db.bannerOffers.find((b) => b.id === screen.keeps[0])!.images[0].path.replace(/^/, '/ld/'),
      );
      await expect(page.locator(`${screen.element} ion-title`)).toHaveText(screen.title);
      const sent = backend.only('user/banner_offer');
      expect(sent.path).toBe('/ld/ws/user/banner_offer');
      expect(sent.body).toBe('user_id=101');
      expect(sent.headers['authorization']).toBe(PARTNER.access_token);
    });

    test('the title in Hindi', async ({ app, backend, page }) => {
      signedIn(app, backend, { language: 'hindi' });
      await app.launch(`/${screen.path}`);
      await expect(cards(app)).toHaveCount(2);
      // For the saving list both titles are the same, so there the check is that Hindi leaves the
      // title unchanged.
      await expect(page.locator(`${screen.element} ion-title`)).toHaveText(screen.hindi);
    });

    test('offers of other categories only leave the list empty', async ({ app, backend, page }) => {
      signedIn(app, backend);
      // Category 46 belongs to neither screen, whose own are 45 and 49, so one reply serves both
      // runs of this test.
      backend.on('user/banner_offer', ok([{ id: '1', category: 46, title: 'Other', images: [] }]));
      await app.launch(`/${screen.path}`);
      // An empty list is also what the screen shows before the reply, hence the wait for the
      // request.
      await expect.poll(() => backend.requests('user/banner_offer').length).toBe(1);
      await expect(page.locator(`${screen.element} ion-title`)).toHaveText(screen.title);
      await expect(cards(app)).toHaveCount(0);
    });

    test('folds cards one by one and hands the fold on with the offer', async ({ app, backend }) => {
      signedIn(app, backend);
      await app.launch(`/${screen.path}`);
      await expect(cards(app)).toHaveCount(2);
      const [first, second] = [cards(app).nth(0), cards(app).nth(1)];
      // Only the second card is unfolded. The first one staying closed shows that each card has
      // its own state.
      await second.locator('.detail-toggle').click();
      await expect(second.locator('.offer-description')).toHaveCount(1);
      await expect(first.locator('.offer-description')).toHaveCount(0);
      // Each tap opens the registration; the list is met again on the way back, folds as left.
      await first.locator('.offer-picture').click();
      await expect.poll(() => navRequests(app)).toHaveLength(1);
      // Back only once the registration is the page shown, or the way back leaves the app.
      await expect(app.page).toHaveURL(/\/customer-add/);
      await app.page.goBack();
      await expect(second.locator('.offer-description')).toBeVisible();
      await second.locator('.offer-picture').click();
      await expect.poll(() => navRequests(app)).toHaveLength(2);
      await expect(app.page).toHaveURL(/\/customer-add/);
      await app.page.goBack();
      // Closes the card after its offer has been handed on. The navigation recorded earlier must
      // still say detail 1, as the card was open at the time of the tap.
      await second.locator('.detail-toggle').click();
      await expect(second.locator('.offer-description')).toHaveCount(0);
      const [folded, unfolded] = await navRequests(app);
      // The offer travels as JSON text with the fold added as a number: 0 for closed, 1 for open.
      expect(JSON.parse(folded.params!['offer_data'])).toMatchObject({ id: screen.keeps[0], detail: 0 });
      expect(JSON.parse(unfolded.params!['offer_data'])).toMatchObject({ id: screen.keeps[1], detail: 1 });
    });

    // Only the exact lower-case "customer" leads to personal-info. "Customer" goes to the
    // registration, which receives the value as given, and a missing page_type arrives there as
    // the text "undefined".
    for (const [params, expected] of [
      ['', { path: 'customer-add', page_type: 'undefined' }],
      [';page_type=offer', { path: 'customer-add', page_type: 'offer' }],
      [';page_type=Customer;customer_id=201', { path: 'customer-add', page_type: 'Customer' }],
      [
        ';page_type=customer;customer_id=201;customer_access_token=tok-201',
        { path: 'personal-info', page_type: 'customer' },
      ],
    ] as Array<[string, { path: string; page_type: string }]>) {
      test(`a picture tap opened with "${params}" opens ${expected.path}`, async ({ app, backend }) => {
        signedIn(app, backend);
        await app.launch(`/${screen.path}${params}`);
        await cards(app).first().locator('.offer-picture').click();
        await expect.poll(() => navRequests(app)).toHaveLength(1);
        const [open] = await navRequests(app);
        expect(open.path).toBe(expected.path);
        const offer = backend.db.bannerOffers.find((b) => b.id === screen.keeps[0]);
        if (expected.path === 'personal-info') {
          // Comparing the keys as a list also rules out extra parameters and fixes their order,
          // which toMatchObject below would let pass.
          expect(Object.keys(open.params!)).toEqual([
            'page_type',
            'offer_data',
            'customer_id',
            'customer_access_token',
            'come_from',
          ]);
          expect(open.params).toMatchObject({
            page_type: 'customer',
            customer_id: '201',
            customer_access_token: 'tok-201',
            come_from: 'home',
          });
        } else {
          // No customer id or token may be handed on here, not even in the row that was launched
          // with customer_id=201.
          expect(Object.keys(open.params!)).toEqual(['page_type', 'offer_data', 'come_from']);
          expect(open.params).toMatchObject({ page_type: expected.page_type, come_from: 'home' });
        }
        // Equal to the seeded offer in each field, plus the fold, which is 0 since no card was
        // opened.
        expect(JSON.parse(open.params!['offer_data'])).toEqual({ ...offer, detail: 0 });
      });
    }

    test('an unfolded description is shown with scripts and handlers removed', async ({
      app,
      backend,
      page,
    }) => {
      signedIn(app, backend);
      // The two scripts set different values, so a failure would tell which one ran: 1 for the
      // image handler, 2 for the script element.
      const xss =
        '<p>Save <b>more</b></p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>';
      backend.on(
        'user/banner_offer',
        ok([{ id: '1', category: screen.category, title: 'T', images: [], description: xss }]),
      );
      await app.launch(`/${screen.path}`);
      await cards(app).first().locator('.detail-toggle').click();
      const description = cards(app).first().locator('.offer-description');
      // Harmless markup has to survive; dropping the whole description would not pass.
      await expect(description.locator('b')).toHaveText('more');
      await expect(description.locator('script')).toHaveCount(0);
      // The image itself is expected to remain, only without its handler.
      expect(await description.locator('img').getAttribute('onerror')).toBeNull();
      expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    });

    test('the tapped offer survives the registration of an existing customer', async ({ app, backend }) => {
      signedIn(app, backend);
      await app.launch(`/${screen.path};page_type=offer`);
      await cards(app).nth(1).locator('.offer-picture').click();
      // The helper takes the flow from the registration onwards and returns a navigation request,
      // whose parameters must still contain the offer chosen before it.
      const last = await registerOwnCustomer(app, backend);
      const offer = backend.db.bannerOffers.find((b) => b.id === screen.keeps[1]);
      // This is the second card, tapped without being unfolded, so its fold is 0.
      expect(JSON.parse(last.params!['offer_data'])).toEqual({ ...offer, detail: 0 });
      expect(last.params).toMatchObject({ page_type: 'offer', come_from: 'home', customer_id: '201' });
    });

    // The last value says whether the partner is signed out, which happens for status 99 alone;
    // status 3 and the HTTP error only show a message.
    for (const [name, reply, message, signsOut] of [
      ['status 99', refuse(99, 'Session expired'), 'Session expired', true],
      ['another status', refuse(3, 'No offers'), 'No offers', false],
      ['an HTTP error', httpError(500), 'Something went wrong !!', false],
    ] as Array<[string, HandlerResult, string, boolean]>) {
      test(`${name} shows "Opps !!"${signsOut ? ' and signs out' : ''}`, async ({
        app,
        backend,
        pageErrors,
      }) => {
        signedIn(app, backend);
        backend.on('user/banner_offer', reply);
        await app.launch(`/${screen.path}`);
        await expect(app.alert('Opps !!')).toContainText(message);
        if (signsOut) await expectSignedOut(app);
        else expect((await app.stored())['loginStatus']).toBe('true');
        // Checked after the alert, so the failed reply has been dealt with and the missing cards
        // are no longer a matter of timing.
        await expect(cards(app)).toHaveCount(0);
        dropHttpErrorLog(pageErrors, 500);
      });
    }
  });
}

test.describe('IT services list', () => {
  const cards = (app: App) => app.page.locator('app-it-services-list .service');

  test('loads the link and the list with the partner token and shows each service', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    await app.launch('/it-services-list');
    await expect(cards(app)).toHaveCount(3);
    await expect(page.locator('app-it-services-list ion-title')).toHaveText('IT Services');
    await expect(cards(app).first().locator('.name')).toHaveText('Business Website');
    await expect(cards(app).first().locator('.price')).toHaveText('From 4999 - To 19999');
    await expect(cards(app).first().locator('.picture img')).toHaveAttribute(
      'src',
      '/ld/uploads/it_service/website.svg',
    );
    // Both requests have the same body and token, so one loop checks them; only the key and the
    // path differ.
    for (const [key, path] of [
      ['common/shareReferralCode', '/ld/ws/common/shareReferralCode'],
      ['promotion/it_service_list', '/ld/ws/promotion/it_service_list'],
    ]) {
      const sent = backend.only(key);
      expect(sent.path).toBe(path);
      expect(sent.body).toBe('user_id=101');
      expect(sent.headers['authorization']).toBe(PARTNER.access_token);
    }
  });

  test('a share carries the name, the picture and the referral link; before the link, an empty one', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    // The link is held back by 1.5 seconds while the list answers normally, which gives the test a
    // moment with cards on the screen but no link yet.
    backend.on('common/shareReferralCode', delayed(ok({ link: 'https://links.example/r/T100101' }), 1500));
    await app.launch('/it-services-list');
    await expect(cards(app)).toHaveCount(3);
    // The link's overlay is still up: the tap goes to the button itself.
    await cards(app).nth(1).locator('.share').dispatchEvent('click');
    // The overlay goes away once the link has arrived. From then on an ordinary click works, and
    // the second share is sure to have the link. The timeout leaves room for the 1.5 seconds of
    // delay.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await cards(app).nth(1).locator('.share').click();
    const share = (url: string) => ({
      via: 'sheet',
      content: {
        message: 'Mobile App',
        subject: 'Tirvo app',
        files: ['/ld/uploads/it_service/mobile-app.svg'],
        url,
      },
    });
    // The same card gives two shares that differ only in the address: the one from before the
    // reply has none, the later one has the link.
    await expect.poll(() => shares(app)).toEqual([share(''), share('https://links.example/r/T100101')]);
  });

  test('the picture opens the enquiry form and the text the details, with the whole form definition', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    await app.launch('/it-services-list');
    await expect(cards(app)).toHaveCount(3);
    await cards(app).nth(2).locator('.picture').click();
    await expect.poll(() => navRequests(app)).toHaveLength(1);
    // Back only once the router has moved, or it leaves the app.
    await expect(app.page).toHaveURL(/common-enquiry-form/);
    await app.page.goBack();
    await cards(app).nth(2).locator('.text').click();
    // Both are expected as the exact text that JSON.stringify gives for the seeded data, so
    // nothing may be dropped or reordered on the way. The two screens take the item under
    // different names: common_arr for the form, pro for the details.
    const form = JSON.stringify(backend.db.itEnquiryForm);
    const item = JSON.stringify(backend.db.itServices[2]);
    await expect
      .poll(() => navRequests(app))
      .toEqual([
        { path: 'common-enquiry-form', params: { slug: 'it_service', enquiry_form: form, common_arr: item } },
        { path: 'common-details', params: { slug: 'it_service', enquiry_form: form, pro: item } },
      ]);
  });

  test('a reply without a form definition hands on an empty list; missing prices leave their places empty', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    // The reply has the list under res and nothing else, and its one service has no price fields.
    backend.on(
      'promotion/it_service_list',
      ok({ res: [{ id: '9', name: 'Hosting', image: 'uploads/it_service/website.svg' }] }),
    );
    await app.launch('/it-services-list');
    await expect(cards(app)).toHaveCount(1);
    // Compared through textContent with toBe because toHaveText would collapse the double space
    // and trim the end, which are the very places left by the missing prices.
    expect(await cards(app).locator('.price').textContent()).toBe('From  - To ');
    await cards(app).locator('.text').click();
    await expect.poll(() => navRequests(app)).toHaveLength(1);
    expect((await navRequests(app))[0].params!['enquiry_form']).toBe('[]');
  });

  test('a return reloads the list but not the link', async ({ app, backend, page }) => {
    signedIn(app, backend);
    await app.launch('/it-services-list');
    await expect(cards(app)).toHaveCount(3);
    // Opens the menu through the element's own method instead of a tap. The cast is needed because
    // the type returned by querySelector does not know open().
    await page.evaluate(() =>
      (document.querySelector('ion-menu') as unknown as { open(): Promise<void> }).open(),
    );
    await page.locator('ion-menu ion-item', { hasText: 'Offer' }).click();
    // Makes sure the catalogue has really been shown before going back, so that the return to the
    // list is a genuine one.
    await expect(page.locator('app-offer-list .tile')).toHaveCount(9);
    await page.goBack();
    await expect.poll(() => backend.requests('promotion/it_service_list').length).toBe(2);
    await expect(cards(app)).toHaveCount(3);
    // Set against the two list requests above, one link request shows that the link is fetched
    // once for the page and kept over the return.
    expect(backend.requests('common/shareReferralCode')).toHaveLength(1);
  });

  test('an invalid session shows both alerts over the sign-in and keeps the token', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    // The two refusals have different messages, so the alerts can be told apart and neither can
    // stand in for the other.
    backend.on('common/shareReferralCode', refuse(99, 'Link session expired'));
    backend.on('promotion/it_service_list', refuse(99, 'List session expired'));
    await app.launch('/it-services-list');
    await expect(app.alert('Opps !!')).toHaveCount(2);
    // Sorted because the two requests run independently and their alerts may appear in either
    // order.
    const messages = (await page.locator('ion-alert .alert-message').allTextContents()).sort();
    expect(messages).toEqual(['Link session expired', 'List session expired']);
    await expectSignedOut(app);
  });

  // The statuses that must not end the session. Each row expects its message and no cards, with
  // the partner still signed in afterwards.
  for (const [name, reply, message] of [
    ['another status', refuse(0, 'Promotion closed'), 'Promotion closed'],
    ['an HTTP error', httpError(500), 'Something went wrong !!'],
  ] as Array<[string, HandlerResult, string]>) {
    test(`${name} on the list shows "Opps !!" and no cards`, async ({ app, backend, pageErrors }) => {
      signedIn(app, backend);
      backend.on('promotion/it_service_list', reply);
      await app.launch('/it-services-list');
      await expect(app.alert('Opps !!')).toContainText(message);
      await expect(cards(app)).toHaveCount(0);
      expect((await app.stored())['loginStatus']).toBe('true');
      dropHttpErrorLog(pageErrors, 500);
    });
  }
});
