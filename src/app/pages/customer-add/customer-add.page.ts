import { Component } from '@angular/core';
import { CustomerAddBase, CustomerAddVariant } from '../../customer-leads/customer-add.base';

@Component({
  selector: 'app-customer-add',
  templateUrl: '../../customer-leads/customer-add.page.html',
  styleUrls: ['../../customer-leads/customer-add.page.scss'],
  standalone: false,
})
export class CustomerAddPage extends CustomerAddBase {
  protected readonly variant: CustomerAddVariant = {
    customers: 'customer-list',
    otp: 'customer-otp',
    titleFollowsMode: true,
    onKnownNumber: 'sale',
  };
}
