import { NgModule } from '@angular/core';
import { CUSTOMER_OTP_IMPORTS } from '../../customer-leads/customer-otp.base';
import { MedicineCustomerOtpPageRoutingModule } from './medicine-customer-otp-routing.module';
import { MedicineCustomerOtpPage } from './medicine-customer-otp.page';

@NgModule({
  imports: [MedicineCustomerOtpPageRoutingModule, ...CUSTOMER_OTP_IMPORTS],
  declarations: [MedicineCustomerOtpPage],
})
export class MedicineCustomerOtpPageModule {}
