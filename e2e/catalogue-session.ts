import {
  App,
  Backend,
  ENDPOINT_SETTINGS,
  expect,
  navRequests,
  NavRequest,
  PARTNER,
  signIn,
} from './fixtures';

/** Signs in as the demo partner (see signIn) with the endpoint settings already written. */
export function signedIn(app: App, backend: Backend, extra: Record<string, string> = {}): void {
  signIn(app, backend, { ...ENDPOINT_SETTINGS, ...extra });
}

/**
 * Chromium itself logs "Failed to load resource" for every HTTP error reply. A test that
 * asks for such a reply takes out those lines of that status, and only those.
 */
export function dropHttpErrorLog(pageErrors: string[], status: number): void {
  const line = `console error: Failed to load resource: the server responded with a status of ${status} `;
  for (let i = pageErrors.length - 1; i >= 0; i--)
    if (pageErrors[i].startsWith(line)) pageErrors.splice(i, 1);
}

/** The page form of logout: session flag, id and name emptied, the token kept. */
export async function expectSignedOut(app: App, signedOut = true): Promise<void> {
  await expect
    .poll(async () => {
      const { loginStatus, user_id, user_name, access_token } = await app.stored();
      return { loginStatus, user_id, user_name, access_token };
    })
    .toEqual(
      signedOut
        ? { loginStatus: 'false', user_id: '', user_name: '', access_token: PARTNER.access_token }
        : {
            loginStatus: 'true',
            user_id: PARTNER.id,
            user_name: PARTNER.name,
            access_token: PARTNER.access_token,
          },
    );
}

/**
 * On the customer registration just opened: registers the partner's own customer 201 by
 * number, which continues the sale at once, and gives the navigation that follows.
 */
export async function registerOwnCustomer(
  app: App,
  backend: Backend,
  leadsTo = 'personal-info1',
): Promise<NavRequest> {
  const screen = app.page.locator('app-customer-add');
  await expect(screen).toBeVisible();
  await expect.poll(() => backend.requests('ld_user/profile').length).toBe(1);
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  await screen.locator('input.mobile').pressSequentially('9820000000');
  await expect(screen.locator('input.name')).not.toHaveValue('');
  await screen.locator('.save-bar').click();
  await expect.poll(async () => (await navRequests(app)).at(-1)?.path).toBe(leadsTo);
  return (await navRequests(app)).at(-1)!;
}
