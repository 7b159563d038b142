/*
 * These Playwright tests drive the wallets screen in a browser and check both what it draws and
 * which requests it sends. Canned replies come from a sandbox backend whose log of requests the
 * tests read back. A test that needs its own data changes the backend before openAsPartner,
 * because the screen loads as soon as it is entered. Most flows then wait for a row count, wait
 * for settled, act, and compare the log, since the log is read without retrying and a visible
 * result shows that the request was made.
 */
import { Page } from '@playwright/test';
import { httpError, ok, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { Backend, expect, lastNavigation, openAsPartner, settled, test } from './fixtures';
import { closeAlert, scrollToEnd } from './wallet-screens';

/**
 * Ionic can keep earlier pages in the DOM, so locators start from app-wallet to avoid matching the
 * same controls on another screen.
 */
const wallet = (page: Page) => page.locator('app-wallet');
/**
 * The movement class matters: the bank entry in the same section is also an ion-item and would
 * otherwise be counted as a row.
 */
const cashRows = (page: Page) => wallet(page).locator('.cash-wallet ion-item.movement');
/**
 * Coin rows are in the DOM even while the cash segment is showing, so they can be counted without
 * switching to them. Clicking a control there needs the segment change first.
 */
const coinRows = (page: Page) => wallet(page).locator('.coin-wallet ion-item.movement');
const AUTH = { 'content-type': 'application/x-www-form-urlencoded', authorization: 'sandbox-token-101' };

/** Whether a wallet's load-more trigger is switched off. */
const triggerOff = (page: Page, wallet: 'cash' | 'shop') =>
  page
    .locator(`app-wallet ion-infinite-scroll.${wallet}-more`)
    .evaluate((el: HTMLElement & { disabled: boolean }) => el.disabled);

/**
 * Gives one value per logged request to that key, in log order, so a whole paging sequence can be
 * compared at once. A field missing from the body comes out as null, not as an empty string.
 */
const sentFields = (backend: Backend, key: string, name: string) =>
  backend.requests(key).map((r) => new URLSearchParams(r.body).get(name));

/** A wallet page of `count` made-up rows, all shown. */
const movements = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    type: 'In',
    reason: 'Commission',
    reference: `R${from + i}`,
    date: '01-12-2026',
    status: 1,
    amount: 10,
  }));

test.describe('wallets screen', () => {
  test('entry loads both wallets from offset 0 with the token, cash first, and shows their figures', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/wallet');
    await expect(cashRows(page)).toHaveCount(48);
    await settled(page);
    // The prefix drops other calls made on entry. Comparing the whole list checks that each wallet
    // is asked for once, and in this order.
    const loads = backend.keys().filter((k) => k.startsWith('user/my_'));
    expect(loads).toEqual(['user/my_cash_wallet', 'user/my_shopping_wallet']);
    for (const key of loads) {
      const sent = backend.only(key);
      // slice(5) cuts "user/", so "user/my_cash_wallet" is expected at
      // "/ld/ws/user/my_cash_wallet". The body is compared as a string, so the order of its fields
      // counts too.
      expect([sent.path, sent.body, sent.headers]).toEqual([
        `/ld/ws/user/${key.slice(5)}`,
        'user_id=101&transaction_type=all&offset=0',
        AUTH,
      ]);
    }
    const screen = wallet(page);
    await expect(screen.locator('ion-title')).toContainText('Hi Asha Verma');
    await expect(screen.locator('.total-earning')).toHaveText('Total Earning: ₹12.45K');
    await expect(screen.locator('.cash-wallet .figure-value')).toHaveText(['₹3.28K', '₹9.17K']);
    await expect(screen.locator('.coin-wallet .figure-value')).toHaveText(['1315', '525']);
    await expect(screen.locator('ion-segment-button')).toHaveText(['Cash Wallet', 'Coin Wallet']);
  });

  test('rows: only In and Out take a place; cash amounts with two decimals and a status note, coin rows always Success', async ({
    app,
    backend,
    page,
  }) => {
    // The reference joins type and status, as in "Out-1", so each drawn row can be traced to its
    // input. The unknown types let numbers and numeric strings be mixed.
    const row = (type: string, status: unknown, amount: unknown) => ({
      type,
      reason: 'why',
      reference: `${type}-${status}`,
      date: '05-12-2026 10:00 AM',
      status,
      amount,
    });
    // Six rows go in and four are drawn: "Hold" is left out, and so is lowercase "in", because the
    // type match is case-sensitive.
    const rows = [
      row('In', 0, 1234.5),
      row('Out', '1', '1500'),
      row('In', 2, '0.5'),
      row('Out', 3, 99999),
      row('Hold', 1, 10),
      row('in', 1, 10),
    ];
    backend.on('user/my_cash_wallet', ok({ total_amount_short: '1K', trx_arr: rows }));
    backend.on('user/my_shopping_wallet', ok({ available_amount: 12.5, trx_arr: rows }));
    await openAsPartner(app, backend, '/wallet');
    await expect(cashRows(page)).toHaveCount(4);
    // Statuses 0, 1 and 2 become Pending, Success and Rejected, whether sent as number or string;
    // 3 gets no note. Amounts are grouped and padded, so 1234.5 reads 1,234.50 and the sign comes
    // from the type.
    const cases = [
      { reference: 'In-0', note: 'Pending', way: 'In', amount: '+ ₹1,234.50' },
      { reference: 'Out-1', note: 'Success', way: 'Out', amount: '- ₹1,500.00' },
      { reference: 'In-2', note: 'Rejected', way: 'In', amount: '+ ₹0.50' },
      { reference: 'Out-3', note: null, way: 'Out', amount: '- ₹99,999.00' },
    ];
    for (const [i, c] of cases.entries()) {
      const item = cashRows(page).nth(i);
      await expect(item.locator('.reference')).toHaveText(c.reference);
      await expect(item.locator('.when')).toContainText('05-12-2026 10:00 AM');
      // An empty array expects no status element at all, which is stricter than an element with
      // empty text.
      await expect(item.locator('.status')).toHaveText(c.note === null ? [] : [c.note]);
      await expect(item.locator('.way')).toHaveText(c.way);
      await expect(item.locator('.amount')).toHaveText(c.amount);
    }
    await expect(coinRows(page)).toHaveCount(4);
    // The same four rows carry statuses 0, 1, 2 and 3, so this shows that the coin list ignores
    // the status.
    await expect(coinRows(page).locator('.status')).toHaveText(['Success', 'Success', 'Success', 'Success']);
    // Coin amounts get a sign but no currency mark, grouping or padding: 1234.5 stays 1234.5.
    await expect(coinRows(page).locator('.amount')).toHaveText(['+ 1234.5', '- 1500', '+ 0.5', '- 99999']);
    await expect(wallet(page).locator('.coin-wallet .figure-value').first()).toHaveText('12.5');
  });

  test('"Available amount" and the bank item open the withdrawal screen with the full available figure', async ({
    app,
    backend,
    page,
  }) => {
    // Set before opening so that the entry load picks it up. The half makes any rounding or
    // shortening on the way to the next screen visible.
    backend.db.cashWallets['101'].available_amount = '12345.5';
    // Each click leaves the wallets screen, so it is opened afresh for the second control.
    for (const control of ['.figure.available', 'ion-item.to-bank']) {
      await openAsPartner(app, backend, '/wallet');
      await expect(cashRows(page)).toHaveCount(48);
      await settled(page);
      await wallet(page).locator(`.cash-wallet ${control}`).click();
      await expect(page.locator('app-transfer .account-amount')).toHaveText('₹12345.5');
      expect(await lastNavigation(app)).toEqual({ path: 'transfer', params: { amount: '12345.5' } });
    }
  });

  test('a filter change reloads only that wallet from offset 0 with its type', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/wallet');
    await expect(cashRows(page)).toHaveCount(48);
    await settled(page);
    await wallet(page).locator('.cash-wallet ion-select').click();
    // Ionic presents the popover outside the page component, so it is looked up from the page and
    // not from app-wallet.
    await page.locator('ion-popover ion-radio', { hasText: 'Withdrawn' }).click();
    // The array checks count and content together: exactly 30 rows, each reading Out. It also
    // waits for the filtered reply before the log is read below.
    await expect(cashRows(page).locator('.way')).toHaveText(Array(30).fill('Out'));
    expect(backend.requests('user/my_cash_wallet').at(-1)!.body).toBe(
      'user_id=101&transaction_type=withdrawal&offset=0',
    );
    // The one request is the load on entry; the cash filter added none here.
    expect(backend.requests('user/my_shopping_wallet')).toHaveLength(1);

    await wallet(page).locator('ion-segment-button[value="1"]').click();
    await wallet(page).locator('.coin-wallet ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['All', 'Redemed', 'Earned']);
    await page.locator('ion-popover ion-radio', { hasText: 'Earned' }).click();
    await expect(coinRows(page).locator('.way')).toHaveText(Array(50).fill('In'));
    expect(backend.requests('user/my_shopping_wallet').at(-1)!.body).toBe(
      'user_id=101&transaction_type=earned&offset=0',
    );
    expect(backend.requests('user/my_cash_wallet')).toHaveLength(2);

    // The filters keep their values when the screen is entered again.
    await settled(page);
    await wallet(page).locator('ion-segment-button[value="0"]').click();
    await wallet(page).locator('.cash-wallet ion-item.to-bank').click();
    await page.locator('app-transfer ion-back-button').click();
    // Third request: entry, filter change, re-entry. The log does not retry by itself, hence the
    // poll. Entry asks for cash first, so the cash request is already logged once this one
    // appears.
    await expect.poll(() => backend.requests('user/my_shopping_wallet').length).toBe(3);
    expect(sentFields(backend, 'user/my_cash_wallet', 'transaction_type').at(-1)).toBe('withdrawal');
    expect(sentFields(backend, 'user/my_shopping_wallet', 'transaction_type').at(-1)).toBe('earned');
  });

  test('paging steps by 50 and ends at a short page; coming back shows the first page again', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/wallet');
    await expect(cashRows(page)).toHaveCount(48);
    await settled(page);
    await scrollToEnd(wallet(page));
    // Two pages of 50 were fetched and 48 of each are drawn. The offset counts fetched rows, so
    // the next request asks for 100, not 96.
    await expect(cashRows(page)).toHaveCount(96);
    await settled(page);
    await scrollToEnd(wallet(page));
    // 130 rows, five of them holds the list leaves out.
    await expect(cashRows(page)).toHaveCount(125);
    await settled(page);
    // The last page held 30 rows, fewer than 50, which is what switches the trigger off.
    expect(await triggerOff(page, 'cash')).toBe(true);
    expect(sentFields(backend, 'user/my_cash_wallet', 'offset')).toEqual(['0', '50', '100']);
    expect(sentFields(backend, 'user/my_shopping_wallet', 'offset')).toEqual(['0']);

    await wallet(page).locator('.cash-wallet .figure.available').click();
    await expect(page.locator('app-transfer')).toBeVisible();
    await page.locator('app-transfer ion-back-button').click();
    // Falling from 125 to 48 shows that re-entry replaces the list and does not append to it.
    await expect(cashRows(page)).toHaveCount(48);
    await settled(page);
    const references = await cashRows(page).locator('.reference').allTextContents();
    // 48 distinct references rule out the first page being drawn twice over.
    expect(new Set(references).size).toBe(48);
    expect(sentFields(backend, 'user/my_cash_wallet', 'offset')).toEqual(['0', '50', '100', '0']);
    expect(sentFields(backend, 'user/my_shopping_wallet', 'offset')).toEqual(['0', '0']);
  });

  // A refusal shows the backend's own message, while a network failure shows a general one.
  for (const failure of [
    { name: 'a refusal', reply: refuse(0, 'Server busy'), message: 'Server busy' },
    { name: 'a network failure', reply: httpError(), message: 'Something went wrong !!' },
  ]) {
    test(`a load-more answered by ${failure.name} is reported and the next scroll asks for the same page`, async ({
      app,
      backend,
      page,
    }) => {
      // Lives inside the test body, so each generated test fails its own first request for offset
      // 50 and lets the repeat through.
      let failOnce = true;
      backend.on('user/my_cash_wallet', (req: SandboxRequest) => {
        const offset = Number(req.form.get('offset'));
        if (offset === 50 && failOnce) {
          failOnce = false;
          return failure.reply;
        }
        return ok({ trx_arr: movements(offset < 100 ? 50 : 10, offset) });
      });
      await openAsPartner(app, backend, '/wallet');
      await expect(cashRows(page)).toHaveCount(50);
      await settled(page);
      await scrollToEnd(wallet(page));
      await expect(app.alert('Oops !!')).toContainText(failure.message);
      await closeAlert(app, 'Oops !!');
      await expect(cashRows(page)).toHaveCount(50);
      await scrollToEnd(wallet(page));
      await expect(cashRows(page)).toHaveCount(100);
      // The repeated 50 shows that a failed load does not advance the offset; otherwise the second
      // scroll would ask for 100 and skip a page.
      expect(sentFields(backend, 'user/my_cash_wallet', 'offset')).toEqual(['0', '50', '50']);
    });
  }

  test('an empty first page shows the figures and no trigger; a filter change after the end brings a working one', async ({
    app,
    backend,
    page,
  }) => {
    backend.on('user/my_cash_wallet', (req: SandboxRequest) => {
      const type = req.form.get('transaction_type');
      const offset = Number(req.form.get('offset'));
      // The default filter gets no rows, while another type gets 50 and then 5, so one handler
      // covers both the empty start and the later paging.
      if (type === 'all') return ok({ available_amount_short: '5', trx_arr: [] });
      return ok({ available_amount_short: '5', trx_arr: movements(offset === 0 ? 50 : 5, offset) });
    });
    await openAsPartner(app, backend, '/wallet');
    // With no rows to wait for, the figure is the sign that the reply has been drawn.
    await expect(wallet(page).locator('.cash-wallet .figure-value').first()).toHaveText('₹5');
    await settled(page);
    // The trigger is absent here, not merely disabled, so triggerOff could not be used: it would
    // wait for an element that never comes.
    await expect(wallet(page).locator('ion-infinite-scroll.cash-more')).toHaveCount(0);
    await wallet(page).locator('.cash-wallet ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Earned' }).click();
    await expect(cashRows(page)).toHaveCount(50);
    await settled(page);
    await scrollToEnd(wallet(page));
    await expect(cashRows(page)).toHaveCount(55);
    // The second 0 is the filter change starting over, and the 50 proves that the new trigger
    // works.
    expect(sentFields(backend, 'user/my_cash_wallet', 'offset')).toEqual(['0', '0', '50']);
  });

  test('a previous page of exactly 500 rows ends the paging when the next page is asked for', async ({
    app,
    backend,
    page,
  }) => {
    // The second page is a full 50 rows, so its length alone would not end the paging; the 500
    // before it does. The step stays 50 whatever was received, so the second page repeats
    // references R50 to R99, and the total of 550 shows that rows are not merged by reference.
    backend.on('user/my_cash_wallet', (req: SandboxRequest) =>
      ok({ trx_arr: movements(req.form.get('offset') === '0' ? 500 : 50, Number(req.form.get('offset'))) }),
    );
    await openAsPartner(app, backend, '/wallet');
    await expect(cashRows(page)).toHaveCount(500);
    await settled(page);
    await scrollToEnd(wallet(page));
    await expect(cashRows(page)).toHaveCount(550);
    await settled(page);
    expect(await triggerOff(page, 'cash')).toBe(true);
    expect(sentFields(backend, 'user/my_cash_wallet', 'offset')).toEqual(['0', '50']);
  });

  for (const key of ['user/my_cash_wallet', 'user/my_shopping_wallet']) {
    test(`status 99 from ${key.slice(5)} shows the alert and ends on the sign-in screen`, async ({
      app,
      backend,
      page,
    }) => {
      // One wallet is refused per test, so either reply alone must be enough to end the session.
      backend.on(key, refuse(99, 'Session expired'));
      await openAsPartner(app, backend, '/wallet');
      await expect(app.alert('Oops !!')).toContainText('Session expired');
      await expect(page).toHaveURL(/\/login$/);
      const store = await app.stored();
      // Stored values are strings, hence 'false' in quotes. They are read after the URL check,
      // once the move to sign-in has happened.
      expect([store['loginStatus'], store['user_id'], store['access_token']]).toEqual([
        'false',
        '',
        'sandbox-token-101',
      ]);
    });
  }

  test('the segment moves the slides, a swipe moves the segment; the bell opens the news', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/wallet');
    await settled(page);
    const slides = wallet(page).locator('swiper-container');
    // A function, so that the poll below reads the index afresh on each try while the slide is
    // still moving.
    const active = () =>
      slides.evaluate((el: HTMLElement & { swiper: { activeIndex: number } }) => el.swiper.activeIndex);
    await wallet(page).locator('ion-segment-button[value="1"]').click();
    await expect.poll(active).toBe(1);
    // Moves the slider through its own API in place of a finger gesture; the segment has to follow
    // the slide change.
    await slides.evaluate((el: HTMLElement & { swiper: { slideTo(i: number): void } }) =>
      el.swiper.slideTo(0),
    );
    await expect(wallet(page).locator('ion-segment-button[value="0"]')).toHaveClass(/segment-button-checked/);
    await wallet(page).locator('ion-button.bell').click();
    expect(await lastNavigation(app)).toEqual({ path: 'newsevent', params: null });
  });

  test('the tab bar opens the wallets screen', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/home');
    // The tab bar appears inside both screens, so it is scoped to the home screen here and to the
    // wallets screen below.
    await page.locator('app-home app-tabs ion-tab-button', { hasText: 'Wallet' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(cashRows(page)).toHaveCount(48);
    await expect(wallet(page).locator('app-tabs ion-tab-button.tab-selected')).toHaveText('Wallet');
  });
});
