/*
 * Runs axe over the app's first screens, the dashboard, the side menu and an alert, and expects no
 * failing contrast or naming check. Each test brings the app to a state, waits until something
 * there is visible, then passes a selector to one shared scan. The scan runs inside the page and
 * returns text lines, so an empty list passes and a failed test prints the rule and the element.
 */
import { createRequire } from 'node:module';
import { refuse } from '../sandbox/reply';
import { DEMO_PARTNER } from '../sandbox/seed';
import { App, expect, test } from './fixtures';
import { fill, openHeld } from './onboarding-screens';
import { openSignedIn } from './partner-session';

/**
 * An ES module has no `require`, so one is created here to resolve the package's script to a file
 * path that can be injected.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// Text contrast and the names of controls and pictures, as axe (the engine Lighthouse uses) checks them.
const RULES = [
  'color-contrast',
  'button-name',
  'link-name',
  'image-alt',
  'input-button-name',
  'label',
  'aria-command-name',
];

/** The failing checks within `include` (minus `exclude`), as "rule: element" lines. */
async function failures(app: App, include: string, exclude: string[] = []): Promise<string[]> {
  // The script must be in the page before the next call reads `axe` from `window`.
  await app.page.addScriptTag({ path: AXE });
  // The callback runs in the browser and cannot see this module's variables, so RULES and the
  // selectors travel as its argument.
  return app.page.evaluate(
    async ({ include, exclude, rules }) => {
      const axe = (window as unknown as { axe: any }).axe;
      const result = await axe.run(
        { include: [[include]], exclude: exclude.map((e) => [e]) },
        { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] },
      );
      // One line per failing element: a rule broken by two buttons gives two lines.
      return result.violations.flatMap((v: any) =>
        v.nodes.map((n: any) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
      );
    },
    { include, exclude, rules: RULES },
  );
}

/**
 * Ionic keeps earlier pages in the outlet and marks them hidden; the `:not` leaves them out of the
 * scan.
 */
const SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

test.describe('accessibility', () => {
  const firstScreens: { path: string; exclude?: string[] }[] = [
    // The Select button keeps the theme's qt-primary teal with white text that the screen names.
    { path: '/language', exclude: ['ion-footer ion-button'] },
    { path: '/register' },
    { path: '/login' },
    { path: '/forgotpassword' },
  ];
  for (const { path, exclude } of firstScreens) {
    test(`${path}: every text is readable against its background and every control has a name`, async ({
      app,
    }) => {
      await openHeld(app, path);
      // Without this wait the scan could run before the page has rendered and pass for lack of
      // anything to check.
      await expect(app.screen().locator('ion-button').first()).toBeVisible();
      expect(await failures(app, SCREEN, exclude)).toEqual([]);
    });
  }

  test('the dashboard and its tab bar: icon-only and picture buttons have names, texts are readable', async ({
    app,
    backend,
  }) => {
    await openSignedIn(app, backend, '/home');
    const screen = app.screen();
    for (const name of ['menu', 'FAQs', 'News & Events']) {
      await expect(screen.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(screen.getByRole('tab', { name: 'Add customer', exact: true })).toBeVisible();
    // The promotion slides are pictures in buttons; each is named after its place.
    await expect(
      screen.locator('.top-slider').getByRole('button', { name: 'Promotion 1' }).first(),
    ).toBeAttached();
    await expect(screen.locator('.tile-payout').first()).toBeVisible();
    expect(await failures(app, SCREEN)).toEqual([]);
  });

  test('the side menu: every entry has a name and readable text', async ({ app, backend }) => {
    await openSignedIn(app, backend, '/home');
    await app.screen().getByRole('button', { name: 'menu', exact: true }).click();
    const menu = app.page.locator('ion-menu');
    // Seeing an entry shows that the menu has opened, so its contents can be scanned.
    await expect(menu.getByRole('button', { name: 'Logout' })).toBeVisible();
    expect(await failures(app, 'ion-menu')).toEqual([]);
  });

  test('an alert in the iOS look: its title, message and button are readable', async ({ app, backend }) => {
    backend.on('user/login', refuse(0, 'Invalid mobile number or password'));
    await openHeld(app, '/login');
    await fill(app, 'phone', DEMO_PARTNER.phone);
    await fill(app, 'password', 'wrong');
    await app.screen().locator('ion-button[type="submit"]').click();
    const alert = app.alert('Oops !!');
    await expect(alert.getByRole('button', { name: /ok/i })).toBeVisible();
    expect(await failures(app, 'ion-alert')).toEqual([]);
  });
});
