import { notJson } from '../sandbox/reply';
import { App, Backend } from './fixtures';

/** The demo partner's session as sign-in leaves it. */
export const PARTNER_STORE = {
  loginStatus: 'true',
  user_id: '101',
  access_token: 'sandbox-token-101',
  user_name: 'Asha Verma',
  referral_code: 'T100101',
  language: 'english',
};

export interface Navigation {
  path: string;
  params: Record<string, string> | null;
}

/**
 * Opens a screen as the signed-in demo partner. The account check at start-up gets
 * an unreadable reply, which opens nothing, so the screen stays in front.
 */
export async function openAsPartner(app: App, backend: Backend, path: string): Promise<void> {
  backend.on('user/chkUserStatus', notJson());
  app.store(PARTNER_STORE);
  await app.launch(path);
}

export function navigations(app: App): Promise<Navigation[]> {
  return app.sandbox((s) => s.nav.requested);
}

export async function lastNavigation(app: App): Promise<Navigation | undefined> {
  return (await navigations(app)).at(-1);
}
