/*
 * Configures the shared OTP screen for the plain customer flow; behaviour and template come from
 * customer-leads, and the variant object is all this class adds.
 */
import { Component } from '@angular/core';
import { CustomerOtpBase, CustomerOtpVariant } from '../../customer-leads/customer-otp.base';

@Component({
  selector: 'app-customer-otp',
  templateUrl: '../../customer-leads/customer-otp.page.html',
  styleUrls: ['../../customer-leads/customer-otp.page.scss'],
  standalone: false,
})
export class CustomerOtpPage extends CustomerOtpBase {
  protected readonly variant: CustomerOtpVariant = {
    readsSaleContext: true,
    loginTarget: 'customer-list',
    onRegistered: 'sale',
  };
}
