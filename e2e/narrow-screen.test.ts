/*
 * Opens several screens at phone size and asserts that no text runs off or is cut off and no
 * control is covered. Each test prepares its data and session, opens a screen, waits until the
 * loading overlay is gone, and hands a root selector to `faults`. That function measures the
 * elements inside the browser and returns readable strings, so an empty array is a pass and a
 * failure names the broken elements. It judges the current scroll position alone, which is why the
 * list tests scroll to the end before checking the last row.
 */
import { Page } from '@playwright/test';
import { signedIn } from './catalogue-session';
import { App, Backend, expect, openAsPartner, test } from './fixtures';
import { field, formPath } from './best-loan-form';
import { openStore } from './medicine-session';

// The narrowest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Without a space the browser has no ordinary place to wrap, so the name stays one long line
 * unless the styles break or shorten it.
 */
const LONG_NAME = 'N'.repeat(500);

/**
 * What a partner cannot read or reach within `root` as it is now scrolled: a text running past
 * an edge of the screen, a text cut off without "…", an option cut off at all (two answers that
 * start alike would look the same), and a control whose centre another element covers.
 */
async function faults(page: Page, root: string): Promise<string[]> {
  // The callback runs in the page and cannot see variables of this module, so `root` is passed in
  // and the helpers are defined inside.
  return page.evaluate((root) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const what = (el: Element) =>
      `${el.tagName.toLowerCase()}.${String(el.getAttribute('class') ?? '')
        .trim()
        .split(/\s+/)
        .slice(0, 2)
        .join('.')}`;
    // Counts just an element's direct text nodes; otherwise every wrapper around one long text
    // would be reported too.
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
    // A selector that matches nothing makes the next line throw, so a wrong root fails the test
    // instead of passing with an empty list.
    const scope = document.querySelector(root)!;
    for (const el of scope.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !ownText(el)) continue;
      // Half a pixel is allowed for fractional layout: at width 360 a right edge of 360.4 passes
      // and 361 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) found.push(`wider than the screen: ${what(el)}`);
      const style = getComputedStyle(el);
      // With visible overflow the text spills rather than being cut, and the edge check above
      // deals with that.
      if (
        el.scrollWidth > el.clientWidth + 1 &&
        style.overflowX !== 'visible' &&
        style.textOverflow !== 'ellipsis'
      )
        found.push(`cut off: ${what(el)}`);
      // The label that clips an option sits in the radio's shadow tree, which `querySelectorAll`
      // on the scope does not enter. An ellipsis is no excuse here.
      const label = el.shadowRoot?.querySelector('[part="label"]');
      if (el.tagName === 'ION-RADIO' && label && label.scrollWidth > label.clientWidth + 1)
        found.push(`option cut off: ${el.textContent!.trim().slice(0, 40)}`);
    }
    const controls =
      'ion-button, ion-fab-button, ion-radio, ion-select, ion-checkbox, button, input, a[href]';
    // Controls get their own pass because one with just an icon has no text and is skipped above.
    for (const el of scope.querySelectorAll(controls)) {
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // A control scrolled under the header or the footer is out of view, not covered.
      const view = (el.closest('ion-content') ?? document.documentElement).getBoundingClientRect();
      if (box.width === 0 || y < view.top || y > view.bottom || x < 0 || x > width) continue;
      const top = document.elementFromPoint(x, y);
      // A hit on the control's own child, or on a wrapper around it, is not a cover; an unrelated
      // element is.
      if (top && !el.contains(top) && !top.contains(el)) found.push(`covered: ${what(el)} by ${what(top)}`);
    }
    return found;
  }, root);
}

/** Scrolls the screen's content to its very end and waits until it got there. */
async function scrollToEnd(page: Page, content: string): Promise<void> {
  await page.locator(content).evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  // The jump itself has no duration; the pause gives scroll handlers and layout time to react.
  await page.waitForTimeout(300);
}

test.describe('at 360 × 740', () => {
  test('the best-loan household answers show in full and apart', async ({ app, backend, page }) => {
    signedIn(app, backend);
    await app.launch(formPath('201', '9820000000'));
    // Waiting for the request first keeps the overlay check below from passing before loading has
    // even begun.
    await expect.poll(() => backend.requests('user/getFundlyxLeadByUserByCustomer').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const household = field(app, 'household');
    await expect(household.locator('ion-radio')).toHaveCount(2);
    await household.scrollIntoViewIfNeeded();
    expect(await faults(page, 'app-best-loan-profile [data-field="household"]')).toEqual([]);
    // The two answers differ only past the first line.
    const heights = await household
      .locator('ion-radio')
      .evaluateAll((radios) => radios.map((r) => r.getBoundingClientRect().height));
    // The smaller height is compared, so both answers must be taller than 30 px, not just one.
    expect(Math.min(...heights)).toBeGreaterThan(30);
  });

  test('the cart button leaves the last row of products free', async ({ app, backend, page }) => {
    backend.db.medProducts = backend.db.medProducts.slice(0, 8);
    await openStore(app, backend, '/medicine-products;slug=All;med_customer_id=MC5001');
    const products = page.locator('app-medicine-products .product');
    await expect(products).toHaveCount(8);
    // The scroller asks for the next page, which is empty; its spinner leaves no room after that.
    await scrollToEnd(page, 'app-medicine-products ion-content');
    await expect.poll(() => backend.requests('user/getMedproductList').length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(
      page.locator('app-medicine-products ion-infinite-scroll.infinite-scroll-loading'),
    ).toHaveCount(0);
    await scrollToEnd(page, 'app-medicine-products ion-content');
    // Being in the viewport does not rule out lying under the floating button; `faults` checks
    // that next.
    await expect(products.last().locator('ion-button.add')).toBeInViewport();
    expect(await faults(page, 'app-medicine-products')).toEqual([]);
  });

  // `open` prepares the data, waits until the long name is on the screen and returns the root to
  // measure.
  const longNames: Array<{
    name: string;
    open: (app: App, backend: Backend, page: Page) => Promise<string>;
  }> = [
    {
      name: 'the coin receive sheet',
      open: async (app, backend, page) => {
        signedIn(app, backend, { user_name: LONG_NAME });
        await app.launch('/wallet');
        await page.locator('app-wallet ion-segment-button[value="1"]').click();
        await page.locator('app-wallet .coin-actions ion-button.receive').click();
        await expect(page.locator('ion-modal app-wallet-recevie-coin .name')).toHaveText(LONG_NAME);
        return 'ion-modal app-wallet-recevie-coin';
      },
    },
    {
      name: 'the profile',
      open: async (app, backend, page) => {
        // Here the name is changed in the backend's record, before launch, while the wallet case
        // passes it to the session.
        backend.db.partners[0].name = LONG_NAME;
        signedIn(app, backend);
        await app.launch('/profileview');
        await expect(page.locator('app-profileview [data-row="name"] input')).toHaveValue(LONG_NAME);
        return 'app-profileview';
      },
    },
  ];
  for (const { name, open } of longNames)
    test(`a 500-character name without spaces stays on ${name}`, async ({ app, backend, page }) => {
      const root = await open(app, backend, page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await faults(page, root)).toEqual([]);
    });

  test('the customer rows: a long name stays on the screen; the add button leaves the last row free', async ({
    app,
    backend,
    page,
  }) => {
    Object.assign(backend.db.customers[0], { name: LONG_NAME, last_name: LONG_NAME });
    await openAsPartner(app, backend, '/customer-list');
    const rows = page.locator('app-customer-list ion-item');
    await expect(rows.first()).toContainText(LONG_NAME);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked at the top, where the long first row is, and again at the end for the last row's
    // buttons.
    expect(await faults(page, 'app-customer-list')).toEqual([]);
    // Every page loaded, the scroller is off and leaves no room of its own.
    for (const count of [40, 45]) {
      // Each arrival at the end loads more: the list must reach 40 rows, then 45. Waiting for the
      // count keeps the next scroll from starting on the shorter list.
      await scrollToEnd(page, 'app-customer-list ion-content');
      await expect(rows).toHaveCount(count);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The last load made the content longer, so the end has to be reached once more.
    await scrollToEnd(page, 'app-customer-list ion-content');
    await expect(rows.last().locator('ion-button').first()).toBeInViewport();
    expect(await faults(page, 'app-customer-list')).toEqual([]);
  });
});
