import { Injectable, inject } from '@angular/core';
import { BackendClient, BackendOutcome } from '../core/backend.service';
import { FormFields } from '../core/form-body';
import { LoadingService } from '../core/loading.service';
import { signedInPartner, SignedInPartner } from '../core/partner-values';
import { KeyValueStore } from '../native/key-value-store';

export interface WalletPartner extends SignedInPartner {
  user_name: string;
  referral_code: string;
}

/** The session values the wallet screens read once, and their calls to the `user` group. */
@Injectable({ providedIn: 'root' })
export class WalletCalls {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);

  async partner(): Promise<WalletPartner> {
    const read = async (key: string) => (await this.store.get(key)) ?? '';
    return {
      ...(await signedInPartner(this.store)),
      user_name: await read('user_name'),
      referral_code: await read('referral_code'),
    };
  }

  /** A call with the partner's token, under its own loading overlay. */
  post<D>(partner: WalletPartner, endpoint: string, fields: FormFields): Promise<BackendOutcome<D>> {
    return this.loading.during(
      () => this.backend.post<D>('user', endpoint, fields, { authorization: partner.access_token }),
      '',
    );
  }
}
