import { Component, inject } from '@angular/core';
import { hasStatus } from '../../core/api-reply';
import { BackendClient } from '../../core/backend.service';
import { LoadingService } from '../../core/loading.service';
import { PromoImage, promoPicture, PromoTapService } from '../../core/promo-tap.service';
import { KeyValueStore } from '../../native/key-value-store';
import { readPartnerValues } from '../../core/partner-values';

@Component({
  selector: 'app-brand-list',
  templateUrl: './brand-list.page.html',
  styleUrls: ['./brand-list.page.scss'],
  standalone: false,
})
export class BrandListPage {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);
  private readonly promoTap = inject(PromoTapService);

  private user_id = '';
  private access_token = '';
  protected base_url = '';
  protected brand_arr: PromoImage[] = [];

  constructor() {
    void this.create();
  }

  private async create(): Promise<void> {
    ({
      user_id: this.user_id,
      access_token: this.access_token,
      base_url: this.base_url,
    } = await readPartnerValues(this.store));
    await this.getBrand();
  }

  /** Failures show nothing: the grid stays as it was. */
  async getBrand(): Promise<void> {
    const outcome = await this.loading.during(
      () =>
        this.backend.post<PromoImage[]>(
          'user',
          'sliderAndBrandImages',
          [
            ['user_id', this.user_id],
            ['type', 'brand'],
          ],
          { authorization: this.access_token },
        ),
      '',
    );
    if (outcome.kind === 'reply' && hasStatus(outcome.reply, 1) && Array.isArray(outcome.reply.data)) {
      this.brand_arr = outcome.reply.data;
    }
  }

  protected picture(entry: PromoImage): string {
    return promoPicture(this.base_url, entry);
  }

  protected goToDetail(entry: PromoImage): void {
    void this.promoTap.goToDetail(entry);
  }
}
