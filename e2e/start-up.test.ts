import { httpError, notJson, ok, refuse } from '../sandbox/reply';
import { App, appSends, expect, navRequests, recordSends, test } from './fixtures';

const SETTINGS = [
  ['base_url_common', '/ld/ws/common/'],
  ['base_url_user', '/ld/ws/user/'],
  ['base_url_ld_user', '/ld/ws/ld_user/'],
  ['base_url', '/ld/'],
  ['base_url_LD', '/lead-partner/api/b2b/'],
  ['best_loan_api_key', '00000000-0000-4000-8000-000000000000'],
  ['best_loan_base_url', '/best-loan/api/partner/'],
  ['api_key', 'c2FuZGJveC1sZWFkLXBhcnRuZXItYXBpLWtleS0wMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAw'],
  ['iv_key', 'c2FuZGJveC1sZWFkLWl2LTAwMDAwMDAw'],
];

const SIGNED_IN = {
  loginStatus: 'true',
  user_id: '101',
  access_token: 'sandbox-token-101',
  user_name: 'Old Name',
  referral_code: 'T100101',
  paid_status: '1',
  brelo_status: '0',
  language: 'english',
  language_choose_status: 'english',
};

/** Waits until start-up has asked for its first screen. */
async function firstScreen(app: App) {
  await expect.poll(() => navRequests(app).then((r) => r.length)).toBeGreaterThan(0);
  return (await navRequests(app))[0];
}

test.describe('first launch', () => {
  test('writes the nine settings in order before anything else and opens the language choice', async ({
    app,
    backend,
    page,
  }) => {
    await app.standIn('platform', { hold: true }).launch();
    // Before the platform is ready the stored language has been applied: nothing was stored, so "null".
    await expect.poll(() => app.stored()).toEqual({ language: 'null' });
    await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(0);
    expect(backend.sent).toEqual([]);

    await app.sandbox((s) => s.platform.release());
    expect(await firstScreen(app)).toEqual({
      path: 'language',
      params: { refer_code: '', slug: 'component' },
    });
    expect(await app.storeWrites()).toEqual([['language', 'null'], ...SETTINGS, ['language', 'english']]);
    await expect.poll(() => backend.keys()).toEqual(['common/appCurrentVersion']);
    expect(app.messageBoxes).toEqual([]);
  });

  test('replaces settings that something else wrote', async ({ app }) => {
    await app.store({ base_url_user: 'https://elsewhere.example/', api_key: 'x' }).launch();
    await firstScreen(app);
    const stored = await app.stored();
    expect(stored['base_url_user']).toBe('/ld/ws/user/');
    expect(stored['api_key']).toBe(SETTINGS[7][1]);
  });
});

test.describe('signed out', () => {
  for (const [name, loginStatus] of [
    ['"false"', 'false'],
    ['empty', ''],
    ['absent', undefined],
    ['"TRUE" in another case', 'TRUE'],
  ] as const) {
    test(`loginStatus ${name} with the language chosen before opens registration in English`, async ({
      app,
      backend,
    }) => {
      const store: Record<string, string> = { language_choose_status: 'hindi', language: 'hindi' };
      if (loginStatus !== undefined) store['loginStatus'] = loginStatus;
      await app.store(store).launch();
      expect(await firstScreen(app)).toEqual({ path: 'register', params: { refer_code: '' } });
      expect((await app.stored())['language']).toBe('english');
      await expect.poll(() => backend.keys()).toEqual(['common/appCurrentVersion']);
      expect(await app.sandbox((s) => s.push.listenerCount())).toBe(0);
    });
  }

  test('language_choose_status "null" counts as never chosen', async ({ app }) => {
    await app.store({ language_choose_status: 'null' }).launch();
    expect((await firstScreen(app)).path).toBe('language');
  });
});

test.describe('account check', () => {
  test('sends the stored id with the token, and listens for push messages', async ({ app, backend }) => {
    await app.store(SIGNED_IN).launch();
    await firstScreen(app);
    const check = backend.only('user/chkUserStatus');
    expect(check.path).toBe('/ld/ws/user/chkUserStatus');
    expect(check.body).toBe('user_id=101');
    expect(check.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'sandbox-token-101',
    });
    expect(backend.only('common/appCurrentVersion').headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(await app.sandbox((s) => s.push.listenerCount())).toBe(1);
    // A notification is only noted; nothing changes on screen.
    await app.sandbox((s) => s.push.deliver({ title: 'Hello', body: 'News' }));
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });

  test('leaves while the app is still being built, and is sent once', async ({ app, backend }) => {
    await recordSends(app.page);
    await app.page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('ion-router-outlet')) (window as any).outletAt ??= performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await app.store(SIGNED_IN).launch();
    expect(await firstScreen(app)).toEqual({ path: 'home', params: null });
    const checks = (await appSends(app.page)).filter((s) => s.path.endsWith('/chkUserStatus'));
    expect(checks).toHaveLength(1);
    expect(checks[0].at).toBeLessThan(await app.page.evaluate(() => (window as any).outletAt));
    expect(backend.only('user/chkUserStatus').body).toBe('user_id=101');
    expect(backend.keys().slice(0, 2)).toEqual(['user/chkUserStatus', 'common/appCurrentVersion']);
  });

  for (const [userStatus, screen] of [
    [1, 'home'],
    ['1', 'home'],
    [0, 'active-status'],
    ['0', 'active-status'],
    [3, 'active-status'],
  ] as const) {
    test(`user_status ${JSON.stringify(userStatus)} opens ${screen}`, async ({ app, backend }) => {
      backend.on(
        'user/chkUserStatus',
        ok({
          name: 'New Name',
          brelo_status: 1,
          state: 'Goa',
          city: 'Panaji',
          user_status: userStatus,
          shop_details: '',
        }),
      );
      await app.store(SIGNED_IN).launch();
      expect(await firstScreen(app)).toEqual({ path: screen, params: null });
      // The five keys are written before the screen is asked for (which may then write its own).
      const writes = (await app.storeWrites()).slice(SETTINGS.length + 1, SETTINGS.length + 6);
      expect(writes).toEqual([
        ['brelo_status', '1'],
        ['user_name', 'New Name'],
        ['state', 'Goa'],
        ['city', 'Panaji'],
        ['user_shop_id', ''],
      ]);
    });
  }

  test('a shop record stores its id', async ({ app, backend }) => {
    backend.on(
      'user/chkUserStatus',
      ok({
        name: 'A',
        brelo_status: 0,
        state: 'S',
        city: 'C',
        user_status: 1,
        shop_details: { id: 55, shop_name: 'X' },
      }),
    );
    await app.store(SIGNED_IN).launch();
    await firstScreen(app);
    expect((await app.stored())['user_shop_id']).toBe('55');
  });

  for (const status of [0, 99, '2']) {
    test(`refused with status ${status}: the inactive alert, nothing written, no screen`, async ({
      app,
      backend,
    }) => {
      backend.on('user/chkUserStatus', refuse(status, 'Invalid'));
      await app.store(SIGNED_IN).launch();
      const alert = app.alert('Tirvo Pay !!');
      await expect(alert).toBeVisible();
      await expect(alert.locator('.alert-message')).toHaveText(
        'Your account is inactive.Please contact Tirvo Pay support to active your account',
      );
      await expect(alert).toHaveClass(/dangerALert/);
      await expect(alert).toHaveClass(/\bios\b/);
      await expect(alert.locator('button.alertButton')).toHaveText('ok');
      expect(await navRequests(app)).toEqual([]);
      expect((await app.stored())['user_name']).toBe('Old Name');
      expect((await app.stored())['loginStatus']).toBe('true');
      await alert.locator('button', { hasText: 'ok' }).click();
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a reply that is not JSON ends quietly', async ({ app, backend }) => {
    backend.on('user/chkUserStatus', notJson());
    await app.store(SIGNED_IN).launch();
    await expect.poll(() => backend.keys().length).toBe(2);
    await app.page.waitForTimeout(300);
    expect(await navRequests(app)).toEqual([]);
    expect(app.messageBoxes).toEqual([]);
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });

  test('both checks failing show the message box twice', async ({ app, backend }) => {
    backend.on('user/chkUserStatus', httpError(500)).on('common/appCurrentVersion', httpError(503));
    await app.store(SIGNED_IN).launch();
    await expect.poll(() => app.messageBoxes).toEqual(['Something went wrong !!', 'Something went wrong !!']);
    expect(await navRequests(app)).toEqual([]);
    expect((await app.stored())['loginStatus']).toBe('true');
  });
});

test.describe('version check', () => {
  for (const [name, version, installed, prompt] of [
    ['equal', '7', 7, false],
    ['greater', '8', 7, true],
    ['greater as a number, not as text', '10', 9, true],
    ['smaller', '6', 7, false],
    ['missing', undefined, 7, false],
    ['greater, but the installed code unreadable', '8', 'unavailable', false],
  ] as const) {
    test(`server version ${name}: ${prompt ? 'the update prompt' : 'nothing'}`, async ({ app, backend }) => {
      backend.on('common/appCurrentVersion', ok(version === undefined ? {} : { version }));
      await app.standIn('appControl', { versionCode: installed }).launch();
      await expect.poll(() => backend.keys()).toContain('common/appCurrentVersion');
      if (prompt) await expect(app.alert('Hello')).toBeVisible();
      else await app.page.waitForTimeout(400);
      await expect(app.page.locator('ion-alert')).toHaveCount(prompt ? 1 : 0);
    });
  }

  for (const [button, listings] of [
    ['Upgrade', ['/sandbox-cdn/store-listing']],
    ['Cancel', []],
  ] as const) {
    test(`the update prompt's ${button} ends the app`, async ({ app, backend, page }) => {
      backend.on('common/appCurrentVersion', ok({ version: 2 }));
      await app.launch();
      const alert = app.alert('Hello');
      await expect(alert.locator('.alert-message')).toHaveText(
        'Please update your app from Google Play Store.',
      );
      await expect(alert).toHaveClass(/dangerALert/);
      // A tap beside it does nothing.
      await page.mouse.click(5, 5);
      await expect(alert).toBeVisible();
      await alert.locator('button.alertButton', { hasText: button }).click();
      expect(await app.sandbox((s) => s.appControl.calls)).toEqual({ exits: 1, storeListings: listings });
    });
  }

  for (const [name, store] of [
    ['signed in', SIGNED_IN],
    ['signed out', { language_choose_status: 'english' }],
  ] as const) {
    test(`refused while ${name}: the message, then sign-out and the sign-in screen`, async ({
      app,
      backend,
    }) => {
      backend.on('common/appCurrentVersion', refuse(0, 'This version is no longer supported'));
      await app.store({ ...store, user_shop_id: '9' }).launch();
      await expect.poll(() => app.messageBoxes).toEqual(['This version is no longer supported']);
      await expect.poll(() => navRequests(app).then((r) => r.map((n) => n.path))).toContain('login');
      const stored = await app.stored();
      expect([stored['loginStatus'], stored['user_id'], stored['user_name'], stored['user_shop_id']]).toEqual(
        ['false', '', '', ''],
      );
    });
  }
});

test('going offline shows the message box each time', async ({ app, page }) => {
  await app.launch();
  await firstScreen(app);
  // Screens load in the background after the first one; offline, those loads would fail.
  await page.waitForLoadState('networkidle');
  for (let i = 1; i <= 2; i++) {
    await page.context().setOffline(true);
    await expect.poll(() => app.messageBoxes.length).toBe(i);
    await page.context().setOffline(false);
  }
  expect(app.messageBoxes).toEqual(['No Internet Connection..!!', 'No Internet Connection..!!']);
});
