import { KeyValueStore } from '../native/key-value-store';

/** The account record of a sign-in reply; values are stored as the backend gives them. */
export interface PartnerAccount {
  id?: unknown;
  name?: unknown;
  phone?: unknown;
  email?: unknown;
  access_token?: unknown;
  user_status?: unknown;
  brelo_status?: unknown;
  franchisee_status?: unknown;
  referral_code?: unknown;
  paid_status?: unknown;
}

/** 0 and 3 mean the account waits for activation. */
export function awaitsActivation(userStatus: unknown): boolean {
  return ['0', '3'].includes(String(userStatus));
}

/** The session keys of a password sign-in, in the order they are written. */
export async function storeSignIn(store: KeyValueStore, account: PartnerAccount): Promise<void> {
  const entries: Array<[string, unknown]> = [
    ['rating_count', '1'],
    ['loginStatus', 'true'],
    ['user_id', account.id],
    ['user_name', account.name],
    ['user_phone', account.phone],
    ['user_email', account.email],
    ['access_token', account.access_token],
    ['language', 'english'],
    ['brelo_status', account.brelo_status],
    ['franchisee_status', account.franchisee_status],
    ['referral_code', account.referral_code],
    ['paid_status', account.paid_status],
  ];
  for (const [key, value] of entries) await store.set(key, String(value));
}

// Keys an earlier partner may have left behind; the menu and share texts read them.
const PARTNER_DETAILS = [
  'referral_code',
  'paid_status',
  'brelo_status',
  'user_phone',
  'user_email',
  'franchisee_status',
] as const;
const REPLY_FIELD: Record<(typeof PARTNER_DETAILS)[number], string> = {
  referral_code: 'referral_code',
  paid_status: 'paid_status',
  brelo_status: 'brelo_status',
  user_phone: 'phone',
  user_email: 'email',
  franchisee_status: 'franchisee_status',
};

/**
 * The session of a confirmed number: the flag, the id and the token, then the
 * partner details the reply carries, the missing ones emptied.
 */
export async function storeConfirmedSession(
  store: KeyValueStore,
  userId: string,
  reply: Record<string, unknown>,
): Promise<void> {
  await store.set('loginStatus', 'true');
  await store.set('user_id', userId);
  await store.set('access_token', String(reply['access_token']));
  for (const key of PARTNER_DETAILS) {
    const value = reply[REPLY_FIELD[key]];
    await store.set(key, value === undefined || value === null ? '' : String(value));
  }
}
