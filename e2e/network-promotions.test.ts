/*
 * Drives the rewards, shop referral and game list pages in a browser and checks three things: the
 * request each page sends, what it draws from the reply, and what it passes to the phone for
 * sharing or opening. A test that needs its own reply registers it with `backend.on` before
 * `openAsPartner`, because the pages make their call as they open; otherwise the sandbox data
 * answers. Shares, opened addresses and navigations are recorded as they happen, so the tests poll
 * those records after a click. The closing block crosses four pages with three kinds of failure.
 */
import { Page } from '@playwright/test';
import { httpError, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { expectSignedOut } from './catalogue-session';
import { expect, lastNavigation, openAsPartner, test } from './fixtures';

/**
 * The record lives in the page, and `evaluate` brings back a serialised copy of that moment.
 * Callers therefore run this again on every poll instead of keeping one result.
 */
const shared = (page: Page) => page.evaluate(() => (window as any).__sandbox.share.shared);

test.describe('rewards', () => {
  // A locator is looked up afresh at each use, so this one stays valid after the reload in the
  // second test.
  const cards = (page: Page) => page.locator('ion-card.reward');

  test('each reward shows its picture, status, members, bar and levels as the backend gives them', async ({
    app,
    backend,
    page,
  }) => {
    // `extra` is spread last, so a key given there replaces the default, even with null. The two
    // percentages add up to 114.5 on purpose: a width worked out as 100 - 64.5 would be 35.5 and
    // could not be mistaken for the 50 that was sent.
    const target = (extra: Record<string, unknown>) => ({
      reward_name: 'Trip',
      reward_img: 'uploads/rewards/goa-trip.svg',
      achieved_status: 0,
      member_to_be_achieved: 100,
      total_member_achieved: 64,
      total_member_achieved_percent: 64.5,
      total_member_achieved_remain: 36,
      total_member_achieved_remain_percent: 50,
      level_arr: [
        { level: 1, total_child_achieved: 45, total_child: 50 },
        { level: 2, total_child_achieved: 12, total_child: 30 },
      ],
      ...extra,
    });
    // The status comes as a string, a number, an empty string and an unexpected value, and the
    // levels come as a list, as null and as an empty list. Each variant needs its own card, since
    // the checks below find cards by position.
    backend.on(
      'user/rewards',
      ok([
        target({ reward_name: 'Watch', achieved_status: '1' }),
        target({ reward_name: 'Trip' }),
        target({ reward_name: 'Blank status', achieved_status: '', level_arr: null }),
        target({ reward_name: 'Odd', achieved_status: 2, level_arr: [] }),
      ]),
    );
    await openAsPartner(app, backend, '/reward');
    await expect(cards(page)).toHaveCount(4);
    // Read after the cards have appeared, so the request has certainly been made by then.
    const request = backend.only('user/rewards');
    expect(request.path).toBe('/ld/ws/user/rewards');
    // The whole body is compared, so an additional form field would fail here as much as a missing
    // one.
    expect(request.body).toBe('user_id=101');
    expect(request.headers['authorization']).toBe('sandbox-token-101');
    await expect(page.locator('ion-title')).toHaveText('Reward');

    // Name, status text, picture and star, in the order the cards were sent. Status '1' reads as
    // achieved, 0 and '' both as still running, and 2 as neither, which the nulls stand for.
    const expected: Array<[string, string | null, string | null, string | null]> = [
      ['Watch', 'Achieved', 'assets/images/win.gif', 'filled'],
      ['Trip', 'Move Fast', 'assets/images/running.gif', 'outlined'],
      ['Blank status', 'Move Fast', 'assets/images/running.gif', 'outlined'],
      ['Odd', null, null, null],
    ];
    for (const [i, [name, status, picture, star]] of expected.entries()) {
      const card = cards(page).nth(i);
      await expect(card.locator('.reward-name')).toHaveText(name);
      await expect(card.locator('.reward-img')).toHaveAttribute('src', '/ld/uploads/rewards/goa-trip.svg');
      if (status) {
        // The three nullable columns are null together, so a status that is present makes the `!`
        // on picture and star hold.
        await expect(card.locator('.status')).toHaveText(status);
        await expect(card.locator('.status img')).toHaveAttribute('src', picture!);
        await expect(card.locator('.star')).toHaveAttribute('data-star', star!);
      } else {
        // The selector list counts both kinds of element at once, so zero means that neither the
        // status nor the star was drawn.
        await expect(card.locator('.status, .star')).toHaveCount(0);
      }
    }
    const trip = cards(page).nth(1);
    await expect(trip.locator('.required')).toHaveText('100');
    await expect(trip.locator('.achieved-count')).toHaveText('64');
    await expect(trip.locator('.remain-count')).toHaveText('36');
    // Widths as sent, even when they do not add up to 100.
    expect(await trip.locator('.achieved-bar').getAttribute('style')).toContain('width: 64.5%');
    expect(await trip.locator('.remain-bar').getAttribute('style')).toContain('width: 50%');
    await expect(trip.locator('.goal')).toHaveText('100 (Members)');
    await expect(trip.locator('.level-name')).toHaveText(['L1', 'L2']);
    await expect(trip.locator('.level-count')).toHaveText(['45/50', '12/30']);
    // Null and an empty list must give the same result, a card without levels. The card with
    // status 2 still shows its required count, so an unknown status hides the status and star but
    // not the figures.
    await expect(cards(page).nth(2).locator('.level')).toHaveCount(0);
    await expect(cards(page).nth(3).locator('.level')).toHaveCount(0);
    await expect(cards(page).nth(3).locator('.required')).toHaveText('100');

    await page.locator('ion-header .bell').click();
    await expect.poll(() => lastNavigation(app)).toEqual({ path: 'newsevent', params: null });
  });

  test('the sandbox rewards show, and an empty list shows the toolbar alone', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/reward');
    await expect(cards(page).locator('.reward-name')).toHaveText(['Smart watch', 'Goa trip for two']);
    // Empties the array in place, so the reload below gets a reply without rewards while the first
    // load had two.
    backend.db.rewards.splice(0);
    await page.reload();
    await expect(page.locator('ion-title')).toHaveText('Reward');
    // No cards would also be true of a page still waiting for its answer. Waiting for the second
    // request and then for the loading overlay to go makes the zero below a result of the empty
    // reply.
    await expect.poll(() => backend.requests('user/rewards').length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('shop referral', () => {
  test("shows the reply's code and a QR code of its link; both invitations send its text", async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/refer-shop');
    await expect(page.locator('.referral-code')).toHaveText('TS100101');
    const request = backend.only('common/shareShopReferralCode');
    expect(request.path).toBe('/ld/ws/common/shareShopReferralCode');
    expect(request.body).toBe('user_id=101');
    expect(request.headers['authorization']).toBe('sandbox-token-101');
    await expect(page.locator('app-qr-code svg')).toHaveAttribute(
      'aria-label',
      'https://shop.tirvo.example/join?ref=TS100101',
    );
    await expect(page.locator('.heading')).toHaveText('Refer tirvo shop & Earn');
    await expect(page.locator('.picture')).toHaveAttribute('src', 'assets/images/sharerefer.jpg');

    // Taken from the sandbox data instead of being written out, so the expected message follows
    // that data when its text changes.
    const content = backend.db.shopReferral.content;
    await page.locator('ion-button.whatsapp').click();
    await page.locator('button.more').click();
    // Entries come in the order of the clicks. The two routes carry different shapes: WhatsApp
    // gets an empty `files` list and no subject, the share sheet gets a subject and no files.
    await expect
      .poll(() => shared(page))
      .toEqual([
        { via: 'whatsapp', content: { message: content, files: [] } },
        { via: 'sheet', content: { message: content, subject: 'Tirvoo App' } },
      ]);
  });

  test('after a failed load the QR code is empty and the shares send the empty text', async ({
    app,
    backend,
    page,
  }) => {
    backend.on('common/shareShopReferralCode', refuse(0, 'No shop code'));
    await openAsPartner(app, backend, '/refer-shop');
    await expect(app.alert('Oops !!')).toContainText('No shop code');
    // An open alert covers the page and would take the clicks meant for the share buttons, so it
    // is closed first.
    await app.alert('Oops !!').locator('button').click();
    // The element has to stay while its drawing is missing. Checking both tells an empty QR code
    // from one that was removed.
    await expect(page.locator('app-qr-code')).toHaveCount(1);
    await expect(page.locator('app-qr-code svg')).toHaveCount(0);
    await expect(page.locator('.referral-code')).toHaveText('');
    await page.locator('button.more').click();
    await page.locator('ion-button.whatsapp').click();
    await expect
      .poll(() => shared(page))
      .toEqual([
        { via: 'sheet', content: { message: '', subject: 'Tirvoo App' } },
        { via: 'whatsapp', content: { message: '', files: [] } },
      ]);
  });
});

test.describe('game list', () => {
  const games = (page: Page) => page.locator('ion-card.game');

  test('a card per game; Share offers its name, picture and bare address', async ({ app, backend, page }) => {
    // The first address is wrapped in a paragraph with an escaped ampersand, the second has blanks
    // and line breaks around it. Both are forms the page has to turn into what is shared below.
    backend.on(
      'promotion/game_list',
      ok([
        {
          name: 'Money Quiz',
          image: 'uploads/games/money-quiz.svg',
          url: '<p>https://games.example/q?a=1&amp;b=2</p>',
        },
        {
          name: 'Coin Runner',
          image: 'uploads/games/coin-runner.svg',
          url: '\n https://games.example/run \n',
        },
      ]),
    );
    await openAsPartner(app, backend, '/game-list');
    await expect(games(page)).toHaveCount(2);
    const request = backend.only('promotion/game_list');
    expect(request.path).toBe('/ld/ws/promotion/game_list');
    expect(request.body).toBe('user_id=101');
    expect(request.headers['authorization']).toBe('sandbox-token-101');
    await expect(page.locator('ion-title')).toHaveText('Games');
    await expect(games(page).locator('.name')).toHaveText(['Money Quiz', 'Coin Runner']);
    await expect(games(page).first().locator('.picture')).toHaveAttribute(
      'src',
      '/ld/uploads/games/money-quiz.svg',
    );

    await games(page).nth(0).locator('.share').click();
    await games(page).nth(1).locator('.share').click();
    // The tags are dropped and `&amp;` becomes `&`, giving `q?a=1&b=2`, but the blanks and line
    // breaks around the second address are kept: sharing does not trim. The picture gets the same
    // `/ld/` prefix as on the card.
    await expect
      .poll(() => shared(page))
      .toEqual([
        {
          via: 'sheet',
          content: {
            message: 'Money Quiz',
            subject: 'Tirvo app',
            files: ['/ld/uploads/games/money-quiz.svg'],
            url: 'https://games.example/q?a=1&b=2',
          },
        },
        {
          via: 'sheet',
          content: {
            message: 'Coin Runner',
            subject: 'Tirvo app',
            files: ['/ld/uploads/games/coin-runner.svg'],
            url: '\n https://games.example/run \n',
          },
        },
      ]);
  });

  test('Play opens only web addresses, in the phone browser; anything else says so', async ({
    app,
    backend,
    page,
  }) => {
    // One address to unwrap, one that becomes `javascript:alert(1)` once its tag is gone and so
    // has no web scheme, and one plain address for the case where the browser fails.
    backend.on(
      'promotion/game_list',
      ok([
        { name: 'Quiz', image: 'a.svg', url: '<p>https://games.example/q?a=1&amp;b=2</p>' },
        { name: 'Trap', image: 'b.svg', url: '<a href="x">javascript:alert(1)</a>' },
        { name: 'Down', image: 'c.svg', url: 'https://games.example/down' },
      ]),
    );
    // The pictures are invented names, so the browser gets a blank drawing for them without asking
    // a server. The single star matches one path segment, which is enough for names directly under
    // `/ld/`.
    await page.route('**/ld/*.svg', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: '<svg/>' }),
    );
    await openAsPartner(app, backend, '/game-list');
    await games(page).nth(0).locator('.play').click();
    await expect
      .poll(() => app.sandbox((s) => s.systemBrowser.opened))
      .toEqual(['https://games.example/q?a=1&b=2']);
    await games(page).nth(1).locator('.play').click();
    await expect(app.alert('Oops !!')).toContainText('This game cannot be opened.');
    // Closed here both to free the page for the next click and so that the later count of zero
    // alerts speaks for the failed opening alone.
    await app.alert('Oops !!').locator('button').click();
    // A browser that fails to open changes nothing on the screen.
    await app.sandbox((s) => s.systemBrowser.fail('No browser'));
    await games(page).nth(2).locator('.play').click();
    // The failed attempt is recorded too. Seeing it first proves that the call was made before the
    // missing alert is taken as the result.
    await expect
      .poll(() => app.sandbox((s) => s.systemBrowser.opened))
      .toEqual(['https://games.example/q?a=1&b=2', 'https://games.example/down']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(app.path()).toBe('/game-list');
  });
});

/** The four screens that make one call when they are created, and how each shows that it failed. */
const SCREENS = [
  { path: '/sharengrow', key: 'common/share_grow', empty: 'section.item' },
  { path: '/reward', key: 'user/rewards', empty: 'ion-card.reward' },
  { path: '/game-list', key: 'promotion/game_list', empty: 'ion-card.game' },
  { path: '/refer-shop', key: 'common/shareShopReferralCode', empty: 'app-qr-code svg' },
];
/**
 * Label for the title, reply, text expected in the alert, and whether the session ends. A refusal
 * shows the backend's own message, an HTTP error the general one, and of these three only status
 * 99 signs the partner out.
 */
const FAILURES: Array<[string, HandlerResult, string, boolean]> = [
  ['refused', refuse(0, 'Not available now'), 'Not available now', false],
  ['an HTTP error', httpError(500), 'Something went wrong !!', false],
  ['status 99', refuse(99, 'Session expired'), 'Session expired', true],
];
test.describe('load failures', () => {
  // The loops run while the file loads and register 4 x 3 = 12 separate tests. Path and label
  // together keep the titles distinct, which Playwright requires within a file.
  for (const { path, key, empty } of SCREENS)
    for (const [name, reply, message, signsOut] of FAILURES)
      test(`${path}, ${name}: "Oops !!" and nothing shown`, async ({ app, backend, page }) => {
        backend.on(key, reply);
        await openAsPartner(app, backend, path);
        await expect(app.alert('Oops !!')).toContainText(message);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expectSignedOut(app, signsOut);
        // Signing out leads to the login page, so the emptiness of the failed page is checked only
        // when the partner stays on it.
        if (signsOut) await expect.poll(() => lastNavigation(app)).toEqual({ path: 'login', params: null });
        else await expect(page.locator(empty)).toHaveCount(0);
      });
});
