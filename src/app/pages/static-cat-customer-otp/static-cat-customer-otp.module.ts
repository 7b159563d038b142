/*
 * Declares this customer OTP variant, with its template's needs taken from the list kept beside
 * the shared base class.
 */
import { NgModule } from '@angular/core';
import { CUSTOMER_OTP_IMPORTS } from '../../customer-leads/customer-otp.base';
import { StaticCatCustomerOtpPageRoutingModule } from './static-cat-customer-otp-routing.module';
import { StaticCatCustomerOtpPage } from './static-cat-customer-otp.page';

@NgModule({
  imports: [StaticCatCustomerOtpPageRoutingModule, ...CUSTOMER_OTP_IMPORTS],
  declarations: [StaticCatCustomerOtpPage],
})
export class StaticCatCustomerOtpPageModule {}
