/*
 * Drives the tab bar of the running app from a signed-in dashboard. One test, run in two
 * languages, checks the labels and the selected tab. The other taps the five tabs in turn and
 * compares two things: the recorded navigation requests, which show what was asked for, and the
 * URL, which shows where the app landed.
 */
import { expect, navRequests, test } from './fixtures';
import { openSignedIn } from './partner-session';

test.describe('tab bar', () => {
  for (const language of ['english', 'hindi']) {
    test(`on the dashboard in ${language}: fixed labels, Home selected, the middle tab unlabelled`, async ({
      app,
      backend,
    }) => {
      await openSignedIn(app, backend, '/home', { language });
      const tabs = app.screen().locator('app-tabs ion-tab-button');
      await expect(tabs).toHaveCount(5);
      // Given a list, `toHaveText` also fixes the count: four labels over five buttons leave one
      // tab bare, and the next check places it at index 2.
      await expect(tabs.locator('ion-label')).toHaveText(['Home', 'Customer', 'Wallet', 'Help']);
      await expect(tabs.nth(2).locator('ion-label')).toHaveCount(0);
      const selected = await tabs.evaluateAll((all) => all.map((t) => t.classList.contains('tab-selected')));
      expect(selected).toEqual([true, false, false, false, false]);
    });
  }

  test('each tab opens its screen without parameters; Home leaves the dashboard as it is', async ({
    app,
    backend,
  }) => {
    await openSignedIn(app, backend, '/home');
    const tabs = app.screen().locator('app-tabs ion-tab-button');
    await expect(tabs).toHaveCount(5);
    // Where each tab lands.
    const lands = ['/home', '/customer-list', '/customer-add', '/wallet', '/support'];
    for (const i of [1, 2, 3, 4, 0]) {
      // Counted afresh before each tap, so that going back to the dashboard in between cannot pass
      // for the tap's own request.
      const asked = (await navRequests(app)).length;
      await tabs.nth(i).click();
      await expect.poll(async () => (await navRequests(app)).length).toBe(asked + 1);
      await expect(app.page).toHaveURL(new RegExp(`${lands[i]}$`));
      // Start from the dashboard again when the tab opened another screen.
      if (app.path() !== '/home') {
        await app.page.evaluate(() => (window as any).__sandbox.nav.open('home'));
        await expect(app.page).toHaveURL(/\/home$/);
      }
      await expect(app.screen().locator('app-tabs')).toBeVisible();
    }
    const opened = (await navRequests(app)).filter((n) => n.path !== 'home');
    expect(opened).toEqual(
      ['customer-list', 'customer-add', 'wallet', 'support'].map((path) => ({ path, params: null })),
    );
    expect(app.path()).toBe('/home');
  });
});
