import { Injectable, inject } from '@angular/core';
import { BackendClient, BackendGroup } from '../core/backend.service';
import { FormFields } from '../core/form-body';
import { PartnerValues, readPartnerValues } from '../core/partner-values';
import { accepted, PartnerCall } from '../core/partner-call';
import { KeyValueStore } from '../native/key-value-store';
import { TranslateConfigService } from '../translate-config.service';

/**
 * The calls of the network screens: each runs under its own loading overlay and carries
 * the partner's token; any status but 1 shows the screen's failure alert, and 99 also
 * signs the partner out.
 */
@Injectable({ providedIn: 'root' })
export class NetworkCalls {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly call = inject(PartnerCall);
  private readonly translateConfig = inject(TranslateConfigService);

  /** What a screen reads when it is created; the stored language is applied on the way. */
  async open(): Promise<PartnerValues> {
    const values = await readPartnerValues(this.store);
    await this.translateConfig.checkCurrentLanguage();
    return values;
  }

  /** The reply's data on status 1, or null once the failure has been shown. */
  async load<D>(
    group: BackendGroup,
    endpoint: string,
    partner: PartnerValues,
    fields: FormFields = [['user_id', partner.user_id]],
    title: 'Oops !!' | 'Opps !!' = 'Oops !!',
  ): Promise<D | null> {
    const verdict = await this.call.run(
      () => this.backend.post<D>(group, endpoint, fields, { authorization: partner.access_token }),
      { title },
    );
    return accepted(verdict)?.data ?? null;
  }
}
