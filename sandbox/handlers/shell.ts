import { ok, refuse } from '../reply';
import { Handler } from '../types';

export const shellHandlers: Record<string, Handler> = {
  'user/chkUserStatus': (req, db) => {
    const partner = db.partners.find(
      (p) => p.id === req.form.get('user_id') && p.access_token === req.headers['authorization'],
    );
    if (!partner) return refuse(0, 'Invalid user');
    const { password: _password, ...account } = partner;
    return ok(account);
  },
  'common/appCurrentVersion': (_req, db) => ok({ version: String(db.appVersion) }),
};
