import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineCustomerOtpPage } from './medicine-customer-otp.page';

const routes: Routes = [{ path: '', component: MedicineCustomerOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineCustomerOtpPageRoutingModule {}
