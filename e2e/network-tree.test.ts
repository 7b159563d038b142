/*
 * Checks the network tree page, where each tap on a chevron asks the backend for that member's
 * children and shows them one level deeper, inside the tapped row. Most tests answer
 * `user/my_tree` from a small map of parent id to rows, so the `user_child_id` of a request
 * decides what appears. The tests cover which branches stay open, what is shown while a reply is
 * pending, late or failed, and how marks and dates follow the row data. The loading overlay would
 * take a tap made too early, so successive taps wait for `settled`, except where overlapping
 * requests are the point.
 */
import { Page } from '@playwright/test';
import { delayed, httpError, ok, refuse } from '../sandbox/reply';
import { expectSignedOut } from './catalogue-session';
import { expect, lastNavigation, openAsPartner, settled, test } from './fixtures';

type Row = Record<string, unknown>;

/**
 * Every row has both dates and is paid unless `extra` says otherwise. It carries no `show` flag,
 * so a test that wants a row received open or closed must add one.
 */
const member = (id: number | string, extra: Row = {}): Row => ({
  id,
  name: `Member ${id}`,
  reference_number: `TN${id}`,
  paid_status: 1,
  total_direct_child: 2,
  total_paid: 1,
  total_child: 4,
  created_date: '2024-01-15 10:00:00',
  paid_date: '2024-02-01 12:00:00',
  phone: '9876500000',
  ...extra,
});

/** The rows of one level, in the order shown. */
const level = (page: Page, n: number) => page.locator(`.level[data-level="${n}"] > .member`);
/**
 * An open row contains the rows of the level below it. `:scope > ion-item` keeps to the row's own
 * line; without it the chevrons of its descendants would match too.
 */
const chevron = (page: Page, n: number, index: number) =>
  level(page, n).nth(index).locator(':scope > ion-item .chevron');

/**
 * The members asked about, in request order. The first entry is the partner himself, from the
 * opening call.
 */
const childIds = (backend: { requests(k: string): Array<{ body: string }> }) =>
  backend.requests('user/my_tree').map((r) => new URLSearchParams(r.body).get('user_child_id'));

test.describe('network tree', () => {
  test('opens with the profile and level 1: both with the token, the tree without offset', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/tree');
    await expect(level(page, 1)).toHaveCount(45);
    // The profile call is separate from the tree, so 45 rows on the screen do not prove that it
    // has been made.
    await expect.poll(() => backend.requests('user/profile').length).toBe(1);
    const profile = backend.only('user/profile');
    expect(profile.body).toBe('user_id=101');
    expect(profile.headers['authorization']).toBe('sandbox-token-101');
    const tree = backend.only('user/my_tree');
    expect(tree.path).toBe('/ld/ws/user/my_tree');
    // The whole body is compared, which is what rules out an offset or any other additional field.
    expect(tree.body).toBe('user_id=101&user_child_id=101');
    expect(tree.headers['authorization']).toBe('sandbox-token-101');

    const header = page.locator('.large-title');
    await expect(header).toBeVisible();
    await expect(header.locator('.partner-name')).toHaveText('Asha Verma');
    await expect(header.locator('.partner-code')).toHaveText(
      String(backend.db.partnerProfiles['101'].reference_number),
    );
    await expect(header.locator('.mark')).toHaveClass(/paid/);
    await expect(header.locator('.total-count')).toHaveText('77');
    await expect(page.locator('.bar-count')).toHaveText('77 Members');

    const first = level(page, 1).first();
    await expect(first.locator('.level-label')).toHaveText('L1');
    await expect(first.locator('h2.name')).toHaveText('Ravi Kumar');
    // The name after "Refer by-" is the one whose children are listed: the partner on level 1, and
    // Ravi Kumar one level down in the next test.
    await expect(first.locator('.refer')).toHaveText('TC201 | Refer by-Asha Verma');
    await expect(first.locator('.counts')).toHaveText('Direct 3 | Paid: 17 | Total 30');
    await expect(first.locator('.dates')).toHaveText('Joining Date:Oct 6, 2023| Paid Date:Oct 6, 2024');
    await expect(level(page, 1).nth(1).locator('.dates')).toHaveText('Joining Date:Nov 7, 2023');
  });

  test('walks the sandbox network down to level 15, which offers no deeper level', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/tree');
    await expect(level(page, 1)).toHaveCount(45);
    await chevron(page, 1, 0).click();
    await expect(level(page, 2)).toHaveCount(3);
    await expect(level(page, 2).first().locator('h3.name')).toHaveText('Vikram Mehta');
    await expect(level(page, 2).locator('.refer')).toHaveText([
      'TN1001 | Refer by-Ravi Kumar',
      'TN1002 | Refer by-Ravi Kumar',
      'TN1003 | Refer by-Ravi Kumar',
    ]);
    // Each round opens the first member of level n and waits for at least one row on level n + 1,
    // so n = 14 brings up level 15. Starting the next round before those rows exist would leave
    // nothing to tap.
    for (let n = 2; n <= 14; n++) {
      await settled(page);
      await chevron(page, n, 0).click();
      await expect(level(page, n + 1)).not.toHaveCount(0);
    }
    const last = level(page, 15);
    await expect(last).toHaveCount(2);
    await expect(last.first().locator('.level-label')).toHaveText('L15');
    await expect(last.locator('.chevron')).toHaveCount(0);
    // Exact text: only the last level puts a blank before the paid date.
    expect(await last.first().locator('.dates').textContent()).toBe(
      'Joining Date:Apr 1, 2024| Paid Date: Apr 28, 2024',
    );
    // Level 14 is open at this point and holds level 15 inside it, so the dates are limited to the
    // row's own line.
    expect(await level(page, 14).first().locator(':scope > ion-item .dates').textContent()).toBe(
      'Joining Date:Feb 26, 2024| Paid Date:Feb 28, 2024',
    );
    // One request on opening, one for level 1 and thirteen from the loop over levels 2 to 14 make
    // 15.
    expect(backend.requests('user/my_tree')).toHaveLength(15);
  });

  test('open and close: a row without a flag opens on its first tap, siblings close, each tap asks again', async ({
    app,
    backend,
    page,
  }) => {
    // Children by parent id; an id that is not listed gets an empty list. The three first-level
    // rows have no flag, 0 and 1, to show how each starts and how it reacts to a tap.
    const kids: Record<string, Row[]> = {
      '101': [member(1), member(2, { show: 0 }), member(3, { show: 1 })],
      '1': [member(11), member(12)],
      '2': [member(21)],
      '11': [member(111)],
    };
    backend.on('user/my_tree', (req) =>
      ok({ tree: kids[req.form.get('user_child_id')!] ?? [], total_member: 9, sponsor_name: 'S' }),
    );
    await openAsPartner(app, backend, '/tree');
    await expect(level(page, 1)).toHaveCount(3);
    // A row received open shows open at once, with nothing beneath it yet.
    await expect(level(page, 1).nth(2).locator('.level[data-level="2"]')).toHaveCount(1);
    await expect(level(page, 2)).toHaveCount(0);

    await chevron(page, 1, 0).click();
    await expect(level(page, 1).nth(0).locator('.level[data-level="2"] > .member')).toHaveCount(2);
    // The third row arrived open and was never tapped, yet opening the first one closes it: a
    // single branch per level stays open.
    await expect(level(page, 1).nth(2).locator('.level')).toHaveCount(0);
    await settled(page);
    await chevron(page, 2, 0).click();
    await expect(level(page, 3)).toHaveCount(1);

    // Closing still asks, and reopening shows the children closed again.
    await settled(page);
    await chevron(page, 1, 0).click();
    await expect(level(page, 2)).toHaveCount(0);
    await settled(page);
    await chevron(page, 1, 0).click();
    await expect(level(page, 2)).toHaveCount(2);
    await expect(level(page, 3)).toHaveCount(0);

    await settled(page);
    await chevron(page, 1, 1).click();
    await expect(level(page, 1).nth(1).locator('.level[data-level="2"] > .member')).toHaveCount(1);
    await expect(level(page, 1).nth(0).locator('.level')).toHaveCount(0);
    await settled(page);
    // In order: opening the page, opening 1, opening 11, closing 1, reopening 1 and opening 2. The
    // repeated '1' shows that children already received are fetched again.
    expect(childIds(backend)).toEqual(['101', '1', '11', '1', '1', '2']);
  });

  test("a tap never shows the last member's referrals under the new one, and a failed tap leaves nothing", async ({
    app,
    backend,
    page,
  }) => {
    const kids: Record<string, Row[]> = {
      '101': [member(1), member(2)],
      '1': [member(11, { name: 'Child of one' }), member(12)],
      '11': [member(111, { name: 'Grandchild of one' })],
    };
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before any request can arrive.
    // The empty function above only gives the variable a value until then.
    const held = new Promise<void>((r) => (release = r));
    backend.on('user/my_tree', async (req) => {
      const id = req.form.get('user_child_id')!;
      // The reply for member 2 is held until the test calls `release`, which gives it time to look
      // at the page between the tap and the answer. The answer is then a refusal, so the same tap
      // also covers the failed case.
      if (id === '2') {
        await held;
        return refuse(0, 'Server busy');
      }
      return ok({ tree: kids[id] ?? [], total_member: 5, sponsor_name: 'S' });
    });
    await openAsPartner(app, backend, '/tree');
    await chevron(page, 1, 0).click();
    await settled(page);
    await chevron(page, 2, 0).click();
    await expect(page.getByText('Grandchild of one')).toBeVisible();
    await settled(page);

    await chevron(page, 1, 1).click();
    // Once this request is recorded, its reply is still being held. The two checks that follow
    // therefore see the page while it waits, not after the refusal.
    await expect.poll(() => childIds(backend).at(-1)).toBe('2');
    // Text search ignores case and matches parts, so this also finds "Grandchild of one"; zero
    // here means that both old levels are gone.
    await expect(page.getByText('Child of one')).toHaveCount(0);
    await expect(page.getByText('Grandchild of one')).toHaveCount(0);
    release();
    await expect(app.alert('Opps !!')).toContainText('Server busy');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The member opened, with nothing beneath.
    await expect(level(page, 1).nth(1).locator('.level[data-level="2"]')).toHaveCount(1);
    await expect(level(page, 2)).toHaveCount(0);
    await expect(level(page, 3)).toHaveCount(0);
  });

  test('a member tapped right after another shows only its own referrals, whichever reply comes last', async ({
    app,
    backend,
    page,
  }) => {
    const kids: Record<string, Row[]> = {
      '101': [member(1), member(2)],
      '1': [member(11, { name: 'Child of one' })],
      '2': [member(21, { name: 'Child of two' }), member(22, { name: 'Second of two' })],
    };
    // The first member's reply comes long after the second's.
    const delay: Record<string, number> = { '1': 600, '2': 100 };
    const answered: string[] = [];
    backend.on('user/my_tree', async (req) => {
      const id = req.form.get('user_child_id')!;
      await new Promise((r) => setTimeout(r, delay[id] ?? 0));
      // Noted after the wait, so the list gives the order of the answers and not of the requests.
      answered.push(id);
      // The sponsor name carries the id asked for, so the "Refer by-" text reveals which reply a
      // row was filled from.
      return ok({ tree: kids[id] ?? [], total_member: 5, sponsor_name: `Member ${id}` });
    });
    await openAsPartner(app, backend, '/tree');
    await expect(level(page, 1)).toHaveCount(2);
    await settled(page);
    // Two taps inside the page, before the first tap's overlay can take the second.
    await page.evaluate(() => {
      // Both chevrons are collected before the first tap changes the page. Clicking from inside
      // the page also skips Playwright's own check that nothing covers the target, which would
      // hold the second tap back.
      const chevrons = [
        ...document.querySelectorAll<HTMLElement>('.level[data-level="1"] > .member .chevron'),
      ];
      chevrons[0].click();
      setTimeout(() => chevrons[1].click(), 5);
    });
    // '1' at the end means that the late reply has been sent. Checking earlier would pass without
    // testing whether it overwrites the children of member 2.
    await expect.poll(() => answered).toEqual(['101', '2', '1']);
    await settled(page);
    const underTwo = level(page, 1).nth(1).locator('.level[data-level="2"] > .member');
    await expect(underTwo.locator('h3.name')).toHaveText(['Child of two', 'Second of two']);
    await expect(underTwo.first().locator('.refer')).toContainText('Refer by-Member 2');
    await expect(page.getByText('Child of one')).toHaveCount(0);
    await expect(level(page, 1).nth(0).locator('.level')).toHaveCount(0);
  });

  test('a failed tap on a deeper level empties the level beneath it too', async ({ app, backend, page }) => {
    const kids: Record<string, Row[]> = {
      '101': [member(1)],
      '1': [member(11), member(12)],
      '11': [member(111)],
    };
    backend.on('user/my_tree', (req) => {
      const id = req.form.get('user_child_id')!;
      // Only member 12 fails. The levels above it need good replies, or there would be nothing
      // open beneath its sibling to clear.
      if (id === '12') return httpError(500);
      return ok({ tree: kids[id] ?? [], total_member: 4, sponsor_name: 'S' });
    });
    await openAsPartner(app, backend, '/tree');
    await chevron(page, 1, 0).click();
    await settled(page);
    await chevron(page, 2, 0).click();
    await expect(level(page, 3)).toHaveCount(1);
    await settled(page);
    await chevron(page, 2, 1).click();
    await expect(app.alert('Opps !!')).toContainText('Something went wrong !!');
    // The row on level 3 belonged to member 11. Its absence shows that a tap on 12 closes the
    // branch next to it even though 12 itself brings nothing.
    await expect(level(page, 3)).toHaveCount(0);
  });

  test('a member outside the network is refused by the backend', async ({ app, backend, page }) => {
    // The test's own first level names a stranger; the sandbox answers the tap.
    backend.on('user/my_tree', async (req, db) => {
      // Only the opening call is answered here. Any other id goes to the sandbox's own handler
      // with the same request and data, so the refusal comes from its rule and not from this test.
      if (req.form.get('user_child_id') === '101')
        return ok({ tree: [member(999)], total_member: 1, sponsor_name: 'Asha Verma' });
      const { handlers } = await import('../sandbox/handlers');
      return handlers['user/my_tree'](req, db);
    });
    await openAsPartner(app, backend, '/tree');
    await chevron(page, 1, 0).click();
    await expect(app.alert('Opps !!')).toContainText('This member is not in your network');
    // The stranger's id did reach the backend, so the page passes on whatever id the row holds and
    // leaves the decision to the reply.
    expect(childIds(backend)).toEqual(['101', '999']);
  });

  test('marks and dates of a row follow its paid status; an odd date shows as it came', async ({
    app,
    backend,
    page,
  }) => {
    // Paid status, expected mark, and whether the paid date shows. Every row has a `paid_date`, so
    // where it is missing on the screen the status is the reason.
    const cases: Array<[unknown, string | null, boolean]> = [
      [1, 'paid', true],
      ['1', 'paid', true],
      [0, 'unpaid', false],
      ['0', 'unpaid', false],
      ['', 'unpaid', false],
      [3, null, false],
    ];
    backend.on(
      'user/my_tree',
      ok({
        tree: [
          ...cases.map(([paid_status], i) => member(i + 1, { paid_status })),
          member(9, { created_date: '15th Jan', paid_date: 'soon' }),
        ],
        total_member: 7,
        sponsor_name: 'Asha Verma',
      }),
    );
    await openAsPartner(app, backend, '/tree');
    await expect(level(page, 1)).toHaveCount(7);
    for (const [i, [, mark, paidDate]] of cases.entries()) {
      const row = level(page, 1).nth(i);
      // `\b` keeps `paid` from matching inside `unpaid`, so a row with the wrong mark fails.
      if (mark) await expect(row.locator('.mark')).toHaveClass(new RegExp(`\\b${mark}\\b`));
      else await expect(row.locator('.mark')).toHaveCount(0);
      await expect(row.locator('.dates')).toHaveText(
        paidDate ? 'Joining Date:Jan 15, 2024| Paid Date:Feb 1, 2024' : 'Joining Date:Jan 15, 2024',
      );
    }
    // The seventh row has the default status 1, so both dates are shown. Neither text can be read
    // as a date, and each is passed through unchanged, where `2024-01-15 10:00:00` above became
    // Jan 15, 2024.
    await expect(level(page, 1).nth(6).locator('.dates')).toHaveText('Joining Date:15th Jan| Paid Date:soon');
  });

  // "no reply" is an HTTP 502 here. It brings no message from the backend, so the general text is
  // expected, while the two refusals show their own.
  const failures = [
    { name: 'refused', reply: refuse(0, 'Tree unavailable'), message: 'Tree unavailable', out: false },
    { name: 'no reply', reply: httpError(502), message: 'Something went wrong !!', out: false },
    { name: 'status 99', reply: refuse(99, 'Session expired'), message: 'Session expired', out: true },
  ];
  for (const { name, reply, message, out } of failures)
    test(`first level ${name}: "Opps !!", no rows, 0 members`, async ({ app, backend, page }) => {
      backend.on('user/my_tree', reply);
      await openAsPartner(app, backend, '/tree');
      await expect(app.alert('Opps !!')).toContainText(message);
      await expectSignedOut(app, out);
      // The page's contents are checked only while the session lasts. The name still shows because
      // the profile call was answered from the sandbox and does not depend on the tree.
      if (!out) {
        await expect(page.locator('.total-count')).toHaveText('0');
        await expect(level(page, 1)).toHaveCount(0);
        await expect(page.locator('.partner-name')).toHaveText('Asha Verma');
      }
    });

  test('both opening calls answering 99 show two alerts and sign out', async ({ app, backend, page }) => {
    backend.on('user/profile', refuse(99, 'Profile expired'));
    // The delay puts the second failure after the first one has had time to begin signing out, so
    // the test also covers a reply that arrives during that. Its alert has to appear all the same.
    backend.on('user/my_tree', delayed(refuse(99, 'Tree expired'), 200));
    await openAsPartner(app, backend, '/tree');
    await expect(app.alert('Opps !!')).toHaveCount(2);
    // Sorted so that the comparison does not depend on the order in which the alerts stand in the
    // page.
    const messages = (await page.locator('ion-alert .alert-message').allTextContents()).sort();
    expect(messages).toEqual(['Profile expired', 'Tree expired']);
    // Each call closed its own overlay.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectSignedOut(app);
  });

  test('a failed profile leaves the header empty with the red mark; the bell opens the news', async ({
    app,
    backend,
    page,
  }) => {
    backend.on('user/profile', refuse(0, 'No profile'));
    await openAsPartner(app, backend, '/tree');
    await expect(app.alert('Opps !!')).toContainText('No profile');
    await expect(level(page, 1)).toHaveCount(45);
    await expect(page.locator('.partner-name')).toHaveText('');
    // With no profile there is no paid status to read, and the header treats that as unpaid
    // instead of leaving the mark out.
    await expect(page.locator('.logo-badge .mark')).toHaveClass(/unpaid/);
    // The alert lies over the header, so the bell cannot be clicked until it is closed.
    await app.alert('Opps !!').locator('button').click();
    await page.locator('ion-header').first().locator('.bell').click();
    await expect.poll(() => lastNavigation(app)).toEqual({ path: 'newsevent', params: null });
  });
});
