import { KeyValueStore } from '../native/key-value-store';

/** What most screens read from the store when they are created; a key never written reads as "". */
export interface PartnerValues {
  user_id: string;
  access_token: string;
  base_url: string;
}

export async function readPartnerValues(store: KeyValueStore): Promise<PartnerValues> {
  return {
    user_id: (await store.get('user_id')) ?? '',
    access_token: (await store.get('access_token')) ?? '',
    base_url: (await store.get('base_url')) ?? '',
  };
}
