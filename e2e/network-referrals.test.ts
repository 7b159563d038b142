/*
 * Checks the direct referrals page, which makes two independent calls on opening: the profile
 * fills the greeting, and the tree fills the counts and rows. Some tests use the sandbox network
 * as it is, others replace one or both replies before `openAsPartner` to control phones, paid
 * status or failures. Because neither call waits for the other, the tests poll for requests, and
 * where both fail they accept the alerts in either order.
 */
import { Page } from '@playwright/test';
import { httpError, ok, refuse } from '../sandbox/reply';
import { expectSignedOut } from './catalogue-session';
import { expect, lastNavigation, openAsPartner, test } from './fixtures';

const rows = (page: Page) => page.locator('ion-item.referral');

/**
 * A complete row with the id built into its name and reference. `extra` comes last, so passing
 * `phone: undefined` takes the default number away instead of leaving it.
 */
const member = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Member ${id}`,
  reference_number: `TN${id}`,
  paid_status: 1,
  total_direct_child: 3,
  total_paid: 2,
  total_child: 7,
  phone: '9876500000',
  ...extra,
});

test.describe('direct referrals', () => {
  test('greets the partner, counts the network and lists his direct referrals from the sandbox', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/referals');
    await expect(rows(page)).toHaveCount(45);
    // The rows come from the tree call and say nothing about the profile call, so its request is
    // waited for before it is read.
    await expect.poll(() => backend.requests('user/profile').length).toBe(1);
    expect(backend.only('user/profile').body).toBe('user_id=101');
    const tree = backend.only('user/my_tree');
    // On opening, the partner is both the user and the member whose children are wanted, hence 101
    // twice.
    expect(tree.body).toBe('user_id=101&user_child_id=101');
    expect(tree.headers['authorization']).toBe('sandbox-token-101');
    await expect(page.locator('.greeting')).toHaveText('Hi Asha Verma');
    await expect(page.locator('.total-member')).toHaveText('77');
    await expect(page.locator('.direct-count')).toHaveText('45 members');
    const first = rows(page).first();
    await expect(first.locator('.name')).toHaveText('Ravi Kumar');
    await expect(first.locator('.reference')).toHaveText('TC201');
    await expect(first.locator('.counts')).toHaveText('Direct 3 | Total 30 members');
  });

  test('only a plain number gets a call button, and it dials that number', async ({ app, backend, page }) => {
    // Digits with an optional leading plus earn a button. A blank inside the number, trailing text
    // or a scheme such as `tel:` rules it out, and so does an empty or absent phone.
    const phones: Array<[unknown, boolean]> = [
      ['9876501234', true],
      ['+919876501234', true],
      ['', false],
      [undefined, false],
      ['98765 01234', false],
      ['9876501234;rm', false],
      ['tel:9876501234', false],
    ];
    backend.on(
      'user/my_tree',
      ok({
        tree: phones.map(([phone], i) => member(i + 1, { phone })),
        total_member: 20,
        total_direct_member: 7,
      }),
    );
    await openAsPartner(app, backend, '/referals');
    // The full row count must be reached first, since a count of zero buttons would also pass for
    // a row that is not drawn yet.
    await expect(rows(page)).toHaveCount(phones.length);
    for (const [i, [, callable]] of phones.entries())
      await expect(rows(page).nth(i).locator('.dial'), `row ${i}`).toHaveCount(callable ? 1 : 0);
    await rows(page).nth(1).locator('.dial').click();
    await expect.poll(() => app.sandbox((s) => s.dialer.dialled)).toEqual(['+919876501234']);
  });

  test('paid dots: 1 green, 0 or empty red, anything else none', async ({ app, backend, page }) => {
    // Strings and numbers count alike. The null case stands last, so the dots of the earlier rows
    // have been waited for and its absence is not just a page still drawing.
    const cases: Array<[unknown, string | null]> = [
      [1, 'paid'],
      ['1', 'paid'],
      [0, 'unpaid'],
      ['0', 'unpaid'],
      ['', 'unpaid'],
      ['2', null],
    ];
    backend.on(
      'user/my_tree',
      ok({
        tree: cases.map(([paid_status], i) => member(i, { paid_status })),
        total_member: 6,
        total_direct_member: 6,
      }),
    );
    await openAsPartner(app, backend, '/referals');
    for (const [i, [, mark]] of cases.entries()) {
      const dot = rows(page).nth(i).locator('.mark');
      // The word boundaries matter because `unpaid` contains `paid`: `\bpaid\b` does not match
      // inside it, so the two marks cannot be confused.
      if (mark) await expect(dot).toHaveClass(new RegExp(`\\b${mark}\\b`));
      else await expect(dot).toHaveCount(0);
    }
  });

  test('an empty list shows the header with the count the reply gives and no rows', async ({
    app,
    backend,
    page,
  }) => {
    // A total of 4 beside an empty list shows that the total is taken from the reply and not
    // counted from the rows.
    backend.on('user/my_tree', ok({ tree: [], total_member: 4, total_direct_member: 0 }));
    await openAsPartner(app, backend, '/referals');
    await expect(page.locator('.direct-count')).toHaveText('0 members');
    await expect(page.locator('.total-member')).toHaveText('4');
    await expect(rows(page)).toHaveCount(0);
  });

  test('each call fails on its own: the other still fills its part', async ({ app, backend, page }) => {
    backend.on('user/profile', refuse(0, 'Profile unavailable'));
    await openAsPartner(app, backend, '/referals');
    await expect(app.alert('Oops !!')).toContainText('Profile unavailable');
    await expect(rows(page)).toHaveCount(45);
    // Text is compared with surrounding blanks trimmed, so a blank left after the greeting where
    // the name would be makes no difference.
    await expect(page.locator('.greeting')).toHaveText('Hi');
  });

  test('a failed tree leaves the counts at 0; the bell opens the news', async ({ app, backend, page }) => {
    backend.on('user/my_tree', httpError(500));
    await openAsPartner(app, backend, '/referals');
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    await expect(page.locator('.greeting')).toHaveText('Hi Asha Verma');
    await expect(page.locator('.total-member')).toHaveText('0');
    await expect(page.locator('.direct-count')).toHaveText('0 members');
    await app.alert('Oops !!').locator('button').click();
    // A click needs a locator that matches one element, so the first header is picked in case the
    // page holds several.
    await page.locator('ion-header').first().locator('.bell').click();
    await expect.poll(() => lastNavigation(app)).toEqual({ path: 'newsevent', params: null });
  });

  test('both calls answering 99 show two alerts and sign out', async ({ app, backend, page }) => {
    backend.on('user/profile', refuse(99, 'Profile expired'));
    backend.on('user/my_tree', refuse(99, 'Tree expired'));
    await openAsPartner(app, backend, '/referals');
    // Waits for both alerts, because `allTextContents` below reads what is there at once without
    // retrying. The texts are sorted since either reply may come first.
    await expect(app.alert('Oops !!')).toHaveCount(2);
    const messages = (await page.locator('ion-alert .alert-message').allTextContents()).sort();
    expect(messages).toEqual(['Profile expired', 'Tree expired']);
    await expectSignedOut(app);
  });
});
