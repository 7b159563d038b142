/*
 * Configures the shared customer OTP page through one settings object; behaviour, template and
 * styles live in the shared customer-leads files, not here.
 */
import { Component } from '@angular/core';
import { CustomerOtpBase, CustomerOtpVariant } from '../../customer-leads/customer-otp.base';

@Component({
  selector: 'app-static-cat-customer-otp',
  templateUrl: '../../customer-leads/customer-otp.page.html',
  styleUrls: ['../../customer-leads/customer-otp.page.scss'],
  standalone: false,
})
export class StaticCatCustomerOtpPage extends CustomerOtpBase {
  protected readonly variant: CustomerOtpVariant = {
    readsSaleContext: false,
    loginTarget: null,
    onRegistered: 'credit-links',
  };
}
