/*
 * Maps the empty child path to CvCustomerAddPage, leaving the visible path to the parent route
 * that mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CvCustomerAddPage } from './cv-customer-add.page';

const routes: Routes = [{ path: '', component: CvCustomerAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CvCustomerAddPageRoutingModule {}
