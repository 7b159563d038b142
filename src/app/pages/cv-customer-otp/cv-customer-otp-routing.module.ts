/*
 * Maps the empty child path to CvCustomerOtpPage, so the page appears wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CvCustomerOtpPage } from './cv-customer-otp.page';

const routes: Routes = [{ path: '', component: CvCustomerOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CvCustomerOtpPageRoutingModule {}
