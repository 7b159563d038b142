/*
 * Bundles CustomerOtpPage with its route and the shared CUSTOMER_OTP_IMPORTS, which serve the
 * template it borrows from customer-leads.
 */
import { NgModule } from '@angular/core';
import { CUSTOMER_OTP_IMPORTS } from '../../customer-leads/customer-otp.base';
import { CustomerOtpPageRoutingModule } from './customer-otp-routing.module';
import { CustomerOtpPage } from './customer-otp.page';

@NgModule({
  imports: [CustomerOtpPageRoutingModule, ...CUSTOMER_OTP_IMPORTS],
  declarations: [CustomerOtpPage],
})
export class CustomerOtpPageModule {}
