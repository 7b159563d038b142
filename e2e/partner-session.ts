import { App, Backend, openAsPartner, PARTNER } from './fixtures';

/** What the membership and wallet screens read besides the session: a paid member who chose his language. */
const MEMBER_STORE = {
  paid_status: PARTNER.paid_status,
  brelo_status: PARTNER.brelo_status,
  language_choose_status: '1',
};

/** Opens a signed-in screen by its path as the demo partner, a paid member (see openAsPartner). */
export async function openSignedIn(app: App, backend: Backend, path: string, store = {}): Promise<void> {
  await openAsPartner(app, backend, path, { ...MEMBER_STORE, ...store });
}
