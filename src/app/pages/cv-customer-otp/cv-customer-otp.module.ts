/*
 * Bundles CvCustomerOtpPage with its route and CUSTOMER_OTP_IMPORTS, the same shared set that the
 * plain customer OTP module uses.
 */
import { NgModule } from '@angular/core';
import { CUSTOMER_OTP_IMPORTS } from '../../customer-leads/customer-otp.base';
import { CvCustomerOtpPageRoutingModule } from './cv-customer-otp-routing.module';
import { CvCustomerOtpPage } from './cv-customer-otp.page';

@NgModule({
  imports: [CvCustomerOtpPageRoutingModule, ...CUSTOMER_OTP_IMPORTS],
  declarations: [CvCustomerOtpPage],
})
export class CvCustomerOtpPageModule {}
