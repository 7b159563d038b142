/*
 * Supplies only a settings object; behaviour comes from the base class, and template and styles
 * are shared files, so an edit to those can affect other variants.
 */
import { Component } from '@angular/core';
import { CustomerAddBase, CustomerAddVariant } from '../../customer-leads/customer-add.base';

@Component({
  selector: 'app-static-cat-customer-add',
  templateUrl: '../../customer-leads/customer-add.page.html',
  styleUrls: ['../../customer-leads/customer-add.page.scss'],
  standalone: false,
})
export class StaticCatCustomerAddPage extends CustomerAddBase {
  protected readonly variant: CustomerAddVariant = {
    customers: null,
    otp: 'static-cat-customer-otp',
    titleFollowsMode: false,
    onKnownNumber: 'credit-links',
  };
}
