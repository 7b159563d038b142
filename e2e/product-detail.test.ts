/*
 * Tests the product detail screen, whose behaviour depends on the matrix parameters of its route:
 * they decide which product is loaded, which buttons appear and where those lead. Tests call
 * `signedIn` and replace backend replies before opening the route, then compare the recorded
 * requests, the navigation and the stored `category`. The later groups change single fields of the
 * seeded product to check its tabs, sections, training video and HTML texts. Most tests use the
 * seeded product 301 and partner 101.
 */
import { httpError, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { App, expect, navRequests, PARTNER, test } from './fixtures';
import { dropHttpErrorLog, expectSignedOut, registerOwnCustomer, signedIn } from './catalogue-session';

/**
 * Kept as the exact text that goes into storage, so a later comparison with the same string shows
 * that the category was not rewritten.
 */
const OLD_CATEGORY = '{"id":"old"}';
const screen = (app: App) => app.page.locator('app-product-detail');
const applyButton = (app: App) => screen(app).locator('.summary .apply');
const addCustomer = (app: App) => screen(app).locator('.add-customer');

/** The seeded detail of product 301 as the app receives it. */
async function seededDetail(app: App): Promise<Record<string, unknown>> {
  // The request is made inside the page, so the record comes back the way the screen gets it. It
  // is itself a call to `user/service_detail`, so counts of that endpoint belong before it.
  return app.page.evaluate(async () => {
    const r = await fetch('/ld/ws/user/service_detail', {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      body: 'service_id=301&user_id=101',
    });
    return (await r.json()).data;
  });
}

/**
 * `params` is appended to the path as it stands: either empty or starting with `;`. Waiting for
 * the name means the product reply has been shown. Tests in which that reply fails use `launch`
 * directly, because the name would not appear.
 */
async function openDetail(app: App, params: string) {
  await app.launch(`/product-detail${params}`);
  await expect(screen(app).locator('.summary .name')).toHaveText('Aurora Platinum Card');
}

test.describe('product detail: opening', () => {
  test('asks for the product without a token and for the partner tree with it', async ({ app, backend }) => {
    signedIn(app, backend);
    await openDetail(app, ';service_id=301;page_type=offer;come_from=home');
    const detail = backend.only('user/service_detail');
    expect(detail.path).toBe('/ld/ws/user/service_detail');
    expect(detail.body).toBe('service_id=301&user_id=101');
    // The two opening calls differ: the product is requested without an `authorization` header,
    // while the partner tree below carries the partner's access token.
    expect(detail.headers['authorization']).toBeUndefined();
    await expect.poll(() => backend.requests('user/my_tree').length).toBe(1);
    const tree = backend.only('user/my_tree');
    expect(tree.body).toBe('user_id=101&user_child_id=101&offset=0');
    expect(tree.headers['authorization']).toBe(PARTNER.access_token);
    // Matching against an array pins the number of figures and their order as well as the text.
    await expect(screen(app).locator('.figure')).toHaveText([
      /00\s*TOTAL EARNING/,
      /00\s*TOTAL LEADS/,
      /00\s*TOTAL SALES/,
    ]);
  });

  test('opened with no parameters: the product is asked for as "undefined" and no button is offered', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    // Answers with the first seeded product whatever id is asked for, so that the screen can open
    // at all with the id `undefined`. The emptied `ld_logo` sets up the last check, where the
    // bundled picture takes its place.
    backend.on('user/service_detail', (req, db) =>
      ok({ ...db.services[0], ld_logo: '', requested: req.form.get('service_id') }),
    );
    await openDetail(app, '');
    // A missing route value is not left out of the request but written into the form as the word
    // `undefined`.
    expect(backend.only('user/service_detail').body).toBe('service_id=undefined&user_id=101');
    await expect(applyButton(app)).toHaveCount(0);
    await expect(addCustomer(app)).toHaveCount(0);
    await expect(screen(app).locator('.summary .logo')).toHaveAttribute('src', 'assets/images/tirvo.png');
  });

  test('both opening calls answering 99 show two alerts and sign the partner out', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    backend.on('user/service_detail', refuse(99, 'Detail session expired'));
    backend.on('user/my_tree', refuse(99, 'Tree session expired'));
    await app.launch('/product-detail;service_id=301;page_type=offer');
    await expect(app.alert('Oops !!')).toHaveCount(2);
    // Sorted because the two calls are answered independently and either alert may come first.
    const messages = (await page.locator('ion-alert .alert-message').allTextContents()).sort();
    expect(messages).toEqual(['Detail session expired', 'Tree session expired']);
    await expectSignedOut(app);
  });

  for (const [name, reply, message] of [
    ['another status', refuse(0, 'Service not found'), 'Service not found'],
    ['an HTTP error', httpError(500), 'Something went wrong !!'],
  ] as Array<[string, HandlerResult, string]>) {
    test(`${name} on the product leaves the screen empty`, async ({ app, backend, pageErrors }) => {
      signedIn(app, backend);
      backend.on('user/service_detail', reply);
      await app.launch('/product-detail;service_id=301;page_type=offer;come_from=home');
      await expect(app.alert('Oops !!')).toContainText(message);
      await expect(screen(app).locator('.summary')).toHaveCount(0);
      await expect(screen(app).locator('.share')).toHaveAttribute('disabled', '');
      // Unlike status 99 in the test above, these failures leave the partner signed in.
      expect((await app.stored())['loginStatus']).toBe('true');
      dropHttpErrorLog(pageErrors, 500);
    });
  }
});

test.describe('product detail: buttons per context', () => {
  // Each row gives the route parameters, what Apply does and whether Add Customer appears.
  // `come_from=home` selects the dashboard behaviour of Apply; otherwise `offer` and `customer`
  // lead to the applicant path, and `credits` has no Apply button. Add Customer needs
  // `page_type=offer` together with a `customer_id` that is present but empty: leaving the
  // parameter out or passing the text `undefined` hides it.
  for (const [params, apply, add] of [
    [';service_id=301;page_type=offer;come_from=home', 'home', false],
    [';service_id=301;page_type=offer;come_from=home;customer_id=', 'home', true],
    [
      ';service_id=301;page_type=customer;customer_id=201;customer_access_token=t;apply_status=1',
      'applicant',
      false,
    ],
    [';service_id=301;page_type=offer;customer_id=', 'applicant', true],
    [';service_id=301;page_type=offer;customer_id=undefined', 'applicant', false],
    [';service_id=301;page_type=offer', 'applicant', false],
    [';service_id=301;page_type=customer;customer_id=', 'applicant', false],
    [';service_id=301;page_type=credits;customer_id=', 'none', false],
  ] as Array<[string, string, boolean]>) {
    test(`${params}: Apply ${apply}, Add Customer ${add ? 'shown' : 'hidden'}`, async ({ app, backend }) => {
      signedIn(app, backend);
      await openDetail(app, params);
      await expect(applyButton(app)).toHaveCount(apply === 'none' ? 0 : 1);
      await expect(addCustomer(app)).toHaveCount(add ? 1 : 0);
      if (add) await expect(addCustomer(app)).toHaveText('Add Customer');
      // Without an Apply button there is nothing to press, so the row ends here.
      if (apply === 'none') return;
      await applyButton(app).click();
      // What tells the two kinds of Apply apart is the category lookup, which is made when the
      // partner came from the dashboard and not on the applicant path.
      if (apply === 'home')
        await expect.poll(() => backend.requests('ld_user/serviceCategoryByServiceId').length).toBe(1);
      else expect(backend.requests('ld_user/serviceCategoryByServiceId')).toHaveLength(0);
    });
  }

  test('Apply from the dashboard stores the looked-up category, then opens registration with the record', async ({
    app,
    backend,
  }) => {
    // An older category is stored beforehand, so the check further down shows that the lookup's
    // answer replaces it.
    signedIn(app, backend, { category: OLD_CATEGORY });
    await openDetail(app, ';service_id=301;page_type=offer;come_from=home');
    await applyButton(app).click();
    await expect.poll(() => navRequests(app)).toHaveLength(1);
    const lookup = backend.only('ld_user/serviceCategoryByServiceId');
    expect(lookup.body).toBe('user_id=101&service_id=301');
    expect(lookup.headers['authorization']).toBe(PARTNER.access_token);
    expect(JSON.parse((await app.stored())['category'])).toEqual(backend.db.serviceCategories[0]);
    const [open] = await navRequests(app);
    expect(open.path).toBe('customer-add');
    // Comparing the key list rather than the object also fixes the order of the parameters and
    // rules out extra ones.
    expect(Object.keys(open.params!)).toEqual(['come_from', 'page_type', 'offer_data']);
    expect(open.params).toMatchObject({ come_from: 'home', page_type: 'offer' });
    // The whole product travels in the route as JSON text, so it is parsed and compared with what
    // the endpoint delivers.
    expect(JSON.parse(open.params!['offer_data'])).toEqual(await seededDetail(app));
  });

  // Both `true` and `"1"` count as success. The other answers pass without a message, including
  // status 99, which shows an alert and signs the partner out when an opening call returns it.
  for (const [name, reply, succeeds] of [
    ['status true', { status: true, data: { service_category: { id: 'new' } } }, true],
    ['status "1"', { status: '1', data: { service_category: { id: 'new' } } }, true],
    ['status false', { status: false, msg: 'no' }, false],
    ['status 99', { status: 99, msg: 'Invalid session' }, false],
    ['an HTTP error', httpError(500), false],
  ] as Array<[string, HandlerResult, boolean]>) {
    test(`the category lookup answering ${name} ${succeeds ? 'goes on' : 'does nothing visible'}`, async ({
      app,
      backend,
      page,
      pageErrors,
    }) => {
      signedIn(app, backend, { category: OLD_CATEGORY });
      backend.on('ld_user/serviceCategoryByServiceId', reply);
      await openDetail(app, ';service_id=301;page_type=offer;come_from=home');
      await applyButton(app).click();
      await expect.poll(() => backend.requests('ld_user/serviceCategoryByServiceId').length).toBe(1);
      if (succeeds) {
        await expect.poll(() => navRequests(app)).toHaveLength(1);
        // What is stored is the `service_category` object inside `data`, written as JSON, not the
        // whole reply.
        expect((await app.stored())['category']).toBe('{"id":"new"}');
      } else {
        // A second tap shows the first one is over.
        await applyButton(app).click();
        await expect.poll(() => backend.requests('ld_user/serviceCategoryByServiceId').length).toBe(2);
        expect(await navRequests(app)).toEqual([]);
        // A failed lookup must leave the earlier category as it was, because nothing was opened
        // that would need a new one.
        expect((await app.stored())['category']).toBe(OLD_CATEGORY);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      dropHttpErrorLog(pageErrors, 500);
    });
  }

  test('Apply for a chosen customer opens the applicant form with the route values as received', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend, { category: OLD_CATEGORY });
    await openDetail(
      app,
      ';service_id=301;page_type=customer;customer_id=201;customer_access_token=tok-201;apply_status=1',
    );
    await applyButton(app).click();
    await expect.poll(() => navRequests(app)).toHaveLength(1);
    const [open] = await navRequests(app);
    expect(open.path).toBe('personal-info1');
    expect(Object.keys(open.params!)).toEqual([
      'come_from',
      'page_type',
      'offer_data',
      'customer_id',
      'customer_access_token',
    ]);
    // The route was opened without `come_from`, and the missing value is handed on as the text
    // `undefined`. The customer's id and token pass through unchanged.
    expect(open.params).toMatchObject({
      come_from: 'undefined',
      page_type: 'customer',
      customer_id: '201',
      customer_access_token: 'tok-201',
    });
    expect(JSON.parse(open.params!['offer_data'])).toEqual(await seededDetail(app));
    expect((await app.stored())['category']).toBe(OLD_CATEGORY);
  });

  // The entries are pieces of the route, so the empty one means that `apply_status` is missing
  // altogether. Like `0` and `undefined` it is refused, while `apply_status=1` in the test above
  // goes through.
  for (const status of ['', ';apply_status=0', ';apply_status=undefined']) {
    test(`Apply with apply_status "${status}" is refused as not eligible`, async ({ app, backend }) => {
      signedIn(app, backend);
      await openDetail(app, `;service_id=301;page_type=offer;customer_id=201${status}`);
      await applyButton(app).click();
      await expect(app.alert('Oops !!')).toContainText(
        'The details you have entered does not make you eligible for taking loan.',
      );
      expect(await navRequests(app)).toEqual([]);
    });
  }

  test('Add Customer opens registration in offer mode with the record, leaving the category alone', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend, { category: OLD_CATEGORY });
    await openDetail(app, ';service_id=301;page_type=offer;customer_id=');
    await addCustomer(app).click();
    await expect.poll(() => navRequests(app)).toHaveLength(1);
    const [open] = await navRequests(app);
    expect(open.path).toBe('customer-add');
    // Apply from the dashboard also passes `come_from`; Add Customer leaves it out, and that
    // decides where the registration leads afterwards.
    expect(Object.keys(open.params!)).toEqual(['page_type', 'offer_data']);
    expect(open.params).toMatchObject({ page_type: 'offer' });
    expect(JSON.parse(open.params!['offer_data'])).toEqual(await seededDetail(app));
    expect((await app.stored())['category']).toBe(OLD_CATEGORY);
  });

  test('Add Customer for an existing own customer goes on to the products, not the applicant form', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    await openDetail(app, ';service_id=301;page_type=offer;customer_id=');
    await addCustomer(app).click();
    const last = await registerOwnCustomer(app, backend, 'products');
    // The exact comparison shows that `offer_data` is no longer passed on. The token is known only
    // to be a string, so its type is checked and not its value.
    expect(last.params).toEqual({
      page_type: 'offer',
      customer_id: '201',
      customer_access_token: expect.any(String),
    });
  });

  test('an offer opened from the dashboard still reaches the applicant form after registration', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    // Opens the registration directly, with the kind of parameters Apply passes from the
    // dashboard. The JSON has to be encoded because its quotes, braces and commas would otherwise
    // stand raw in the route.
    await app.launch(
      '/customer-add;page_type=offer;come_from=home;offer_data=' +
        encodeURIComponent(JSON.stringify({ id: '301' })),
    );
    const last = await registerOwnCustomer(app, backend);
    expect(last.params).toMatchObject({ page_type: 'offer', come_from: 'home', customer_id: '201' });
    // The parameter arrives decoded, so it can be parsed straight away, and the offer survives the
    // registration unchanged.
    expect(JSON.parse(last.params!['offer_data'])).toEqual({ id: '301' });
  });

  test('Share hands the sheet the plain message, the subject and the picture, without a link', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    await openDetail(app, ';service_id=301;page_type=offer;come_from=home');
    await screen(app).locator('.share').click();
    await expect
      .poll(() => app.sandbox((s) => s.share.shared))
      .toEqual([
        {
          via: 'sheet',
          content: {
            message: 'Aurora Platinum Card & more: apply today through your Tirvo partner.',
            subject: 'Tirvo Partner app',
            files: ['/ld/uploads/services/aurora-card.svg'],
            url: '',
          },
        },
      ]);
  });
});

test.describe('product detail: tabs and sections', () => {
  // Builds a backend handler that answers with the first seeded product, its logo and video
  // address emptied. `extra` is spread last, so a test can put back either field: `record({
  // training_video_url: 'x' })` answers with `x`.
  const record =
    (extra: Record<string, unknown>) => (_req: unknown, db: { services: Array<Record<string, unknown>> }) =>
      ok({ ...db.services[0], ld_logo: '', training_video_url: '', ...extra });

  test('each tab shows its content; the earning line follows the payout type', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    await openDetail(app, ';service_id=301;page_type=offer;come_from=home');
    const s = screen(app);
    // The seeded product pays a fixed amount, shown with the currency sign in front; a percentage
    // is shown with its sign behind, as tested below.
    await expect(s.locator('.stats .earning')).toHaveText('Earn Upto ₹2500');
    await expect(s.locator('.stats .html')).toContainText('Payout is credited after the bank approves');
    await expect(s.locator('.summary .logo')).toHaveAttribute(
      'src',
      /\/ld\/uploads\/services\/aurora-card-logo\.svg$/,
    );

    await s.locator('.tab', { hasText: 'Details' }).click();
    await expect(s.locator('.pill')).toHaveText([
      'Benefits',
      'Whom to sell?',
      'Traning Video',
      'How it works?',
      'T&C',
      'FAQ',
    ]);
    // No pill has been pressed yet: opening the tab shows the first section, Benefits, by itself.
    await expect(s.locator('.section .html')).toContainText('Four lounge visits a year');
    await s.locator('.pill', { hasText: 'FAQ' }).click();
    await expect(s.locator('.section .html')).toContainText('When is the payout credited?');
    await s.locator('.pill', { hasText: 'Traning Video' }).click();
    const frame = s.locator('iframe.frame');
    // The port is left open in the pattern, so the test does not depend on where the local server
    // happens to listen.
    await expect(frame).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/sandbox-cdn\/training-video$/);
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-presentation',
    );

    await s.locator('.tab', { hasText: 'Traninig' }).click();
    // The video pill appears here as well as under Details, so one section can be reached from two
    // tabs.
    await expect(s.locator('.pill')).toHaveText(['Training Sessions', 'Traning Video']);
    await expect(s.locator('.section .html')).toContainText('Live training every Saturday');
    await s.locator('.tab', { hasText: 'Marketing' }).click();
    await expect(s.locator('.section')).toHaveCount(0);
    await expect(s.locator('.pill')).toHaveCount(0);
    await page.locator('app-product-detail .tab', { hasText: 'My Stats' }).click();
    await expect(s.locator('.stats')).toHaveCount(1);
  });

  // Both rows use the amount 7 and differ in the type alone. `Percentage` gives "7%", while a type
  // the screen has no wording for drops the whole line.
  for (const [type, line] of [
    ['Percentage', 'Earn Upto 7%'],
    ['Bonus', null],
  ] as Array<[string, string | null]>) {
    test(`a ${type} payout ${line ? `reads "${line}"` : 'shows no earning line'}`, async ({
      app,
      backend,
    }) => {
      signedIn(app, backend);
      backend.on('user/service_detail', record({ expected_income: 7, expected_income_type: type }));
      await openDetail(app, ';service_id=301');
      const earning = screen(app).locator('.stats .earning');
      if (line) await expect(earning).toHaveText(line);
      else await expect(earning).toHaveCount(0);
    });
  }

  test('empty first sections leave nothing under the buttons; a video without text is unreachable', async ({
    app,
    backend,
  }) => {
    signedIn(app, backend);
    // An empty text removes its pill, which is why Benefits, Training Sessions and the video are
    // missing below. The video's pill depends on its text, so the address given here has no effect
    // by itself.
    backend.on(
      'user/service_detail',
      record({
        detail_benefit: '',
        tranning_section: '',
        tranning_vedio: '',
        training_video_url: 'https://videos.example/x',
      }),
    );
    await openDetail(app, ';service_id=301');
    const s = screen(app);
    await s.locator('.tab', { hasText: 'Details' }).click();
    await expect(s.locator('.pill')).toHaveText(['Whom to sell?', 'How it works?', 'T&C', 'FAQ']);
    // Four pills remain, yet nothing is shown: the tab starts on Benefits, which is empty, and
    // does not move on to the next filled section by itself.
    await expect(s.locator('.section')).toHaveCount(0);
    await s.locator('.tab', { hasText: 'Traninig' }).click();
    await expect(s.locator('.pill')).toHaveCount(0);
    await expect(s.locator('.section')).toHaveCount(0);
  });

  // None of these is a web address: a script, a local file and an empty text. In all three cases
  // the blank placeholder stands where the `iframe` would be, and the text beside it is still
  // shown.
  for (const address of ['javascript:alert(1)', 'file:///etc/passwd', '']) {
    test(`a training video address "${address}" leaves the frame blank`, async ({ app, backend }) => {
      signedIn(app, backend);
      backend.on(
        'user/service_detail',
        record({ training_video_url: address, tranning_vedio: '<p>Watch</p>' }),
      );
      await openDetail(app, ';service_id=301');
      const s = screen(app);
      await s.locator('.tab', { hasText: 'Traninig' }).click();
      // The tab opens on Training Sessions, so the video section has to be chosen explicitly.
      await s.locator('.pill', { hasText: 'Traning Video' }).click();
      await expect(s.locator('.frame.blank')).toHaveCount(1);
      await expect(s.locator('iframe')).toHaveCount(0);
      await expect(s.locator('.video .html')).toHaveText('Watch');
    });
  }

  test('HTML sections are shown with scripts and handlers removed', async ({ app, backend, page }) => {
    signedIn(app, backend);
    backend.on(
      'user/service_detail',
      record({
        tnc: '<p>Terms <b>apply</b></p><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>',
        detail_benefit: '<a href="javascript:window.__xss=3">Benefit link</a>',
      }),
    );
    await openDetail(app, ';service_id=301');
    const s = screen(app);
    // The bold element has to survive, which shows that the text is rendered as HTML with parts
    // removed and not printed as plain characters.
    await expect(s.locator('.stats .html b')).toHaveText('apply');
    await expect(s.locator('.stats .html script')).toHaveCount(0);
    expect(await s.locator('.stats .html img').getAttribute('onerror')).toBeNull();
    await s.locator('.tab', { hasText: 'Details' }).click();
    const link = s.locator('.section .html a');
    await expect(link).toHaveText('Benefit link');
    // The link and its text stay on the page; what must be gone is an address that begins with
    // `javascript:`.
    expect(await link.getAttribute('href')).not.toMatch(/^javascript:/);
    // Read last, after both tabs have been shown, so that all the markup has had its chance to
    // run.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});
