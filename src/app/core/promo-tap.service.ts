import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { AppNav } from './app-nav.service';

/** One promotion slide or brand of `sliderAndBrandImages`; further fields travel with it. */
export interface PromoImage {
  img?: string;
  title?: string;
  amount?: unknown;
  redirect_to?: string;
  service_id?: unknown;
  service_category_id?: unknown;
  ld_id?: unknown;
  [field: string]: unknown;
}

/** The picture of a slide or brand; an entry without one shows the app logo. */
export function promoPicture(baseUrl: string, entry: PromoImage): string {
  return entry.img === '' || entry.img === undefined || entry.img === null
    ? 'assets/images/logo.png'
    : baseUrl + entry.img;
}

/** The tap on a slide or a brand: the dashboard and the brand list open the same thing. */
@Injectable({ providedIn: 'root' })
export class PromoTapService {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(AppNav);

  async goToDetail(entry: PromoImage): Promise<void> {
    if (entry.redirect_to === 'service') {
      await this.nav.open('product-detail', {
        page_type: 'offer',
        come_from: 'home',
        service_id: entry.service_id as string,
      });
      return;
    }
    // The product list takes its category from ld_id, whatever the backend sent under it.
    entry.ld_id = entry.service_category_id;
    await this.store.set('category', JSON.stringify(entry));
    await this.nav.open('products', { page_type: 'offer' });
  }
}
