import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppNav } from '../../core/app-nav.service';
import { EnquiryFormField } from '../../core/enquiry-form';
import { routeRecord, routeValue } from '../../core/route-values';
import { KeyValueStore } from '../../native/key-value-store';

/** A promoted item as the details screen reads it. */
export interface PromotedItem {
  id?: unknown;
  name?: unknown;
  image?: unknown;
  description?: unknown;
  it_service_type?: unknown;
  start_price?: unknown;
  to_price?: unknown;
  loan_type?: unknown;
  insurance_type?: unknown;
  [field: string]: unknown;
}

/** The kinds of promotion the screen has a layout for, with the field of their type line. */
const TYPE_LINE: Record<string, keyof PromotedItem> = {
  it_service: 'it_service_type',
  loan: 'loan_type',
  insurance: 'insurance_type',
};

@Component({
  selector: 'app-common-details',
  templateUrl: './common-details.page.html',
  styleUrls: ['./common-details.page.scss'],
  standalone: false,
})
export class CommonDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(AppNav);

  protected readonly slug = routeValue(this.route, 'slug') ?? '';
  protected readonly pro = routeRecord<PromotedItem>(routeValue(this.route, 'pro'), {});
  private readonly enquiry_form = routeRecord<EnquiryFormField[]>(routeValue(this.route, 'enquiry_form'), []);
  protected base_url = '';

  constructor() {
    void this.store.get('base_url').then((v) => (this.base_url = v ?? ''));
  }

  protected get known(): boolean {
    return Object.hasOwn(TYPE_LINE, this.slug);
  }

  /** A field the record lacks shows as empty. */
  protected text(field: keyof PromotedItem): string {
    const v = this.pro[field];
    return v === undefined || v === null ? '' : String(v);
  }

  protected get typeLine(): string {
    return this.known ? this.text(TYPE_LINE[this.slug]) : '';
  }

  protected get description(): string {
    return this.text('description');
  }

  goToEn(): void {
    void this.nav.open('common-enquiry-form', {
      slug: this.slug,
      enquiry_form: JSON.stringify(this.enquiry_form),
      common_arr: JSON.stringify(this.pro),
    });
  }
}
