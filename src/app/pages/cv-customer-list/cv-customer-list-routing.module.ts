/*
 * Maps the empty child path to CvCustomerListPage, so the parent route that mounts this module
 * sets the actual path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CvCustomerListPage } from './cv-customer-list.page';

const routes: Routes = [{ path: '', component: CvCustomerListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CvCustomerListPageRoutingModule {}
