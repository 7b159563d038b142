import { App, expect } from './fixtures';

/**
 * The search modal once it shows `title` and has taken the focus: keys typed before
 * that land outside it, and its search never runs.
 */
export async function searchModal(app: App, title: 'Pincode' | 'Company') {
  const modal = app.page.locator('app-search-model');
  await expect(modal.locator('ion-title')).toHaveText(title);
  await expect
    .poll(() =>
      app.page.evaluate(() => !!document.querySelector('ion-modal')?.contains(document.activeElement)),
    )
    .toBe(true);
  return { modal, input: modal.locator('input') };
}
