import { KeyValueStore } from '../native/key-value-store';

/** The signed-in partner as the store holds him; the one place his id and token are read. */
export interface SignedInPartner {
  user_id: string;
  access_token: string;
}

/** A key never written reads as "". */
export async function signedInPartner(store: KeyValueStore): Promise<SignedInPartner> {
  return {
    user_id: (await store.get('user_id')) ?? '',
    access_token: (await store.get('access_token')) ?? '',
  };
}

/** What most screens read from the store when they are created. */
export interface PartnerValues extends SignedInPartner {
  base_url: string;
}

export async function readPartnerValues(store: KeyValueStore): Promise<PartnerValues> {
  return { ...(await signedInPartner(store)), base_url: (await store.get('base_url')) ?? '' };
}
