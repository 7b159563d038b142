import { notJson } from '../sandbox/reply';
import { App, Backend, expect, navRequests, scriptsOncePreloaded, test } from './fixtures';

const PARTNER = {
  loginStatus: 'true',
  user_id: '101',
  access_token: 'sandbox-token-101',
  user_name: 'Asha Verma',
  referral_code: 'T100101',
  language_choose_status: 'english',
  language: 'english',
  user_shop_id: '7',
};

/** Signed in, with an account check that opens nothing, on the starter page. */
async function onStarterPage(
  app: App,
  backend: Backend,
  store: Record<string, string> = {},
  value = 'Inbox',
) {
  backend.on('user/chkUserStatus', notJson());
  await app.store({ ...PARTNER, ...store }).launch(`/folder/${value}`);
  await expect(app.screen().locator('#container strong')).toHaveText(value);
}

async function openMenu(app: App) {
  await app.screen().locator('ion-menu-button').click();
  await expect(app.page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('side menu', () => {
  for (const [paid, brelo, line] of [
    ['1', '1', 'Asha Verma (T100101) Prime / Brelo'],
    ['1', '0', 'Asha Verma (T100101) Prime'],
    [1, '', 'Asha Verma (T100101) Prime'],
    ['0', '1', 'Asha Verma (T100101) Brelo'],
    ['0', '0', 'Asha Verma (T100101)'],
    ['2', 'yes', 'Asha Verma (T100101)'],
  ] as const) {
    test(`header with paid_status ${paid} and brelo_status ${JSON.stringify(brelo)}`, async ({
      app,
      backend,
    }) => {
      await onStarterPage(app, backend, { paid_status: String(paid), brelo_status: brelo });
      await openMenu(app);
      await expect(app.page.locator('ion-menu ion-list-header')).toHaveText('Welcome');
      await expect(app.page.locator('ion-menu .menu-partner')).toHaveText(line);
    });
  }

  test('without a stored name or code the header shows empty parentheses', async ({ app, backend }) => {
    backend.on('user/chkUserStatus', notJson());
    await app.store({ loginStatus: 'true', language: 'english' }).launch('/folder/Inbox');
    await openMenu(app);
    await expect(app.page.locator('ion-menu .menu-partner')).toHaveText('()');
  });

  const ENGLISH = [
    'Dashboard',
    'Offer',
    'Sell & Earn',
    'About Us',
    'FAQs',
    'Reports',
    'Credit Vantora Report',
    'News & Events',
    'Terms & Conditions',
    'Training',
    'Profile',
    'Language',
    'Logout',
  ];
  for (const [language, labels] of [
    ['english', ENGLISH],
    [
      'hindi',
      [
        'डैशबोर्ड',
        'ऑफ़र',
        'बेचें और कमाएँ',
        'हमारे बारे में',
        'सामान्य प्रश्न',
        'रिपोर्ट',
        'Credit Vantora Report',
        'समाचार और कार्यक्रम',
        'नियम और शर्तें',
        'प्रशिक्षण',
        'प्रोफ़ाइल',
        'भाषा',
        'लॉग आउट',
      ],
    ],
    // Not offered: what its table lacks shows as the bare key, never the English text.
    ['konkani', ENGLISH.map((l) => ({ 'About Us': 'AboutUs', 'News & Events': 'News&Events' })[l] ?? l)],
    // A code without a table shows every key itself.
    [
      'null',
      ENGLISH.map(
        (l) =>
          ({
            'Sell & Earn': 'Sell&Earn',
            'About Us': 'AboutUs',
            'News & Events': 'News&Events',
            'Terms & Conditions': 'Terms&Conditions',
            Language: 'language',
          })[l] ?? l,
      ),
    ],
  ] as const) {
    test(`entries in order in ${language}`, async ({ app, backend }) => {
      await onStarterPage(app, backend, { language });
      await openMenu(app);
      await expect(app.page.locator('ion-menu ion-item ion-label')).toHaveText([...labels]);
    });
  }

  test('left closed, the list is made one row at a time, to the logout', async ({ app, backend }) => {
    // Rows (the header, each entry, the logout) added per mutation callback: one task's worth.
    await app.page.addInitScript(() => {
      const added: number[] = [];
      (window as unknown as { rowsAdded: number[] }).rowsAdded = added;
      new MutationObserver((records) => {
        let rows = 0;
        for (const node of records.flatMap((r) => [...r.addedNodes]))
          if (node instanceof Element && node.closest('ion-menu'))
            rows += [node, ...node.querySelectorAll('*')].filter((e) =>
              e.matches('ion-list-header, ion-item'),
            ).length;
        if (rows) added.push(rows);
      }).observe(document, { childList: true, subtree: true });
    });
    await onStarterPage(app, backend);
    await expect(app.page.locator('ion-menu ion-item.menu-logout')).toHaveCount(1);
    const rows = await app.page.evaluate(() => (window as unknown as { rowsAdded: number[] }).rowsAdded);
    expect(rows).toEqual(Array(14).fill(1));
    await openMenu(app);
    await expect(app.page.locator('ion-menu ion-item ion-label')).toHaveText([...ENGLISH]);
  });

  test('without a signed-in partner the list is made only when the menu opens', async ({ app }) => {
    await app.launch('/');
    await expect(app.page.locator('app-language')).toBeVisible();
    // Screens are preloaded one per idle moment from the moment a signed-in start begins the
    // list at; once they are, a list left to grow would be whole.
    await scriptsOncePreloaded(app);
    await expect(app.page.locator('ion-menu ion-item')).toHaveCount(0);
    await app.page.evaluate(() =>
      (document.querySelector('ion-menu') as HTMLElement & { open(): void }).open(),
    );
    await expect(app.page.locator('ion-menu ion-item ion-label')).toHaveCount(ENGLISH.length);
    await expect(app.page.locator('ion-menu ion-item.menu-logout')).toHaveCount(1);
  });

  test('an entry closes the menu and opens its screen without parameters', async ({ app, backend }) => {
    await onStarterPage(app, backend);
    await openMenu(app);
    await app.page.locator('ion-menu ion-item', { hasText: 'Offer' }).click();
    await expect(app.page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await navRequests(app)).toEqual([{ path: 'offer-list', params: null }]);
  });

  test('Logout empties the session but keeps the token, the code and the language', async ({
    app,
    backend,
  }) => {
    await onStarterPage(app, backend, { paid_status: '1', brelo_status: '0', language: 'hindi' });
    await openMenu(app);
    await app.page.locator('ion-menu ion-item.menu-logout').click();
    await expect.poll(() => navRequests(app)).toEqual([{ path: 'login', params: null }]);
    const stored = await app.stored();
    expect(stored).toMatchObject({
      loginStatus: 'false',
      user_id: '',
      user_name: '',
      user_shop_id: '',
      access_token: 'sandbox-token-101',
      referral_code: 'T100101',
      paid_status: '1',
      language: 'hindi',
      language_choose_status: 'english',
      base_url_user: '/ld/ws/user/',
    });
    // No request is sent by a logout.
    expect(backend.keys()).toEqual(['user/chkUserStatus', 'common/appCurrentVersion']);
  });

  test('Logout works while nobody is signed in', async ({ app, backend }) => {
    await onStarterPage(app, backend, { loginStatus: 'true', user_id: '', user_name: '' });
    await openMenu(app);
    await app.page.locator('ion-menu ion-item.menu-logout').click();
    await expect.poll(() => app.stored().then((s) => s['loginStatus'])).toBe('false');
    expect((await app.stored())['user_shop_id']).toBe('');
  });
});

test.describe('route table', () => {
  for (const path of ['Home', 'folder', 'success', 'privacy', 'intro', 'membership-update', 'FOLDER/x']) {
    test(`"/${path}" opens nothing and the screen stays`, async ({ app, backend }) => {
      await onStarterPage(app, backend);
      const result = await app.page.evaluate((p) => (window as any).__sandbox.nav.open(p), path);
      expect(result).toBe(false);
      expect(app.path()).toBe('/folder/Inbox');
      await expect(app.screen().locator('#container strong')).toHaveText('Inbox');
    });
  }

  test('opening screens reads no scroll position of the window', async ({ app, backend }) => {
    // A read of the window's scroll position lays out a page just changed, at once.
    await app.page.addInitScript(() => {
      const w = window as any;
      w.__scrollReads = 0;
      for (const key of ['scrollX', 'scrollY', 'pageXOffset', 'pageYOffset']) {
        const own = Object.getOwnPropertyDescriptor(window, key)!;
        Object.defineProperty(window, key, {
          configurable: true,
          get() {
            w.__scrollReads++;
            return own.get!.call(window);
          },
        });
      }
    });
    await onStarterPage(app, backend);
    for (const path of ['newsevent', 'folder/Outbox']) {
      await app.page.evaluate((p) => void (window as any).__sandbox.nav.open(p), path);
      await expect.poll(() => app.path()).toBe(`/${path}`);
    }
    expect(await app.page.evaluate(() => (window as any).__scrollReads)).toBe(0);
  });

  test('the starter page shows its value as title, heading and bold line', async ({ app, backend }) => {
    await onStarterPage(app, backend, {}, 'x');
    const screen = app.screen();
    await expect(screen.locator('#container strong')).toHaveText('x');
    await expect(screen.locator('ion-title')).toHaveText(['x', 'x']);
    await expect(screen.locator('#container p')).toHaveText('Explore UI Components');
    await expect(screen.locator('#container a')).toHaveAttribute('target', '_blank');
  });
});

test('the start page sets the phone look and loads the outside scripts before the styles', async ({
  app,
  page,
}) => {
  await app.launch();
  await expect(page).toHaveTitle('Tirvo Pay Partner');
  const head = await page.evaluate(() => ({
    viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content'),
    colorScheme: document.querySelector('meta[name=color-scheme]')?.getAttribute('content'),
    telephone: document.querySelector('meta[name=format-detection]')?.getAttribute('content'),
    base: document.querySelector('base')?.getAttribute('href'),
    order: [...document.head.querySelectorAll('script[src], link[rel=stylesheet]')].map(
      (e) => e.getAttribute('src') ?? 'stylesheet',
    ),
    body: [...document.body.children].map((e) => e.tagName.toLowerCase()).filter((t) => t !== 'script'),
  }));
  expect(head).toMatchObject({
    viewport:
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    colorScheme: 'light',
    telephone: 'telephone=no',
    base: '/',
  });
  expect(head.order.slice(0, 4)).toEqual([
    '/sandbox-cdn/maps/api/js?key=AIzaSySandbox00000000000000000000000000',
    '/sandbox-cdn/player_api.js',
    'assets/js/payment-companion.js',
    'stylesheet',
  ]);
  expect(head.body[0]).toBe('app-root');
  // None of them holds the app's own scripts back.
  for (const script of await app.page.locator('head script[src]:not([type="module"])').all())
    expect(await script.evaluate((s: HTMLScriptElement) => s.async)).toBe(true);
});

test("a screen's logout on 99 keeps the shop id, unlike the menu's", async ({ app, backend }) => {
  backend
    .on('user/chkUserStatus', notJson())
    .on('user/banner_offer', { status: 99, msg: 'Session expired', data: [] });
  await app.store({ ...PARTNER, user_shop_id: '7' }).launch('/loan-list');
  await expect.poll(() => app.stored().then((s) => s['loginStatus'])).toBe('false');
  expect(await app.stored()).toMatchObject({
    user_id: '',
    user_name: '',
    user_shop_id: '7',
    access_token: 'sandbox-token-101',
  });
  expect((await navRequests(app)).at(-1)).toEqual({ path: 'login', params: null });
});
