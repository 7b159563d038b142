import { App, Backend, expect } from './fixtures';
import { signedIn } from './catalogue-session';

export const sheet = (app: App) => app.page.locator('ion-modal.bottomModal app-profileedit');
export const row = (app: App, slug: string) => app.page.locator(`app-profileview [data-row="${slug}"]`);
export const rowValue = (app: App, slug: string) => row(app, slug).locator('ion-input.value input');

/** The profile view of the demo partner, its four reads answered. */
export async function openProfileView(app: App, backend: Backend, store: Record<string, string> = {}) {
  signedIn(app, backend, store);
  await app.launch('/profileview');
  await expect(app.page.locator('app-profileview ion-title')).toBeVisible();
}

/** Picks `label` in the select's alert and confirms it. */
export async function pickIn(app: App, select: ReturnType<App['page']['locator']>, label: string) {
  await select.click();
  const alert = app.page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.locator('button.alert-button:not(.alert-button-role-cancel)').last().click();
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

/** The browser logs each request a test aborted on purpose; only those lines are dropped. */
export function forgiveAborted(pageErrors: string[]): void {
  for (let i = pageErrors.length - 1; i >= 0; i--)
    if (/net::ERR_FAILED/.test(pageErrors[i])) pageErrors.splice(i, 1);
}
