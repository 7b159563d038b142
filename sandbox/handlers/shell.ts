/*
 * Tells the app whether its saved id and token still match a partner, and gives the current app
 * version without needing a session.
 */
import { ok, refuse } from '../reply';
import { Handler } from '../types';
import { partnerOf } from './people';

export const shellHandlers: Record<string, Handler> = {
  'user/chkUserStatus': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return refuse(0, 'Invalid user');
    const { password: _password, ...account } = partner;
    return ok(account);
  },
  'common/appCurrentVersion': (_req, db) => ok({ version: String(db.appVersion) }),
};
