/*
 * Drives the product list page against a backend double and checks what is sent, which rows show
 * and which page is asked for next. Each test puts a signed-in session and a stored category in
 * place, then registers any reply of its own, and only then opens the page, because the list is
 * requested as it loads. The count of rows doubles as the wait for that load. Searches take effect
 * after a pause in typing, so their results are polled rather than read once.
 */
import { httpError, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { App, expect, navRequests, test } from './fixtures';
import { dropHttpErrorLog, expectSignedOut, signedIn } from './catalogue-session';

/**
 * The name carries tags on purpose: the page title is expected as "Products(Credit Cards)", with
 * the tags gone and the text kept.
 */
const CREDIT_CARDS = JSON.stringify({ id: '11', name: '<b>Credit</b> Cards', ld_id: '11' });
/**
 * Route parameters that openProducts appends directly to /products, so the leading semicolon has
 * to stay.
 */
const CUSTOMER = ';page_type=customer;customer_id=201;customer_access_token=tok-201';

/**
 * Builds one product of a list reply. The id is the first three letters of the name in lower case,
 * so "Monsoon Rewards Card" gets "mon"; names in one list should differ there if their ids are to
 * differ. The extra fields are spread last and therefore replace the defaults, as the tests with
 * their own desc rely on.
 */
const row = (name: string, income: string, type = 'Amount', extra: Record<string, unknown> = {}) => ({
  id: name.slice(0, 3).toLowerCase(),
  name,
  image: 'uploads/services/aurora-card.svg',
  desc: `<p>About ${name}</p>`,
  expected_income: income,
  expected_income_type: type,
  ...extra,
});

/**
 * Reads the names as they stand at that moment, without waiting for rows. After a search the
 * caller has to poll, or it may get the list from before the filter.
 */
const names = (app: App) => app.page.locator('app-products .product .name').allTextContents();
const trimmed = async (app: App) => (await names(app)).map((n) => n.trim());

/**
 * Of the rows only the length is used, so [1, 2, 3] serves as well as real products. Without rows
 * nothing is awaited, which suits the failure tests, where no product appears.
 */
async function openProducts(app: App, rows?: unknown[], params = '') {
  await app.launch(`/products${params}`);
  const cards = app.page.locator('app-products .product');
  if (rows) await expect(cards).toHaveCount(rows.length);
}

test.describe('product list', () => {
  test('loads the stored category without a token and shows each product with its payout and fees', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend, { category: CREDIT_CARDS });
    // No reply is registered in this test, so the three products are the backend double's own.
    await openProducts(app, [1, 2, 3]);
    const sent = backend.only('ld_user/postservice_list');
    expect(sent.path).toBe('/ld/ws/ld_user/postservice_list');
    expect(sent.body).toBe('ld_category_id=11');
    // The partner is signed in, yet this request must go out without the authorization header.
    expect(sent.headers['authorization']).toBeUndefined();
    await expect(page.locator('app-products ion-title')).toHaveText('Products(Credit Cards)');
    expect(await trimmed(app)).toEqual([
      'Aurora Platinum Card',
      'Monsoon Rewards Card',
      'Harbor Cashback Card',
    ]);
    const cards = page.locator('app-products .product');
    // An amount gets the rupee sign in front, a percentage the % sign behind.
    await expect(cards.nth(0).locator('.payout')).toHaveText('Earn upto ₹2500');
    await expect(cards.nth(2).locator('.payout')).toHaveText('Earn upto 5%');
    await expect(cards.nth(0).locator('.fee.joining')).toHaveText(/Joining Fees\s*₹499/);
    await expect(cards.nth(0).locator('.fee.annual')).toHaveText(/Annual Fees\s*₹999/);
    // The three rows cover both fees, a single fee and none: a fee that does not apply must leave
    // no element behind, not an empty one.
    await expect(cards.nth(1).locator('.fee')).toHaveCount(1);
    await expect(cards.nth(2).locator('.fee')).toHaveCount(0);
    await expect(cards.nth(0).locator('.picture img')).toHaveAttribute(
      'src',
      '/ld/uploads/services/aurora-card.svg',
    );
  });

  test('a payout type other than Amount or Percentage shows no badge; a nameless category an empty title', async ({
    app,
    backend,
    page,
  }) => {
    // This category has a title but no name, and the title is not used in its place: the brackets
    // stay empty.
    signedIn(app, backend, { category: JSON.stringify({ title: 'Slider', ld_id: '4' }) });
    // The Percentage row next to the Points row shows that badges are drawn at all, so the missing
    // one is due to its type.
    backend.on('ld_user/postservice_list', ok([row('Odd', '10', 'Points'), row('Even', '20', 'Percentage')]));
    await openProducts(app, [1, 2]);
    await expect(page.locator('app-products ion-title')).toHaveText('Products()');
    await expect(page.locator('app-products .product').nth(0).locator('.payout')).toHaveCount(0);
    await expect(page.locator('app-products .product').nth(1).locator('.payout')).toHaveText('Earn upto 20%');
  });

  test('a category name and a description carrying markup run nothing', async ({ app, backend, page }) => {
    // Each payload would set a different number: 1 from the image in the description, 2 from its
    // script, 3 from the category name. The final check for undefined thus covers all three, and a
    // failing value tells which one ran.
    const xss = '<img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>';
    signedIn(app, backend, {
      category: JSON.stringify({ name: '<img src="x" onerror="window.__xss=3"><i>Cards</i>', ld_id: '11' }),
    });
    backend.on(
      'ld_user/postservice_list',
      ok([row('Plain', '10', 'Amount', { desc: `<p>Safe <b>text</b></p>${xss}` })]),
    );
    await openProducts(app, [1]);
    await expect(page.locator('app-products ion-title')).toHaveText('Products(Cards)');
    // A description is in the page only while its row is unfolded, so the markup cannot be checked
    // before this click.
    await page.locator('app-products .detail-toggle').click();
    // Harmless formatting survives: the description is rendered as HTML with parts removed, not
    // shown as plain text.
    await expect(page.locator('app-products .desc b')).toHaveText('text');
    await expect(page.locator('app-products .desc script')).toHaveCount(0);
    // The image itself stays and loses only its handler. Reading the attribute waits for the
    // element, so the test would also fail if the image were dropped.
    expect(await page.locator('app-products .desc img').getAttribute('onerror')).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });

  test.describe('search', () => {
    // Only a description contains "zebra", and that query is expected to find nothing, which pins
    // the search to names. The other queries cover upper case, a match inside a word ("ashbac")
    // and several hits at once.
    const ROWS = [
      row('Aurora Platinum Card', '100', 'Amount', { desc: '<p>zebra</p>' }),
      row('Monsoon Rewards Card', '300'),
      row('Harbor Cashback', '200'),
    ];
    // The cast makes each entry a pair; without it query and expected would both be typed as
    // string or string array.
    for (const [query, expected] of [
      ['AURORA', ['Aurora Platinum Card']],
      ['rewards', ['Monsoon Rewards Card']],
      ['ashbac', ['Harbor Cashback']],
      ['card', ['Aurora Platinum Card', 'Monsoon Rewards Card']],
      ['zebra', []],
    ] as Array<[string, string[]]>) {
      test(`"${query}" finds ${expected.length} products`, async ({ app, backend, page }) => {
        signedIn(app, backend, { category: CREDIT_CARDS });
        backend.on('ld_user/postservice_list', ok(ROWS));
        await openProducts(app, ROWS);
        await page.locator('app-products .searchbar input').fill(query);
        await expect.poll(() => trimmed(app)).toEqual(expected);
      });
    }

    test('waits for typing to pause, and cancel restores the whole list', async ({ app, backend, page }) => {
      signedIn(app, backend, { category: CREDIT_CARDS });
      backend.on('ld_user/postservice_list', ok(ROWS));
      // The clock is replaced before the page opens, so that the page's timers run on it from the
      // start.
      await page.clock.install();
      await openProducts(app, ROWS);
      const box = page.locator('app-products .searchbar input');
      await expect(page.locator('app-products .search-cancel')).toHaveCount(0);
      // With the clock stopped, however slowly the keys come, no pause has passed yet.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await box.pressSequentially('harb');
      // After 200 ms the list is still whole, after 300 ms it is filtered, so the pause the page
      // waits for ends somewhere in between.
      await page.clock.runFor(200);
      expect(await trimmed(app)).toHaveLength(3);
      await page.clock.runFor(100);
      await expect.poll(() => trimmed(app)).toEqual(['Harbor Cashback']);
      // Time has to flow again for the cancel step, which is polled in the ordinary way.
      await page.clock.resume();
      await page.locator('app-products .search-cancel').click();
      await expect.poll(() => trimmed(app)).toEqual(ROWS.map((r) => r.name));
      await expect(box).toHaveValue('');
    });
  });

  test.describe('sort', () => {
    // The payouts tell number order from text order: as text, "1500.75" would come before "200"
    // and "5" would come last. The percentage row checks that the type plays no part, since 5
    // percent sorts below an amount of 100.
    const ROWS = [
      row('Alpha x', '100'),
      row('Beta', '1500.75'),
      row('Gamma x', '5', 'Percentage'),
      row('Delta', '200'),
    ];

    // Returns only when the sheet has gone, so callers can read the new order at once. The button
    // is found by its text, which lets the same helper press Cancel.
    async function sortBy(app: App, button: string) {
      await app.page.locator('app-products .sort-button').click();
      const sheet = app.page.locator('ion-action-sheet');
      await expect(sheet.locator('.action-sheet-title')).toHaveText('Sort');
      await sheet.locator('button', { hasText: button }).click();
      await expect(sheet).toHaveCount(0);
    }

    test('by the whole number of the payout, amounts and percentages alike; the order holds for later searches', async ({
      app,
      backend,
      page,
    }) => {
      signedIn(app, backend, { category: CREDIT_CARDS });
      backend.on('ld_user/postservice_list', ok(ROWS));
      await openProducts(app, ROWS);
      await sortBy(app, 'Earn Upto Low to High');
      expect(await trimmed(app)).toEqual(['Gamma x', 'Alpha x', 'Delta', 'Beta']);
      await sortBy(app, 'Earn Upto High to Low');
      expect(await trimmed(app)).toEqual(['Beta', 'Delta', 'Alpha x', 'Gamma x']);
      await page.locator('app-products .searchbar input').fill(' x');
      await expect.poll(() => trimmed(app)).toEqual(['Alpha x', 'Gamma x']);
    });

    test('during a search reorders only the selection; the next search uses the earlier order', async ({
      app,
      backend,
      page,
    }) => {
      signedIn(app, backend, { category: CREDIT_CARDS });
      backend.on('ld_user/postservice_list', ok(ROWS));
      await openProducts(app, ROWS);
      const box = page.locator('app-products .searchbar input');
      await box.fill(' x');
      await expect.poll(() => trimmed(app)).toEqual(['Alpha x', 'Gamma x']);
      await sortBy(app, 'Earn Upto High to Low');
      // High to low leaves 100 before 5, the order already shown; the opposite sort below is the
      // one that visibly swaps the two rows.
      expect(await trimmed(app)).toEqual(['Alpha x', 'Gamma x']);
      await sortBy(app, 'Earn Upto Low to High');
      expect(await trimmed(app)).toEqual(['Gamma x', 'Alpha x']);
      await box.fill('');
      // An empty search brings back all four rows in the order they were loaded, so sorting the
      // found rows has not touched the full list.
      await expect.poll(() => trimmed(app)).toEqual(['Alpha x', 'Beta', 'Gamma x', 'Delta']);
    });

    test('Cancel only closes the sheet', async ({ app, backend }) => {
      signedIn(app, backend, { category: CREDIT_CARDS });
      backend.on('ld_user/postservice_list', ok(ROWS));
      await openProducts(app, ROWS);
      await sortBy(app, 'Cancel');
      expect(await trimmed(app)).toEqual(ROWS.map((r) => r.name));
    });
  });

  test('an unfolded row stays unfolded through a search and travels with detail 1', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend, { category: CREDIT_CARDS });
    // The customer of this list is no sandbox customer: his profile is answered here.
    backend.on('ld_user/profile', ok({}));
    await openProducts(app, [1, 2, 3], CUSTOMER);
    // The locator is evaluated anew at each use, so it still finds this row after the search has
    // redrawn the list.
    const monsoon = page.locator('app-products .product', { hasText: 'Monsoon' });
    await expect(monsoon.locator('.desc')).toHaveCount(0);
    await monsoon.locator('.detail-toggle').click();
    await expect(monsoon.locator('.desc')).toContainText('A lifetime-free card for everyday spends.');
    await expect(page.locator('app-products .desc')).toHaveCount(1);
    await page.locator('app-products .searchbar input').fill('monsoon');
    await expect.poll(() => trimmed(app)).toEqual(['Monsoon Rewards Card']);
    await expect(monsoon.locator('.desc')).toHaveCount(1);
    // The picture leads to the applicant form, while the name and the detail link of a row lead to
    // the product page.
    await monsoon.locator('.picture').click();
    // The applicant form opens over the list; back on the list the test goes on.
    await expect.poll(() => backend.requests('ld_user/profile').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-personal-info1 ion-back-button').click();
    const [open] = await navRequests(app);
    expect(open.path).toBe('personal-info1');
    // Comparing the keys as an array also fixes their order and rules out further parameters.
    expect(Object.keys(open.params!)).toEqual([
      'page_type',
      'offer_data',
      'customer_id',
      'customer_access_token',
    ]);
    expect(open.params).toMatchObject({
      page_type: 'customer',
      customer_id: '201',
      customer_access_token: 'tok-201',
    });
    // The whole product travels as one JSON string. Its detail of 1 is the unfolded state, carried
    // along on the product itself.
    const offer = JSON.parse(open.params!['offer_data']);
    expect(offer).toMatchObject({
      id: '302',
      name: 'Monsoon Rewards Card',
      ld_product_id: 'LP302',
      detail: 1,
      apply_status: 1,
    });
    // One click folds the row, which shows that it was still unfolded after the trip to the form
    // and back.
    await monsoon.locator('.detail-toggle').click();
    await expect(monsoon.locator('.desc')).toHaveCount(0);
  });

  // Missing customer parameters are handed on as the text "undefined", not left out.
  test('opened without a customer, both ways on pass "undefined"', async ({ app, backend, page }) => {
    signedIn(app, backend, { category: CREDIT_CARDS });
    await openProducts(app, [1, 2, 3]);
    const aurora = page.locator('app-products .product').first();
    await aurora.locator('.picture').click();
    // The applicant form opens over the list; back on the list the test goes on.
    await expect.poll(() => backend.requests('ld_user/profile').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-personal-info1 ion-back-button').click();
    await aurora.locator('.detail-toggle').click();
    await aurora.locator('.more-detail').click();
    await expect(page.locator('app-product-detail .name')).toHaveText('Aurora Platinum Card');
    await page.locator('app-product-detail ion-back-button').click();
    await aurora.locator('.name').click();
    await expect(page.locator('app-product-detail .name')).toHaveText('Aurora Platinum Card');
    // The requests come in the order of the clicks: picture, detail link, name.
    const requested = await navRequests(app);
    expect(requested[0].path).toBe('personal-info1');
    expect(requested[0].params).toMatchObject({
      page_type: 'undefined',
      customer_id: 'undefined',
      customer_access_token: 'undefined',
    });
    // The detail link and the name must ask for exactly the same page with the same parameters.
    // All of these are text, including apply_status, which is the number 1 inside the offer data
    // of the form.
    const detail = {
      path: 'product-detail',
      params: {
        page_type: 'undefined',
        service_id: '301',
        apply_status: '1',
        customer_id: 'undefined',
        customer_access_token: 'undefined',
      },
    };
    expect(requested.slice(1)).toEqual([detail, detail]);
    // The list was not loaded again on the return.
    expect(backend.requests('ld_user/postservice_list')).toHaveLength(1);
  });

  // Only status 99 ends the session; any other refusal, like an HTTP error, leaves the partner
  // signed in with an alert and an empty list.
  for (const [name, reply, message, signsOut] of [
    ['status 99 signs the partner out', refuse(99, 'Session expired'), 'Session expired', true],
    ['another status shows its message', refuse(0, 'No products'), 'No products', false],
    ['an HTTP error', httpError(500), 'Something went wrong !!', false],
  ] as Array<[string, HandlerResult, string, boolean]>) {
    test(`product load failure: ${name}`, async ({ app, backend, page, pageErrors }) => {
      signedIn(app, backend, { category: CREDIT_CARDS });
      backend.on('ld_user/postservice_list', reply);
      // No rows are passed, so this returns without waiting for the reply; the alert below is what
      // the test waits for.
      await openProducts(app);
      await expect(app.alert('Oops !!')).toContainText(message);
      await expect(page.locator('app-products .product')).toHaveCount(0);
      await expectSignedOut(app, signsOut);
      dropHttpErrorLog(pageErrors, 500);
    });
  }
});
