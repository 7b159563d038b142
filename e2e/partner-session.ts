import { DEMO_PARTNER } from '../sandbox/seed';
import { notJson } from '../sandbox/reply';
import { App, Backend } from './fixtures';

/** The store of the signed-in demo partner. */
export const SIGNED_IN = {
  loginStatus: 'true',
  user_id: DEMO_PARTNER.id,
  access_token: DEMO_PARTNER.access_token,
  user_name: DEMO_PARTNER.name,
  referral_code: DEMO_PARTNER.referral_code,
  paid_status: DEMO_PARTNER.paid_status,
  brelo_status: DEMO_PARTNER.brelo_status,
  language: 'english',
  language_choose_status: '1',
};

/**
 * Opens a signed-in screen by its path and keeps it there: the start-up account check
 * gets a reply it cannot read, so it opens nothing.
 */
export async function openSignedIn(app: App, backend: Backend, path: string, store = {}): Promise<void> {
  backend.on('user/chkUserStatus', notJson());
  app.store({ ...SIGNED_IN, ...store });
  await app.launch(path);
}

export interface NavRequest {
  path: string;
  params: Record<string, string> | null;
}

export function navRequests(app: App): Promise<NavRequest[]> {
  return app.sandbox((s) => s.nav.requested);
}
