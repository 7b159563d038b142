/*
 * Drives the partner dashboard at /home and the brand list in a browser, against a backend whose
 * records, replies and received requests each test can edit, replace or read back. Tests usually
 * enter signed in, act on the page, then compare the drawn text with the requests, stored values
 * and navigations that resulted. Whatever shapes the first load (database edits, replaced replies,
 * routes, init scripts) is set up before the page opens, because the dashboard sends its requests
 * as it is created. The slider library arrives as a chunk of its own and starts at idle moments,
 * so several tests hold back the chunk, the idle callbacks or the replies to inspect the states in
 * between.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { handlers } from '../sandbox/handlers';
import { DEMO_PARTNER } from '../sandbox/seed';
import { httpError, notJson, ok, refuse } from '../sandbox/reply';
import {
  App,
  appSends,
  Backend,
  expect,
  navRequests,
  openAsPartner,
  recordSends,
  scriptsOncePreloaded,
  test,
} from './fixtures';
import { fill, openHeld } from './onboarding-screens';
import { openSignedIn } from './partner-session';

/**
 * Drawn without any reply, so these six remain when every request fails. Order matters, since a
 * list given to `toHaveText` is matched item by item. 'Personal Loan' is also a category name, so
 * it appears twice in the full tile list.
 */
const FIXED_TILES = [
  'Gold Loan',
  'Student Loan',
  'Personal Loan',
  'Bike Insurance',
  'Car Insurance',
  'Health Insurance',
];

/**
 * Listed in the order the backend returns them, which the tests using `nth` rely on: index 3 is
 * Kavach Insure, and the last one has no picture.
 */
const BRANDS = [
  'Lumen Bank',
  'Orbit Card',
  'Sahaj Finance',
  'Kavach Insure',
  'Nidhi Invest',
  'ZenPay Wallet',
];

/**
 * Opens /home signed in, with `store` handed on to `openSignedIn`; the first test uses it to set
 * the partner's name.
 */
async function openDashboard(app: App, backend: Backend, store = {}) {
  await openSignedIn(app, backend, '/home', store);
  // The fixed tiles need no reply, so this proves the body is drawn and not that the data has
  // arrived. Tests that depend on replies wait further, for the loading overlay to go or for a
  // tile count.
  await expect(app.page.locator('app-home .fixed-tile')).toHaveCount(6);
}

const home = (app: App) => app.page.locator('app-home');

/** The four sliders start at idle moments once the first view is drawn. */
async function slidersStarted(app: App) {
  // Comparing the whole array checks two things at once: a slider not yet drawn makes the list
  // shorter, and one not yet started gives false. The optional chaining covers elements that have
  // no `swiper` instance yet.
  await expect
    .poll(() =>
      home(app)
        .locator('swiper-container')
        .evaluateAll((els) => els.map((el: any) => Boolean(el.swiper?.initialized))),
    )
    .toEqual([true, true, true, true]);
}

/** The built slider library's chunk, known by a name only its code holds. */
function sliderChunk(): string {
  // Relative to the directory the tests are run from, and read from disk, so the sandbox build has
  // to exist before the tests that use this.
  const built = 'dist/sandbox/browser';
  const found = readdirSync(built).filter(
    (f) => f.endsWith('.js') && readFileSync(join(built, f), 'utf8').includes('containerModifierClass'),
  );
  // Callers block the library by routing this one file name. With a second chunk holding the same
  // code, blocking one of them would no longer keep the library away.
  expect(found).toHaveLength(1);
  return found[0];
}

test.describe('dashboard loads', () => {
  test('creation loads wallet, sliders and brands; entry loads categories and profile', async ({
    app,
    backend,
  }) => {
    // At 19 characters this name is longer than the dashboard shows. The expected text keeps the
    // first 15, 'Asha Verma-Kulk', both on its own and in the greeting.
    await openDashboard(app, backend, { user_name: 'Asha Verma-Kulkarni' });
    const page = home(app);
    await expect(page.locator('.balance b')).toHaveText('3275.50');
    await expect(page.locator('.total b')).toHaveText('12450.00');
    await expect(page.locator('.partner-name')).toHaveText('Asha Verma-Kulk');
    await expect(page.locator('.hello')).toHaveText('Hi, Asha Verma-Kulk');

    // Category tiles: status 1 only, names as plain text, then the six fixed tiles.
    await expect(page.locator('.tile-name')).toHaveText([
      'Credit Cards',
      'Personal Loan',
      'Savings Account',
      'Credit Vantora',
      'Business Loan',
      'Loan & Other Products',
      'Medicine Store',
      'CA Services',
      'Best Loan',
      ...FIXED_TILES,
      ...BRANDS,
    ]);
    await expect(page.locator('.category-tile').first().locator('.tile-payout')).toHaveText(
      'Earn upto ₹2500',
    );
    await expect(page.locator('.fixed-tile').nth(4).locator('.tile-payout')).toHaveText('Earn upto 1000');
    await expect(page.locator('.brand-tile').first().locator('.tile-payout')).toHaveText(
      'Earn upto ₹\u00a01500',
    );
    await expect(page.locator('.category-tile img').first()).toHaveAttribute(
      'src',
      '/ld/uploads/service_category/credit-cards.png',
    );
    await expect(page.locator('.top-slider swiper-slide')).toHaveCount(3);
    await expect(page.locator('.bottom-slider swiper-slide')).toHaveCount(2);
    await expect(page.locator('.top-slider img[src="/ld/uploads/slider/top-2.png"]')).toHaveCount(1);

    const auth = {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: DEMO_PARTNER.access_token,
    };
    const promo = backend.requests('user/sliderAndBrandImages');
    // Sorted because this test is about what is sent; the order of sending has its own test below.
    expect(promo.map((r) => r.body).sort()).toEqual([
      'user_id=101&type=brand',
      'user_id=101&type=slider&slider_type=bottom',
      'user_id=101&type=slider&slider_type=top',
    ]);
    for (const r of promo) expect(r.headers).toEqual(auth);
    const wallet = backend.only('user/my_cash_wallet');
    expect([wallet.body, wallet.headers]).toEqual(['user_id=101&transaction_type=all&offset=0', auth]);
    const categories = backend.only('ld_user/getservice_cat');
    // Unlike the promotion, wallet and profile requests, the category request carries no access
    // token and has an empty body, so it is compared with its own header set and not with `auth`.
    expect([categories.method, categories.body, categories.headers]).toEqual([
      'GET',
      '',
      { 'content-type': 'application/x-www-form-urlencoded' },
    ]);
    const profile = backend.only('user/profile');
    expect([profile.body, profile.headers]).toEqual(['user_id=101', auth]);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
  });

  test("creation's four requests leave in order, then the entry's category load, then the profile", async ({
    app,
    backend,
  }) => {
    // Recording has to be running before the dashboard opens, as the first four requests leave
    // while it is being created.
    await recordSends(app.page);
    await openDashboard(app, backend);
    // The profile request is the last one expected, so once it has arrived the recorded list is
    // complete and can be read a single time.
    await expect.poll(() => backend.requests('user/profile').length).toBe(1);
    // Keeps the dashboard's own endpoints and drops whatever else the app sends while starting.
    const own = /^\/ld\/ws\/(user\/(sliderAndBrandImages|my_cash_wallet|profile)|ld_user\/getservice_cat)$/;
    // Shortens each send to its endpoint and type. 'user_id=101&type=slider&slider_type=top'
    // splits at '&type=' into 'slider&slider_type=top'. The wallet body has '&transaction_type='
    // but no '&type=', so that part is empty and `trim` removes the space left behind.
    const sent = (await appSends(app.page))
      .filter((s) => own.test(s.path))
      .map((s) => `${s.path.slice('/ld/ws/'.length)} ${s.body.split('&type=')[1] ?? ''}`.trim());
    expect(sent).toEqual([
      'user/sliderAndBrandImages slider&slider_type=top',
      'user/sliderAndBrandImages slider&slider_type=bottom',
      'user/my_cash_wallet',
      'user/sliderAndBrandImages brand',
      'ld_user/getservice_cat',
      'user/profile',
    ]);
  });

  test('the demo partner signing in lands on a filled dashboard', async ({ app, backend }) => {
    await openHeld(app, '/login');
    await fill(app, 'phone', DEMO_PARTNER.phone);
    await fill(app, 'password', DEMO_PARTNER.password);
    await app.screen().locator('ion-button[type="submit"]').click();
    // Signing in reloads the app once. The count is awaited before the platform is released, so
    // that the release reaches the reloaded page and not the login screen's.
    await expect.poll(() => app.sandbox((s) => s.appControl.reloads())).toBe(1);
    // The reloaded app runs its start-up against the sandbox's own account check.
    await app.sandbox((s) => s.platform.release());
    await expect(home(app)).toBeVisible();
    expect(app.path()).toBe('/home');
    const page = home(app);
    await expect(page.locator('.balance b')).toHaveText('3275.50');
    await expect(page.locator('.total b')).toHaveText('12450.00');
    // Ten characters, within the 15 shown, so this name is not cut.
    await expect(page.locator('.partner-name')).toHaveText('Asha Verma');
    await expect(page.locator('.top-slider swiper-slide')).toHaveCount(3);
    await expect(page.locator('.bottom-slider swiper-slide')).toHaveCount(2);
    await expect(page.locator('.category-tile')).toHaveCount(9);
    await expect(page.locator('.fixed-tile')).toHaveCount(6);
    await expect(page.locator('.brand-tile .tile-name')).toHaveText(BRANDS);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    expect(app.messageBoxes).toEqual([]);
  });

  test('the sliders start where they should and advance by themselves', async ({ app, backend }) => {
    await openDashboard(app, backend);
    await slidersStarted(app);
    // Reads the values from the running slider instance and not from the element's attributes, so
    // what is compared is what the library really uses.
    const settings = (selector: string) =>
      home(app)
        .locator(selector)
        .evaluate((el: any) => ({
          perView: el.swiper.params.slidesPerView,
          between: el.swiper.params.spaceBetween,
          speed: el.swiper.params.speed,
          loop: el.swiper.params.loop,
          start: el.swiper.params.initialSlide,
          advancing: el.swiper.autoplay.running,
        }));
    // Both promotion sliders loop and open on their second slide, index 1. Other tests depend on
    // this start: it is why the second pictures are the ones in the first view.
    const promo = { perView: 1, between: 0, speed: 800, loop: true, start: 1, advancing: true };
    // Shared by the two tile sliders, which differ in how many tiles fit a view: 2.5 for services,
    // so half of a third tile peeks in, and 4 for brands.
    const tiles = { between: 6, speed: 600, loop: false, start: 0, advancing: true };
    expect(await settings('.top-slider')).toEqual(promo);
    expect(await settings('.bottom-slider')).toEqual(promo);
    expect(await settings('.service-tiles')).toEqual({ ...tiles, perView: 2.5 });
    expect(await settings('.brand-tiles')).toEqual({ ...tiles, perView: 4 });
    const shown = () =>
      home(app)
        .locator('.top-slider')
        .evaluate((el: any) => el.swiper.realIndex);
    // Read once without polling, so it has to happen before the first automatic step. `realIndex`
    // counts in the slides' original order, whatever the loop does with their positions.
    expect(await shown()).toBe(1);
    // A step comes every three seconds, so eight seconds leave room for more than one, even on a
    // slow run.
    await expect.poll(shown, { timeout: 8000 }).not.toBe(1);
  });

  test('the sliders start at an idle moment, their slides shown until then as they will lay them out', async ({
    app,
    backend,
  }) => {
    // An init script runs before the page's own scripts, so the app never gets hold of the
    // browser's real `requestIdleCallback`.
    await app.page.addInitScript(() => {
      const held: IdleRequestCallback[] = [];
      // `push` returns the new length, which also serves as the non-zero handle that callers of
      // `requestIdleCallback` expect.
      window.requestIdleCallback = (callback) => held.push(callback);
      // `splice(0)` empties the list before any callback runs. A callback that asks for another
      // idle moment therefore lands in the emptied list and waits for the next release.
      (window as any).releaseIdle = () =>
        held.splice(0).forEach((callback) => callback({ didTimeout: false, timeRemaining: () => 50 }));
    });
    await openDashboard(app, backend);
    await expect(home(app).locator('.brand-tile')).toHaveCount(6);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    // Takes a snapshot per slider: whether it has started, and for each slide in view its picture
    // with left, top, width and height. Two snapshots can then be compared as plain values.
    const firstView = () =>
      home(app).evaluate((page) =>
        [...page.querySelectorAll('swiper-container')].map((slider: any) => {
          // A slide counts as seen when it has a width and overlaps this box horizontally. One
          // that merely touches the edge, its left equal to the box's right, does not count.
          const box = slider.getBoundingClientRect();
          const seen = [...slider.querySelectorAll('swiper-slide')]
            .map((slide) => ({ slide, r: slide.getBoundingClientRect() }))
            .filter(({ r }) => r.width > 0 && r.right > box.left && r.left < box.right)
            .map(({ slide, r }) => {
              // Rounded to a tenth of a pixel, 12.34 becoming 12.3, so that tiny layout
              // differences do not make equal positions look different.
              const at = [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 10) / 10).join(' ');
              return `${slide.querySelector('img')?.getAttribute('src')} ${at}`;
            });
          return { started: Boolean(slider.swiper?.initialized), seen };
        }),
      );
    // Nothing can be polled for when the claim is that nothing happens, so the sliders get half a
    // second in which they could wrongly start.
    await app.page.waitForTimeout(500);
    const waiting = await firstView();
    expect(waiting.map((s) => s.started)).toEqual([false, false, false, false]);
    // Two and a half category tiles, four brands, one promotion each: every picture loaded.
    expect(waiting.map((s) => s.seen.length)).toEqual([1, 3, 4, 1]);
    // Checked while the idle callbacks are still held, so the pictures must load without any
    // slider running. `complete` also becomes true for a picture that failed to load.
    await expect
      .poll(() =>
        home(app).evaluate((page) =>
          [...page.querySelectorAll('swiper-slide img')].every((img: any) => img.complete),
        ),
      )
      .toBe(true);

    // Released, each slider starts in place: nothing a partner sees moves.
    await expect
      .poll(async () => {
        // Released on every attempt, because a callback may queue another one, which a single
        // release would leave waiting.
        await app.page.evaluate(() => (window as any).releaseIdle());
        return (await firstView()).every((s) => s.started);
      })
      .toBe(true);
    // The same pictures at the same places, with nothing but `started` changed. For the promotions
    // this means the second slide was already the one shown before the library took over.
    expect(await firstView()).toEqual(waiting.map((s) => ({ ...s, started: true })));
  });

  test('the sliders share their styles and advance without waking the app', async ({ app, backend }) => {
    await openDashboard(app, backend);
    await expect(home(app).locator('.brand-tile')).toHaveCount(6);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    // The side menu's list grows by itself once the page is idle: counted once it is made.
    await expect(app.page.locator('ion-menu ion-item.menu-logout')).toHaveCount(1);
    await slidersStarted(app);
    // Every slider advances (one step each three seconds) in this time, and checks nothing.
    const sliding = await app.page.evaluate(async () => {
      // A running count of the app's checks. The difference over a stretch of time tells whether
      // the sliders' own timers and movements caused any.
      const changes = (window as any).__sandbox.changes;
      const shown = () =>
        [...document.querySelectorAll('app-home swiper-container')].map((el: any) => el.swiper.activeIndex);
      const [checks, slides] = [changes.checks, shown()];
      // Longer than one three-second step and shorter than two, so each slider has moved once when
      // the indexes are read again.
      await new Promise((r) => setTimeout(r, 3500));
      return {
        checksSoFar: checks,
        checks: changes.checks - checks,
        advanced: shown().map((s, i) => s !== slides[i]),
      };
    });
    // Proves that the counter works at all; one stuck at zero would also give a difference of
    // zero.
    expect(sliding.checksSoFar).toBeGreaterThan(0);
    expect(sliding).toMatchObject({ checks: 0, advanced: [true, true, true, true] });

    const sheets = await app.page.evaluate(() => {
      const roots = (selector: string) =>
        [...document.querySelectorAll(`app-home ${selector}`)].map((el) => el.shadowRoot!);
      // A `Set` compares objects by identity, so a size of 1 means that every shadow root adopted
      // the very same style sheet object, not just an equal copy.
      const distinct = (selector: string) =>
        new Set(roots(selector).map((r) => r.adoptedStyleSheets[0])).size;
      return {
        sliders: roots('swiper-container').length,
        sliderSheets: distinct('swiper-container'),
        slideSheets: distinct('swiper-slide'),
        slotsPerSlide: [...new Set(roots('swiper-slide').map((r) => r.querySelectorAll('slot').length))],
      };
    });
    expect(sheets).toEqual({ sliders: 4, sliderSheets: 1, slideSheets: 1, slotsPerSlide: [1] });
    // Shared, the sheet still lays the tiles out side by side, two and a half to a view.
    const tiles = await home(app)
      .locator('.service-tiles swiper-slide')
      .evaluateAll((slides) => slides.slice(0, 3).map((s) => s.getBoundingClientRect()));
    // Strictly greater, since the slider leaves 6 pixels between tiles. Without the layout styles
    // the slides would not line up like this.
    expect(tiles[1].left).toBeGreaterThan(tiles[0].right);
    expect(tiles[2].top).toBe(tiles[0].top);
  });

  test('the pictures of slides out of view are asked for after those in it', async ({ app, backend }) => {
    await openDashboard(app, backend);
    await expect(home(app).locator('.brand-tile')).toHaveCount(6);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await slidersStarted(app);
    // Each slider back at its first slide, held there: which slides a partner sees first.
    const misplaced = await home(app).evaluate(async (page) => {
      // Autoplay is stopped before moving, and the moves take 0 ms, so no slide is in motion while
      // it is measured. Looping sliders return to index 1, where they start, and the others to 0.
      for (const el of page.querySelectorAll('swiper-container') as NodeListOf<any>) {
        el.swiper.autoplay.stop();
        if (el.swiper.params.loop) el.swiper.slideToLoop(1, 0);
        else el.swiper.slideTo(0, 0);
      }
      // Gives the browser a frame to apply the new positions before they are read.
      await new Promise((r) => requestAnimationFrame(r));
      return [...page.querySelectorAll('swiper-slide img')]
        .map((img) => {
          // The slider clips its slides: a slide peeking past its edge is not seen.
          const r = img.getBoundingClientRect();
          const box = img.closest('swiper-container')!.getBoundingClientRect();
          // The same horizontal overlap test as for the first view above, here applied to the
          // picture and not to its slide.
          const seen = r.width > 0 && r.right > box.left && r.left < box.right;
          const later = img.getAttribute('fetchpriority') === 'low';
          // Being seen and being marked low must be opposites, so equal values are the failure.
          // Seen and not low gives null; unseen and not low gives 'unseen' with the picture's
          // address. What survives the filter is the list of wrongly marked pictures.
          return seen === later ? `${seen ? 'seen' : 'unseen'} ${img.getAttribute('src')}` : null;
        })
        .filter(Boolean);
    });
    expect(misplaced).toEqual([]);
  });

  // A screen's code holds its component's selector: selectors:[["app-login"]], quoted either way.
  const holds = (scripts: string[], selector: string) =>
    scripts.some((t) => new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]\\]`).test(t));

  test('a signed-in start preloads every screen but leaves the slider code for the first slider', async ({
    app,
    backend,
  }) => {
    // The starter page has no slider, and the account check's unreadable reply keeps it open.
    await openAsPartner(app, backend, '/folder/Inbox');
    const scripts = await scriptsOncePreloaded(app);
    // Guards the negative check at the end: without a good number of loaded scripts, the missing
    // slider code would prove nothing.
    expect(scripts.length).toBeGreaterThan(40);
    for (const selector of ['app-home', 'app-wallet', 'app-login'])
      expect(holds(scripts, selector)).toBe(true);
    // A name only the slider library's own code holds.
    expect(scripts.some((t) => t.includes('containerModifierClass'))).toBe(false);
  });

  test('a first launch preloads only the screens before sign-in', async ({ app }) => {
    await app.launch('/');
    await expect(app.page.locator('app-language')).toBeVisible();
    const scripts = await scriptsOncePreloaded(app);
    // The selector is also passed as the message of each expectation, so that a failure inside the
    // loop names the screen concerned.
    for (const selector of [
      'app-login',
      'app-register',
      'app-otp',
      'app-forgotpassword',
      'app-reset-password',
    ])
      expect(holds(scripts, selector), selector).toBe(true);
    // These screens belong to a signed-in partner, so their code must be absent here, whereas the
    // signed-in start above does fetch 'app-home' and 'app-wallet'.
    for (const selector of ['app-home', 'app-wallet', 'app-profile'])
      expect(holds(scripts, selector), selector).toBe(false);
  });

  // The number is how many sliders the screen draws, so a missing slider fails the test as well as
  // one that does not start.
  for (const [screen, path, sliders] of [
    ['the dashboard', '/home', 4],
    ['the wallets', '/wallet', 1],
    ['Share & Grow', '/sharengrow', 4],
    ['membership', '/membership', 1],
  ] as const) {
    test(`opened first, ${screen} draws no slider before its element is defined`, async ({
      app,
      backend,
    }) => {
      // Installed before the app's scripts so that the very first insertion is observed. It
      // watches `document` because the body does not exist yet at that point.
      await app.page.addInitScript(() => {
        const w = window as unknown as { bareSliders: number };
        w.bareSliders = 0;
        new MutationObserver((records) => {
          // Once the element is defined, a newly added slider is drawn properly and is of no
          // interest.
          if (customElements.get('swiper-container')) return;
          // Angular may insert a whole subtree in one go, so each added node is checked itself and
          // for a slider inside it. `closest('body')` leaves out nodes that are no longer attached
          // to the page.
          for (const node of records.flatMap((r) => [...r.addedNodes]))
            if (
              node instanceof Element &&
              node.closest('body') &&
              (node.matches('swiper-container') || node.querySelector('swiper-container'))
            )
              w.bareSliders++;
        }).observe(document, { childList: true, subtree: true });
      });
      await openSignedIn(app, backend, path);
      const started = () =>
        app.page
          .locator('ion-router-outlet swiper-container')
          .evaluateAll((els) => els.map((s) => 'swiper' in s && Boolean(s.swiper)));
      // Waiting for the sliders to start also gives the observer its full chance to see a bare
      // one, so the count below is read after the drawing is done.
      await expect.poll(started).toEqual(Array(sliders).fill(true));
      expect(await app.page.evaluate(() => (window as unknown as { bareSliders: number }).bareSliders)).toBe(
        0,
      );
    });
  }

  test("the first view's pictures are asked for as soon as their replies are read", async ({
    app,
    backend,
  }) => {
    // The slider code held back: the body, and every slide's own picture, waits for it.
    let release!: () => void;
    // The promise's function runs at once, so `release` is assigned before anyone can call it,
    // which is what the `!` in its declaration asserts.
    const held = new Promise<void>((r) => (release = r));
    // The route has to be in place before the page opens, or the preload could fetch the chunk
    // first.
    await app.page.route(`**/${sliderChunk()}`, async (route) => {
      await held;
      await route.continue();
    });
    const asked: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('/uploads/')) asked.push(new URL(r.url()).pathname);
    });
    await openSignedIn(app, backend, '/home');
    // Nine pictures fill the first view: one top and one bottom promotion, four brands, and three
    // categories because 2.5 tiles show. 1 + 1 + 4 + 3 = 9.
    await expect.poll(() => asked.length).toBe(9);
    // Nothing else is asked for before the slides are drawn.
    await app.page.waitForTimeout(500);
    // With no slide in the page, the nine requests cannot have come from the slides' own `img`
    // elements.
    await expect(home(app).locator('swiper-slide')).toHaveCount(0);
    // Sorted on both sides, since the replies may be read in any order. The promotions are the
    // second pictures, matching the sliders' start at index 1.
    expect([...asked].sort()).toEqual(
      [
        'slider/top-2.png',
        'slider/bottom-2.png',
        'brand/lumen-bank.png',
        'brand/orbit-card.png',
        'brand/sahaj-finance.png',
        'brand/kavach-insure.png',
        'service_category/credit-cards.png',
        'service_category/personal-loan.png',
        'service_category/savings-account.png',
      ]
        .map((p) => `/ld/uploads/${p}`)
        .sort(),
    );
    release();
    await expect(home(app).locator('.brand-tile')).toHaveCount(6);
    // The slides' pictures use the requests already made: each picture is asked for once.
    await expect(home(app).locator('.brand-tile img').first()).toHaveJSProperty('complete', true);
    // One request in all, although the picture is wanted twice: early, when the reply was read,
    // and again by the brand's tile.
    expect(asked.filter((p) => p.endsWith('/lumen-bank.png'))).toHaveLength(1);
  });

  test('without the slider code (a browser gone offline) the dashboard still draws its body', async ({
    app,
    backend,
  }) => {
    // The slider library's chunk cannot be fetched.
    await app.page.route(`**/${sliderChunk()}`, (route) => route.abort('internetdisconnected'));
    await openDashboard(app, backend);
    await expect(home(app).locator('.balance b')).toHaveText('3275.50');
    // Here the chunk fails for good instead of arriving late, so neither the body nor the
    // categories may depend on the library having loaded.
    await expect(home(app).locator('.category-tile')).toHaveCount(9);
  });

  // 15 tiles are nine categories plus the six fixed ones; 6 tiles and a balance of '0' are the
  // body before any reply. The delays of 100 and 1500 ms lie on either side of the time the body
  // waits, without fixing its exact length.
  for (const [label, answerAfter, firstDrawn] of [
    // Drawn before its replies, the body was drawn twice: the tiles first without the categories.
    ['replies that come soon are drawn with the body', 100, { tiles: 15, balance: '3275.50' }],
    ['replies that are late leave the body drawn without them', 1500, { tiles: 6, balance: '0' }],
  ] as const) {
    test(label, async ({ app, backend }) => {
      // The replies are answered a set time after the dashboard shows.
      let answer!: () => void;
      const answered = new Promise<void>((r) => (answer = r));
      // The delay is counted from the moment the page shows and not from the start of the test, so
      // slow start-up does not use it up. It runs in the test process, where the held replies are.
      await app.page.exposeFunction('dashboardShown', () => void setTimeout(answer, answerAfter));
      await app.page.addInitScript(() => {
        // The same object is kept on `window` and filled in later, so reading `window.firstDrawn`
        // at the end gives whatever the observer recorded.
        const first: Record<string, unknown> = ((window as any).firstDrawn = {});
        let shown = false;
        // Ionic reveals a page by removing a class, which adds no node, so the observer watches
        // `class` attributes besides the tree.
        new MutationObserver(() => {
          const page = document.querySelector('app-home');
          if (!page) return;
          // `shown` makes this a single call; later mutations on the visible page must not start
          // the timer again.
          if (!shown && page.matches('.ion-page:not(.ion-page-invisible)'))
            ((shown = true), (window as any).dashboardShown());
          // Records one time, at the first mutation that finds the tile slider. Later drawings,
          // with more tiles, must not overwrite it.
          if ('tiles' in first || !page.querySelector('.service-tiles')) return;
          first['tiles'] = page.querySelectorAll('.service-tiles swiper-slide').length;
          first['balance'] = page.querySelector('.balance b')?.textContent;
          first['overlays'] = document.querySelectorAll('ion-loading:not(.overlay-hidden)').length > 0;
        }).observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['class'],
        });
      });
      // Each endpoint waits for the common signal and then runs its usual sandbox handler, so the
      // replies are late but otherwise unchanged.
      for (const key of [
        'user/sliderAndBrandImages',
        'user/my_cash_wallet',
        'ld_user/getservice_cat',
        'user/profile',
      ])
        backend.on(key, async (req, db) => (await answered, handlers[key](req, db)));
      await openSignedIn(app, backend, '/home');
      await expect(home(app).locator('.category-tile')).toHaveCount(9);
      await expect(home(app).locator('.balance b')).toHaveText('3275.50');
      // In both cases the loading overlay is still up when the body is first drawn.
      expect(await app.page.evaluate(() => (window as any).firstDrawn)).toEqual({
        ...firstDrawn,
        overlays: true,
      });
    });
  }

  test('coming back reloads the categories and the profile, nothing else', async ({ app, backend }) => {
    await openDashboard(app, backend);
    await expect(home(app).locator('.category-tile')).toHaveCount(9);
    await expect(home(app).locator('.brand-tile')).toHaveCount(6);
    // Both records change after the first load, so what the page shows on return tells what was
    // fetched again. The category with status 0 must vanish, and the new wallet amount must not
    // appear.
    backend.db.serviceCategories[0].status = '0';
    backend.db.cashWallets['101'].available_amount = '9999.00';

    await home(app).locator('.see-more-brands').click();
    await expect(app.page.locator('app-brand-list ion-title')).toHaveText('Brands');
    await app.page.locator('app-brand-list ion-back-button').click();
    await expect.poll(() => backend.requests('ld_user/getservice_cat').length).toBe(2);
    await expect.poll(() => backend.requests('user/profile').length).toBe(2);

    // Nine less the one switched off, which was the first, so 'Personal Loan' moves up to the
    // front.
    await expect(home(app).locator('.category-tile')).toHaveCount(8);
    await expect(home(app).locator('.category-tile .tile-name').first()).toHaveText('Personal Loan');
    // Still the old amount and not 9999.00, because the wallet is loaded on creation and the
    // dashboard is not created anew when coming back.
    await expect(home(app).locator('.balance b')).toHaveText('3275.50');
    // Three from the dashboard's creation and the brand list's own; none on the way back.
    expect(backend.requests('user/sliderAndBrandImages')).toHaveLength(4);
    expect(backend.requests('user/my_cash_wallet')).toHaveLength(1);
  });

  for (const [label, reply] of [
    ['status 99', refuse(99, 'Invalid session')],
    ['status 0', refuse(0, 'Not available')],
    ['an HTTP error', httpError(500)],
    ['a reply that is not JSON', notJson()],
  ] as const) {
    test(`${label} on every request shows nothing and keeps the session`, async ({ app, backend }) => {
      // All four endpoints get the same bad reply, so no good one can hide how another failure is
      // handled.
      for (const key of [
        'user/sliderAndBrandImages',
        'user/my_cash_wallet',
        'ld_user/getservice_cat',
        'user/profile',
      ])
        backend.on(key, reply);
      await openDashboard(app, backend);
      // The profile request goes last, so its arrival means that the others have been sent too.
      await expect.poll(() => backend.requests('user/profile').length).toBe(1);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      const page = home(app);
      await expect(page.locator('.balance b')).toHaveText('0');
      await expect(page.locator('.total b')).toHaveText('0');
      await expect(page.locator('.category-tile, .brand-tile')).toHaveCount(0);
      // Without entries these sliders are left out altogether. The service slider remains, as it
      // still has the fixed tiles to show.
      await expect(page.locator('.top-slider, .bottom-slider, .brand-tiles')).toHaveCount(0);
      await expect(page.locator('.fixed-tile .tile-name')).toHaveText(FIXED_TILES);
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      expect(app.path()).toBe('/home');
      // Even status 99 with its 'Invalid session' message does not sign the partner out here.
      expect((await app.stored())['loginStatus']).toBe('true');
    });
  }

  test('a category name is shown as plain text and its markup never runs', async ({ app, backend }) => {
    // Replaces the contents of the existing array and not the array itself. The two spreads are
    // evaluated before `splice` removes anything, so they still copy the original records.
    backend.db.serviceCategories.splice(
      0,
      backend.db.serviceCategories.length,
      {
        ...backend.db.serviceCategories[0],
        name: '<img src=x onerror="window.__ran=1">Home &amp; Car <b>Loan</b>',
      },
      { ...backend.db.serviceCategories[1], name: '<b></b>' },
    );
    await openDashboard(app, backend);
    // Tags are dropped and entities decoded, so '&amp;' becomes '&'. A name that is nothing but
    // markup leaves an empty text, while its tile is still drawn.
    await expect(home(app).locator('.category-tile .tile-name')).toHaveText(['Home & Car Loan', '']);
    // The broken picture's `onerror` would have set this flag if the name had ever been inserted
    // as markup.
    expect(await app.page.evaluate(() => (window as any).__ran)).toBeUndefined();
  });
});

test.describe('dashboard shortcuts', () => {
  // Each entry is the element to tap, the path it opens and the parameters passed along, with null
  // where there are none.
  const cases: Array<[string, string, Record<string, string> | null]> = [
    ['.open-faq', 'faq', null],
    ['.open-news', 'newsevent', null],
    ['.add-customer', 'customer-add', null],
    ['.shortcut.training', 'gallery', null],
    ['.shortcut.services', 'customer-report', { page_type: 'home' }],
    ['.shortcut.help', 'support', null],
    ['.see-more-offers', 'offer-list', null],
    ['.see-more-brands', 'brand-list', null],
    ['.invite-button', 'sharengrow', null],
  ];
  for (const [selector, path, params] of cases) {
    test(`${selector} opens ${path}`, async ({ app, backend }) => {
      await openDashboard(app, backend);
      // The loading overlay covers the page, so it has to be gone before a click can reach the
      // shortcut.
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await home(app).locator(selector).click();
      // Compares the complete list, so a second navigation from the same tap would fail as well.
      await expect.poll(() => navRequests(app)).toEqual([{ path, params }]);
    });
  }

  test('the tab bar marks Home and the back button asks to exit only on the dashboard', async ({
    app,
    backend,
  }) => {
    await openDashboard(app, backend);
    await expect(home(app).locator('app-tabs ion-tab-button').first()).toHaveClass(/tab-selected/);
    await app.sandbox((s) => s.backButton.press());
    const prompt = app.alert('Exit?');
    await expect(prompt.locator('.alert-sub-title')).toHaveText('Do you want to exit the app?');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(app.page.locator('ion-alert')).toHaveCount(0);

    await home(app).locator('.see-more-brands').click();
    await expect(app.page.locator('app-brand-list')).toBeVisible();
    // Leaving the dashboard must give up its hold on the back button. Waiting for zero holders
    // keeps the next press from racing the page transition.
    await expect.poll(() => app.sandbox((s) => s.backButton.holders())).toBe(0);
    await app.sandbox((s) => s.backButton.press());
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('category dispatch', () => {
  type Category = Record<string, unknown>;
  // A 'lead' category goes to the registration, and the others are chosen by `page_name`. Credit
  // repair takes two more steps: 0, '' or a missing `paid_status` is refused at once, while 1 or
  // '1' leads to a request that decides.
  const cases: Array<{
    name: string;
    category: Category;
    /**
     * The reply to the access check; left out, the sandbox's own handler answers.
     */
    access?: unknown;
    nav: Array<{ path: string; params: Record<string, string> | null }>;
    /**
     * Whether the access request must go out. The test verifies both directions, its content when
     * true and its absence when false.
     */
    checksAccess: boolean;
  }> = [
    {
      name: 'a lead-partner category opens the registration in offer mode',
      category: { id: '11', page_type: 'lead', page_name: '' },
      nav: [
        { path: 'customer-add', params: { page_type: 'offer', customer_id: '', customer_access_token: '' } },
      ],
      checksAccess: false,
    },
    ...(
      [
        ['business-loan', 'business-loan', null],
        ['other-services', 'other-services', null],
        ['medicine-home', 'medicine-customer-list', null],
        ['ca-services', 'customer-list', { page_type: 'ca-services' }],
        ['best-loan', 'cv-customer-list', { page_type: 'best-loan' }],
      ] as const
    ).map(([page_name, path, params]) => ({
      name: `"${page_name}" opens ${path}`,
      category: { id: '20', page_type: 'other', page_name, paid_status: 0 },
      nav: [{ path, params: params ? { ...params } : null }],
      checksAccess: false,
    })),
    {
      name: 'an unknown service line only stores the category',
      category: { id: '21', page_type: 'other', page_name: 'travel' },
      nav: [],
      checksAccess: false,
    },
    ...[0, '', undefined].map((paid_status) => ({
      name: `credit repair with paid_status ${JSON.stringify(paid_status)} is refused without asking`,
      category: { id: '14', page_type: 'other', page_name: 'credit-vantora', paid_status },
      nav: [{ path: 'credit-vantora-inactive', params: null }],
      checksAccess: false,
    })),
    ...[1, '1'].map((paid_status) => ({
      name: `credit repair with paid_status ${JSON.stringify(paid_status)} and access opens the case picker`,
      category: { id: '14', page_type: 'other', page_name: 'credit-vantora', paid_status },
      nav: [{ path: 'cv-customer-list', params: { page_type: 'credits' } }],
      checksAccess: true,
    })),
    {
      name: 'credit repair refused with 99 opens the no-access screen without logout',
      category: { id: '14', page_type: 'other', page_name: 'credit-vantora', paid_status: 1 },
      access: refuse(99, 'Invalid session'),
      nav: [{ path: 'credit-vantora-inactive', params: null }],
      checksAccess: true,
    },
    {
      name: 'credit repair whose access check fails stays on the dashboard',
      category: { id: '14', page_type: 'other', page_name: 'credit-vantora', paid_status: 1 },
      access: httpError(503),
      nav: [],
      checksAccess: true,
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ app, backend }) => {
      // The fields common to every case. `extra` is there to show that the category is stored
      // whole, with keys the app has no use for.
      const record = {
        ...c.category,
        name: 'Tapped',
        logo: 'uploads/service_category/savings-account.png',
        status: 1,
        extra: 'kept',
      };
      // A single category keeps the tile locator below unambiguous, as Playwright refuses to click
      // when several elements match.
      backend.on('ld_user/getservice_cat', ok([record]));
      if (c.access) backend.on('ld_user/userServiceCategoryByServiceIdUserId', c.access);
      await openDashboard(app, backend);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await home(app).locator('.category-tile').click();

      // Stored in every case, including those that open nothing or are refused. The strings must
      // match exactly, so key order counts too; an undefined `paid_status` drops out of both sides
      // when serialised.
      await expect.poll(async () => (await app.stored())['category']).toBe(JSON.stringify(record));
      if (c.checksAccess) {
        await expect
          .poll(() => backend.requests('ld_user/userServiceCategoryByServiceIdUserId').length)
          .toBe(1);
        const check = backend.only('ld_user/userServiceCategoryByServiceIdUserId');
        expect([check.body, check.headers]).toEqual([
          `user_id=101&service_category_id=${c.category['id']}`,
          { 'content-type': 'application/x-www-form-urlencoded', authorization: DEMO_PARTNER.access_token },
        ]);
      }
      await expect.poll(() => navRequests(app)).toEqual(c.nav);
      // For an empty `nav` the poll above succeeds at once, before anything could have happened.
      // The pause and second reading catch a navigation that comes late or twice.
      await app.page.waitForTimeout(200);
      expect(await navRequests(app)).toEqual(c.nav);
      if (!c.checksAccess)
        expect(backend.requests('ld_user/userServiceCategoryByServiceIdUserId')).toEqual([]);
      // Holds for the case refused with 99 too: it leads to the no-access screen, not to a logout.
      expect((await app.stored())['loginStatus']).toBe('true');
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('the fixed tiles share the loan link, with the referral code once the profile answered', async ({
    app,
    backend,
  }) => {
    // The profile answers only once the first tile has shared.
    let answerProfile = () => {};
    // Keeps the profile reply pending until the first share is done, which fixes the order of
    // events that the test is about.
    const profileHeld = new Promise<void>((resolve) => (answerProfile = resolve));
    backend.on('user/profile', async () => (await profileHeld, ok({ referral_code: 'T100101' })));
    // Created before the page opens so that the response cannot be missed, and awaited much later,
    // after it has been let go.
    const profileAnswered = app.page.waitForResponse((r) => r.url().endsWith('/user/profile'));
    await openDashboard(app, backend);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await home(app).locator('.fixed-tile', { hasText: 'Gold Loan' }).click();
    const share = (url: string) => ({
      via: 'sheet',
      content: {
        message: 'Hi, We have great loan offer for you, click below link to apply now',
        subject: 'Tirvo Partner app',
        url,
      },
    });
    // The link works without the profile: the referral code is simply left empty after 'utm_id='.
    await expect.poll(() => app.sandbox((s) => s.share.shared)).toEqual([share('/fundlyx/?utm_id=')]);

    // The request is already out and unanswered, and sharing did not send another.
    expect(backend.requests('user/profile')).toHaveLength(1);
    answerProfile();
    // Waits until the reply's body has fully arrived, so that the next tap comes after the profile
    // and not alongside it.
    await (await profileAnswered).finished();
    await home(app).locator('.fixed-tile', { hasText: 'Health Insurance' }).click();
    await expect
      .poll(() => app.sandbox((s) => s.share.shared))
      .toEqual([share('/fundlyx/?utm_id='), share('/fundlyx/?utm_id=T100101')]);
    // Fixed tiles share and never navigate.
    expect(await navRequests(app)).toEqual([]);
  });
});

test.describe('promotion taps', () => {
  const cases = [
    {
      name: 'a slide that points at a service opens its product detail',
      target: '.top-slider img[src="/ld/uploads/slider/top-2.png"]',
      nav: { path: 'product-detail', params: { page_type: 'offer', come_from: 'home', service_id: '301' } },
      stored: null,
    },
    {
      name: 'a slide that points at a category stores it with ld_id and opens the product list',
      target: '.bottom-slider img[src="/ld/uploads/slider/bottom-1.png"]',
      nav: { path: 'products', params: { page_type: 'offer' } },
      stored: {
        img: 'uploads/slider/bottom-1.png',
        redirect_to: 'category',
        service_category_id: '11',
        ld_id: '11',
      },
    },
    {
      name: 'a brand with a stale ld_id and no redirect_to gets ld_id from its category',
      target: '.brand-tile img[src="/ld/uploads/brand/orbit-card.png"]',
      nav: { path: 'products', params: { page_type: 'offer' } },
      stored: {
        img: 'uploads/brand/orbit-card.png',
        title: 'Orbit Card',
        amount: '1200',
        service_category_id: '12',
        ld_id: '12',
      },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ app, backend }) => {
      // Sets up the third case, for Orbit Card. With ld_id '99' in place beforehand, the expected
      // '12' can come from nothing but the brand's `service_category_id`. The other two cases do
      // not touch this brand.
      const brand = backend.db.brands[1] as Record<string, unknown>;
      delete brand['redirect_to'];
      brand['ld_id'] = '99';
      await openDashboard(app, backend);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      // The tap goes to the picture's parent element. `dispatchEvent` skips the checks for
      // visibility and stillness, which a slide that is moving or out of view would not pass.
      await home(app).locator(c.target).locator('xpath=..').dispatchEvent('click');
      await expect.poll(() => navRequests(app)).toEqual([c.nav]);
      const stored = (await app.stored())['category'];
      // The service case stores no category, so a missing entry is turned into null to match its
      // `stored`.
      expect(stored === undefined ? null : JSON.parse(stored)).toEqual(c.stored);
    });
  }
});

test.describe('brand list', () => {
  test('shows every brand in a three-column grid, the app logo where a brand has no picture', async ({
    app,
    backend,
  }) => {
    await openSignedIn(app, backend, '/brand-list');
    const cells = app.page.locator('app-brand-list .brand-cell');
    await expect(cells.locator('.brand-title')).toHaveText(BRANDS);
    await expect(cells.first().locator('img')).toHaveAttribute('src', '/ld/uploads/brand/lumen-bank.png');
    await expect(cells.last().locator('img')).toHaveAttribute('src', 'assets/images/logo.png');
    // Cells 0, 2 and 3 are enough to prove three columns: the third shares the first's row, and
    // the fourth starts a new row at the first's left edge. `toBeCloseTo` with 0 digits tolerates
    // less than half a pixel.
    const [first, third, fourth] = await Promise.all([0, 2, 3].map((i) => cells.nth(i).boundingBox()));
    expect(fourth!.y).toBeGreaterThan(first!.y);
    expect(fourth!.x).toBeCloseTo(first!.x, 0);
    expect(third!.y).toBeCloseTo(first!.y, 0);

    const sent = backend.only('user/sliderAndBrandImages');
    expect([sent.body, sent.headers]).toEqual([
      'user_id=101&type=brand',
      { 'content-type': 'application/x-www-form-urlencoded', authorization: DEMO_PARTNER.access_token },
    ]);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
  });

  test('a long title is cut to two lines', async ({ app, backend }) => {
    backend.db.brands[0].title = 'A brand whose caption runs on and on well past any two lines of a cell';
    await openSignedIn(app, backend, '/brand-list');
    const title = app.page.locator('app-brand-list .brand-title').first();
    await expect(title).toHaveCSS('text-overflow', 'ellipsis');
    const box = await title.boundingBox();
    // `parseFloat` drops the 'px'. The style has to set a real line height, since the value
    // 'normal' would give NaN and fail the comparison.
    const lineHeight = await title.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
    // One extra pixel allows for rounding: a line height of 20 accepts a box up to 41 high.
    expect(box!.height).toBeLessThanOrEqual(lineHeight * 2 + 1);
  });

  for (const [label, reply] of [
    ['status 99', refuse(99, 'Invalid session')],
    ['an HTTP error', httpError(500)],
    ['a reply that is not JSON', notJson()],
  ] as const) {
    test(`${label} leaves an empty grid without a message`, async ({ app, backend }) => {
      backend.on('user/sliderAndBrandImages', reply);
      await openSignedIn(app, backend, '/brand-list');
      // Makes sure the bad reply was really asked for; an empty grid would otherwise also match a
      // page that has not loaded yet.
      await expect.poll(() => backend.requests('user/sliderAndBrandImages').length).toBe(1);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await expect(app.page.locator('app-brand-list ion-title')).toHaveText('Brands');
      await expect(app.page.locator('app-brand-list .brand-cell')).toHaveCount(0);
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      expect((await app.stored())['loginStatus']).toBe('true');
    });
  }

  test('a tapped brand opens its product or its category', async ({ app, backend }) => {
    await openSignedIn(app, backend, '/brand-list');
    const cells = app.page.locator('app-brand-list .brand-cell');
    await expect(cells).toHaveCount(6);
    // Kavach Insure, a brand that points at a service. This tap lands on the title and the later
    // one on a picture, so both parts of a cell must respond.
    await cells.nth(3).locator('.brand-title').click();
    await expect
      .poll(() => navRequests(app))
      .toEqual([
        { path: 'product-detail', params: { page_type: 'offer', come_from: 'home', service_id: '321' } },
      ]);
    // The product's detail opened over the list; back to the list for the next tap.
    await expect(app.page).toHaveURL(/\/product-detail/);
    await app.page.goBack();
    await cells.nth(2).locator('img').click();
    // The log of navigations still holds the first tap, so the second one is at index 1.
    await expect
      .poll(async () => (await navRequests(app))[1])
      .toEqual({ path: 'products', params: { page_type: 'offer' } });
    // The brand is stored as the backend sent it, with `ld_id` added.
    expect(JSON.parse((await app.stored())['category'])).toEqual({
      ...backend.db.brands[2],
      ld_id: '11',
    });
  });
});
