/*
 * Tests the medicine store's home, its category and disease grids, the product list and the
 * product detail, together with the cart that the last two write. The customer id travels in the
 * paths from home through the grids to the list, while the cart and the chosen customer lie in the
 * app's storage, which openStore fills before the first screen opens and storedCart reads back.
 * Paging, search and sort share one backend path, so the tests tell those calls apart by their
 * order and body. Before each scroll they wait for the previous load to end.
 */
import { Page } from '@playwright/test';
import { httpError, ok, refuse } from '../sandbox/reply';
import { App, Backend, doubleTap, expect, settled, test } from './fixtures';
import { cartLine, fields, openStore, storedCart } from './medicine-session';

const products = (page: Page) => page.locator('.product');

async function scrollToEnd(page: Page) {
  await app_content(page).evaluate(
    async (
      el: HTMLElement & { scrollToBottom(d: number): Promise<void>; scrollToTop(d: number): Promise<void> },
    ) => {
      // Going to the top first makes the jump to the bottom a real movement, so the scroller fires
      // again even when the list already stood at its end. A duration of 0 skips the animation.
      await el.scrollToTop(0);
      await el.scrollToBottom(0);
    },
  );
}
/** The products of the "Heart" disease: 26 in the sandbox. */
async function openHeart(app: App, backend: Backend) {
  // With 26 products against a page of 50, the first request brings the whole disease, and later
  // request counts start from 1.
  await openStore(
    app,
    backend,
    '/medicine-products;slug=Disease;category_id=13;cat_name=Heart;med_customer_id=MC5001',
  );
  await expect(products(app.page)).toHaveCount(26);
}
const app_content = (page: Page) => page.locator('app-medicine-products ion-content');

test.describe('store home and grids', () => {
  const ways = [
    { button: 'Explore Products', path: '/medicine-products;slug=All;med_customer_id=MC5001' },
    { button: 'Explore Category', path: '/medicine-cat;slug=Category;med_customer_id=MC5001' },
    { button: 'Explore Disease', path: '/medicine-cat;slug=Disease;med_customer_id=MC5001' },
  ];
  for (const { button, path } of ways) {
    test(`"${button}" carries the customer on`, async ({ app, backend, page }) => {
      await openStore(app, backend, '/medicine-home;med_customer_id=MC5001');
      await page.getByRole('button', { name: button }).click();
      await expect.poll(() => app.path()).toBe(path);
    });
  }

  test('categories as tiles with plain names; a tile opens its products', async ({ app, backend, page }) => {
    await openStore(app, backend, '/medicine-cat;slug=Category;med_customer_id=MC5001');
    const tiles = page.locator('.tile');
    await expect(tiles).toHaveCount(5);
    await expect(app.screen().locator('ion-title')).toHaveText('Main Category');
    const grid = backend.only('user/getMedCategory');
    expect(grid.body).toBe('user_id=101');
    expect(grid.headers['authorization']).toBe('sandbox-token-101');
    await expect(tiles.locator('.name')).toHaveText([
      'Skin Care',
      'Baby Care',
      'Cold & Cough',
      'Vitamins',
      'Pain Relief',
    ]);
    await expect(tiles.nth(0).locator('img')).toHaveAttribute('src', '/ld/medicine/skin-care.svg');
    // No picture path: the app's logo.
    await expect(tiles.nth(4).locator('img')).toHaveAttribute('src', 'assets/images/logo.png');
    await tiles.nth(2).locator('.name').click();
    // The path carries the name as it was sent, with the ampersand still written as an entity,
    // although the tile shows it plain.
    await expect
      .poll(() => app.path())
      .toBe(
        '/medicine-products;slug=Category;category_id=3;cat_name=Cold &amp; Cough;med_customer_id=MC5001',
      );
  });

  test('diseases for any other slug; an unknown slug shows no bar', async ({ app, backend, page }) => {
    await openStore(app, backend, '/medicine-cat;slug=Disease;med_customer_id=MC5001');
    await expect(page.locator('.tile')).toHaveCount(5);
    await expect(app.screen().locator('ion-title')).toHaveText('Main Disease');
    await expect(page.locator('.tile .name').nth(3)).toHaveText('Cancer & Care');
    await page.locator('.tile img').first().click();
    await expect
      .poll(() => app.path())
      .toBe('/medicine-products;slug=Disease;category_id=11;cat_name=Sugar;med_customer_id=MC5001');
  });

  // Here even status 99 brings neither a message nor a sign-out, unlike on the order list.
  const quiet = [
    { what: 'status 99', reply: refuse(99, 'Invalid session') },
    { what: 'status 0', reply: refuse(0, 'No categories') },
    { what: 'an HTTP error', reply: httpError(500) },
  ];
  for (const { what, reply } of quiet) {
    test(`a grid answered with ${what} stays empty without a message`, async ({ app, backend, page }) => {
      backend.on('user/getMedCategory', reply);
      await openStore(app, backend, '/medicine-cat;slug=Category;med_customer_id=MC5001');
      await expect.poll(() => backend.requests('user/getMedCategory').length).toBe(1);
      // The title follows from the slug, so it is there even when the reply failed.
      await expect(app.screen().locator('ion-title')).toHaveText('Main Category');
      await expect(page.locator('.tile')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect((await app.stored())['loginStatus']).toBe('true');
    });
  }
});

test.describe('product list', () => {
  test('pages of 50 by offset; a short last page leaves the scroller on', async ({ app, backend, page }) => {
    await openStore(app, backend, '/medicine-products;slug=All;med_customer_id=MC5001');
    await expect(products(page)).toHaveCount(50);
    const first = backend.only('user/getMedproductList');
    // All products are asked for with no category id; offset counts rows, not pages.
    expect(first.body).toBe('user_id=101&category_disease_id=&sort=&search=&offset=0&type=All');
    expect(first.headers['authorization']).toBe('sandbox-token-101');
    await expect(page.locator('.list-header')).toContainText('All Products');
    await expect(page.locator('.count')).toHaveText('130 products');
    const row = products(page).first();
    await expect(row.locator('.name')).toHaveText('Paracetamol 500');
    await expect(row.locator('.mrp')).toHaveText('₹29.52');
    await expect(row.locator('.rate')).toHaveText('₹24.6');
    await expect(row.locator('img')).toHaveAttribute('src', '/ld/medicine/product-1.svg?v=1&size=160');

    // Two scrolls add 50 and then the last 30 products. Each waits for the load before it, so that
    // one scroll causes one request.
    for (const shown of [100, 130]) {
      await settled(page);
      await scrollToEnd(page);
      await expect(products(page)).toHaveCount(shown);
    }
    await settled(page);
    await scrollToEnd(page);
    // The list goes on asking after its short page. The next offset is 150, not 130, because it
    // grows by the page size and not by the rows received.
    await expect.poll(() => backend.requests('user/getMedproductList').length).toBe(4);
    const offsets = backend
      .requests('user/getMedproductList')
      .map((r) => new URLSearchParams(r.body).get('offset'));
    expect(offsets).toEqual(['0', '50', '100', '150']);
  });

  test('search and sort start from the first page with what the field holds', async ({
    app,
    backend,
    page,
  }) => {
    await openHeart(app, backend);
    await expect(page.locator('.list-header h2')).toHaveText('All Heart Products');
    await expect(app.screen().locator('ion-title')).toHaveText('Heart');
    const field = page.locator('app-search-field input');
    await field.fill('ors');
    await settled(page);
    expect(backend.requests('user/getMedproductList')).toHaveLength(1);
    await page.locator('ion-button.search').click();
    await expect(products(page)).toHaveCount(2);

    await page.locator('ion-button.sort').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Price High to Low' }).click();
    await expect.poll(() => backend.requests('user/getMedproductList').length).toBe(3);
    await settled(page);
    await field.focus();
    // Cancel empties the field and searches at once, so no tap on the search button follows.
    await page.locator('app-search-field .cancel').click();
    await expect.poll(() => backend.requests('user/getMedproductList').length).toBe(4);
    // The four requests in order: opening, search, sort, cancel. Sorting keeps the text,
    // cancelling keeps the sort, and each starts again at offset 0.
    expect(backend.requests('user/getMedproductList').map((r) => fields(r.body))).toEqual(
      [
        ['', ''],
        ['', 'ors'],
        ['phl', 'ors'],
        ['phl', ''],
      ].map(([sort, search]) => [
        ['user_id', '101'],
        ['category_disease_id', '13'],
        ['sort', sort],
        ['search', search],
        ['offset', '0'],
        ['type', 'Disease'],
      ]),
    );
  });

  test('a search tapped twice lists its products once: the earlier reply is dropped', async ({
    app,
    backend,
    page,
  }) => {
    await openHeart(app, backend);
    await settled(page);
    await page.locator('app-search-field input').fill('ors');
    backend.hold('user/getMedproductList');
    await doubleTap(page.locator('ion-button.search'));
    // One request opened the screen and the two taps add two more. If both replies were appended,
    // 'ors' would show 4 rows instead of 2.
    await expect.poll(() => backend.requests('user/getMedproductList').length).toBe(3);
    await settled(page);
    await expect(products(page)).toHaveCount(2);
  });

  test('Add stores the whole row with quantity 1 and the customer; rows in the cart show "Added"', async ({
    app,
    backend,
    page,
  }) => {
    // The cart holds product 1002 under its id as text.
    await openStore(app, backend, '/medicine-products;slug=All;med_customer_id=MC5001', {
      _cart_contents: JSON.stringify([cartLine(0, '12.3', 3, { id: '1002' })]),
      med_customer_id: '',
    });
    await expect(products(page)).toHaveCount(50);
    // Product 1002 is the second row. Its id is matched across types, as the cart has it as text.
    await expect(products(page).nth(1).locator('.added')).toHaveText('Added');
    await expect(products(page).nth(1).locator('ion-button.add')).toHaveCount(0);

    await products(page).first().locator('ion-button.add').click();
    await expect(products(page).first().locator('.added')).toBeVisible();
    const cart = await storedCart(app);
    expect(cart).toHaveLength(2);
    // The line is appended behind the existing one and is the full row as the backend holds it,
    // with qty set to 1.
    expect(cart[1]).toEqual({ ...backend.db.medProducts[0], qty: 1 });
    // openStore's default for this key was overridden at the start, so the id found now was
    // written by the app.
    expect((await app.stored())['med_customer_id']).toBe('MC5001');

    await page.locator('.go-cart').click();
    await expect.poll(() => app.path()).toBe('/medicine-cart');
  });

  test('the cart button does nothing while the cart is empty', async ({ app, backend, page }) => {
    await openStore(app, backend, '/medicine-products;slug=All;med_customer_id=MC5001', {
      _cart_contents: '',
    });
    await expect(products(page)).toHaveCount(50);
    await page.locator('.go-cart').click();
    await settled(page);
    expect(app.path()).toBe('/medicine-products;slug=All;med_customer_id=MC5001');
  });

  test('a refused page shows nothing; a failed one says so and the next scroll asks again', async ({
    app,
    backend,
    page,
  }) => {
    // The queue serves one entry per request: a refusal, then undefined, which falls through to a
    // real page, then an HTTP error. Once it is empty, shift returns undefined again, so every
    // later request gets a real page.
    const replies = [refuse(99, 'Invalid session'), undefined, httpError(500)];
    backend.on('user/getMedproductList', (req, db) => {
      const next = replies.shift();
      if (next) return next;
      // The slice does the paging by offset: 50 gives the rows at index 50 to 99, and a slice past
      // the end gives an empty list instead of failing.
      const offset = Number(req.form.get('offset'));
      return { status: 1, msg: '', product_count: 130, data: db.medProducts.slice(offset, offset + 50) };
    });
    await openStore(app, backend, '/medicine-products;slug=All;med_customer_id=MC5001');
    await expect.poll(() => backend.requests('user/getMedproductList').length).toBe(1);
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await app.stored())['loginStatus']).toBe('true');
    await expect(page.locator('.count')).toHaveText('0 products');

    // Coming back to the screen is an entry: a fresh first page.
    await page.locator('ion-button.search').click();
    await expect(products(page)).toHaveCount(50);
    await settled(page);
    await scrollToEnd(page);
    await expect.poll(() => app.messageBoxes).toEqual(['Something went wrong !!']);
    await settled(page);
    await scrollToEnd(page);
    await expect(products(page)).toHaveCount(100);
    // The failed page is the one asked for again: no product is skipped.
    const offsets = backend
      .requests('user/getMedproductList')
      .map((r) => new URLSearchParams(r.body).get('offset'));
    expect(offsets).toEqual(['0', '0', '50', '50']);
    // Index 50 is the first product of the second page, so a match here shows that the pages join
    // without a gap or a repeat.
    await expect(products(page).nth(50).locator('.name')).toHaveText(backend.db.medProducts[50].med_name);
  });
});

test.describe('product detail', () => {
  // The rate is text and the MRP a number, and the saving still comes out as 120 - 100 = 20.
  const product = { ...cartLine(7, '100', 0), med_product_MRP: 120, med_category_name: 'Vitamins' };
  // The product travels as JSON in the path. It is encoded because a raw semicolon, equals sign or
  // slash would be taken for part of the route.
  const detailPath = (row: object) =>
    `/medicine-products-detail;product_arr=${encodeURIComponent(JSON.stringify(row))}`;

  test('prices, saving and the sanitised description', async ({ app, backend, page }) => {
    // The bold text is to survive and the script to go. Two markers tell whether embedded code
    // ran: the image's error handler would set 1, the script 2.
    const row = {
      ...product,
      desc: '<p><b>Strong</b> relief</p><img src="x" onerror="window.__xss = 1"><script>window.__xss = 2</script>',
    };
    await openStore(app, backend, detailPath(row));
    const screen = app.screen();
    await expect(screen.locator('.price-block .rate')).toHaveText('₹100');
    await expect(screen.locator('.price-block .mrp')).toHaveText('120');
    await expect(screen.locator('.price-block .saving')).toHaveText('20₹ off');
    await expect(screen.locator('.footer-price .mrp')).toHaveText('₹120');
    await expect(screen.locator('.footer-price .saving')).toHaveText('20 off');
    await expect(screen.locator('.desc b')).toHaveText('Strong');
    await expect(screen.locator('.desc script')).toHaveCount(0);
    // An absent script element says nothing about the image's handler, so the marker itself is
    // read as well.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await expect(screen.locator('ion-button.remove')).toHaveCount(0);
    await screen.locator('a.category').click();
    await expect.poll(() => app.path()).toBe('/products');
  });

  test('Remove takes out every line of the product; Add appends one without touching the customer', async ({
    app,
    backend,
    page,
  }) => {
    // Product 7 is in the cart twice, once with its id as text. Remove drops both lines whatever
    // their quantities and leaves product 8.
    const lines = [cartLine(7, '100', 2), cartLine(8, '5', 1), cartLine(7, '100', 1, { id: '7' })];
    await openStore(app, backend, detailPath({ ...product, qty: 2 }), {
      _cart_contents: JSON.stringify(lines),
      med_customer_id: 'MC5002',
    });
    const screen = app.screen();
    await expect(screen.locator('.added')).toHaveText('Added');
    await expect(screen.locator('ion-button.add')).toHaveCount(0);
    await screen.locator('ion-button.remove').click();
    await expect(screen.locator('ion-button.add')).toBeVisible();
    await expect(screen.locator('ion-button.remove')).toHaveCount(0);
    expect((await storedCart(app)).map((l) => l['id'])).toEqual([8]);

    await screen.locator('ion-button.add').click();
    await expect(screen.locator('.added')).toBeVisible();
    const cart = await storedCart(app);
    // The new line stands at the end with quantity 1; the quantity 2 carried in the path is not
    // taken over.
    expect(cart.map((l) => [l['id'], l['qty']])).toEqual([
      [8, 1],
      [7, 1],
    ]);
    // Add on the product list writes the customer from the path; this one leaves MC5002 as stored.
    expect((await app.stored())['med_customer_id']).toBe('MC5002');
  });
});
