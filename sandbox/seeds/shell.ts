/** The demo partner who can sign in with `npm start` (README). */
export const DEMO_PARTNER = {
  id: '101',
  phone: '9876543210',
  password: 'demo1234',
  access_token: 'sandbox-token-101',
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  referral_code: 'T100101',
  paid_status: '1',
  brelo_status: '0',
  franchisee_status: '0',
  user_status: '1',
  state: 'Maharashtra',
  city: 'Pune',
  rating_count: '4',
  shop_details: '' as '' | { id: string; shop_name: string },
};

export type Partner = typeof DEMO_PARTNER;

export function shellSeed() {
  return {
    partners: [structuredClone(DEMO_PARTNER)] as Partner[],
    /** The newest app version code the backend announces. */
    appVersion: 1,
  };
}
