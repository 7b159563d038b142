/*
 * Configures the shared add-customer screen for the cv flow: the variant names the cv list and OTP
 * screens, so these names must match registered routes.
 */
import { Component } from '@angular/core';
import { CustomerAddBase, CustomerAddVariant } from '../../customer-leads/customer-add.base';

@Component({
  selector: 'app-cv-customer-add',
  templateUrl: '../../customer-leads/customer-add.page.html',
  styleUrls: ['../../customer-leads/customer-add.page.scss'],
  standalone: false,
})
export class CvCustomerAddPage extends CustomerAddBase {
  protected readonly variant: CustomerAddVariant = {
    customers: 'cv-customer-list',
    otp: 'cv-customer-otp',
    titleFollowsMode: true,
    onKnownNumber: 'sale',
  };
}
