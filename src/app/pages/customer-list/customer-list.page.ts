/*
 * Shows the shared customer list and decides where a tapped customer leads. readRoute turns the
 * route values into page_type, come_from and offer_data, and goToOffer later picks the next screen
 * from those three, so the route has to be read before a row is tapped.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { routeRecord, routeValue } from '../../core/route-values';
import { CustomerListBase } from '../../customer-leads/customer-list.base';
import { PartnerCustomer } from '../../customer-leads/partner-customer';

@Component({
  selector: 'app-customer-list',
  templateUrl: '../../customer-leads/customer-list.page.html',
  styleUrls: ['../../customer-leads/customer-list.page.scss'],
  standalone: false,
})
export class CustomerListPage extends CustomerListBase {
  protected readonly addPath = 'customer-add';
  private readonly route = inject(ActivatedRoute);
  protected page_type: 'offer' | 'ca-services' | 'customer' = 'customer';
  protected come_from: string | undefined;
  protected offer_data: unknown = [];

  protected readRoute(): void {
    this.come_from = routeValue(this.route, 'come_from') ?? undefined;
    // Outside the 'home' flow offer_data keeps its empty list, and goToOffer does not send it.
    if (this.come_from === 'home') this.offer_data = routeRecord(routeValue(this.route, 'offer_data'), []);
    const mode = routeValue(this.route, 'page_type');
    // Unknown or absent modes fall back to 'customer': 'offer' stays 'offer', while 'abc' becomes
    // 'customer'.
    this.page_type = mode === 'offer' || mode === 'ca-services' ? mode : 'customer';
  }

  protected goToOffer(row: PartnerCustomer): void {
    const customer = { customer_id: row.id, customer_access_token: row.access_token };
    if (this.page_type === 'ca-services') {
      void this.nav.open('ca-services', customer);
    } else if (this.page_type === 'customer') {
      void this.nav.open('offer-list', {
        page_type: 'customer',
        customer_id: row.id,
        phone: row.phone,
        customer_access_token: row.access_token,
      });
    } else if (this.come_from === 'home') {
      void this.nav.open('personal-info1', {
        page_type: 'offer',
        come_from: 'home',
        offer_data: JSON.stringify(this.offer_data),
        ...customer,
      });
    } else {
      void this.nav.open('products', { page_type: 'offer', ...customer });
    }
  }
}
