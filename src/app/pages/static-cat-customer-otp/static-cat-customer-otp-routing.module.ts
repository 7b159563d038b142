/*
 * Makes this variant of the customer OTP page the default view under the path where its module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaticCatCustomerOtpPage } from './static-cat-customer-otp.page';

const routes: Routes = [{ path: '', component: StaticCatCustomerOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StaticCatCustomerOtpPageRoutingModule {}
