import { App, ENDPOINT_SETTINGS, expect } from './fixtures';

/**
 * Opens `path` with start-up held before the platform is ready, so it navigates
 * nowhere; the endpoint settings are seeded as start-up would have written them.
 */
export async function openHeld(app: App, path: string, store: Record<string, string> = {}): Promise<void> {
  await app
    .store({ ...ENDPOINT_SETTINGS, language: 'english', ...store })
    .standIn('platform', { hold: true })
    .launch(path);
  await expect(app.screen()).toBeVisible();
}

/** The text box of the Ionic input named `name`. */
export const field = (app: App, name: string) => app.screen().locator(`ion-input[name="${name}"] input`);

export async function fill(app: App, name: string, value: string): Promise<void> {
  await field(app, name).fill(value);
}

/** Takes the device offline once the screens have loaded in the background. */
export async function goOffline(app: App): Promise<void> {
  await app.page.waitForLoadState('networkidle');
  await app.page.context().setOffline(true);
}

/** The field messages shown on the screen, in order. */
export const fieldMessages = (app: App) => app.screen().locator('.field-error');
