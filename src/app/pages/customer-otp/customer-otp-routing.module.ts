/*
 * Maps the empty child path to CustomerOtpPage, leaving the visible path to the parent route that
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomerOtpPage } from './customer-otp.page';

const routes: Routes = [{ path: '', component: CustomerOtpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerOtpPageRoutingModule {}
