/*
 * Checks that the screen returns to the accessibility tree after Ionic's loading and alert
 * overlays have closed. Each test brings up overlays in a different way and then hands
 * `expectScreenReadable` a role and a name to look for.
 */
import { refuse } from '../sandbox/reply';
import { DEMO_PARTNER } from '../sandbox/seed';
import { App, expect, openAsPartner, test } from './fixtures';
import { fill, openHeld } from './onboarding-screens';

/** The routed screen is in the accessibility tree again once no overlay shows. */
async function expectScreenReadable(app: App, role: 'button' | 'textbox', name: string | RegExp) {
  // Comes first because the outlet may rightly be hidden while an overlay is still open.
  await expect(app.page.locator('ion-loading, ion-alert')).toHaveCount(0);
  await expect(app.page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  // Role queries skip elements under `aria-hidden`, so finding one shows that the screen is
  // exposed again.
  await expect(app.page.getByRole(role, { name }).first()).toBeVisible();
}

test.describe('overlays leave the screen readable', () => {
  test('the dashboard, whose creation shows several loading overlays at once', async ({ app, backend }) => {
    await openAsPartner(app, backend, '/home');
    await expect(app.page.locator('app-home .category-tile').first()).toBeVisible();
    await expectScreenReadable(app, 'button', /menu/i);
  });

  test('a refused sign-in: the loading overlay, then the alert, closed with "ok"', async ({
    app,
    backend,
  }) => {
    backend.on('user/login', refuse(0, 'Invalid mobile number or password'));
    await openHeld(app, '/login');
    await fill(app, 'phone', DEMO_PARTNER.phone);
    await fill(app, 'password', 'wrong-password');
    await app.screen().locator('ion-button[type="submit"]').click();
    await app.alert('Oops !!').locator('button', { hasText: 'ok' }).click();
    await expectScreenReadable(app, 'textbox', /.*/);
  });
});
