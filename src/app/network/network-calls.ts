import { Injectable, inject } from '@angular/core';
import { BackendClient, BackendGroup } from '../core/backend.service';
import { FormFields } from '../core/form-body';
import { LoadingService } from '../core/loading.service';
import { PartnerValues, readPartnerValues } from '../core/partner-values';
import { ReplyRoutine } from '../core/reply-routine';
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
  private readonly loading = inject(LoadingService);
  private readonly replies = inject(ReplyRoutine);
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
    const outcome = await this.loading.during(
      () => this.backend.post<D>(group, endpoint, fields, { authorization: partner.access_token }),
      '',
    );
    const reply = await this.replies.accepted(outcome, { title, logoutOn99: true });
    return reply?.data ?? null;
  }
}
