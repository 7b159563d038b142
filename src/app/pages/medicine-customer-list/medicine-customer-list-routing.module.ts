/*
 * Routes the empty child path to MedicineCustomerListPage, and the route that loads this module
 * supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineCustomerListPage } from './medicine-customer-list.page';

const routes: Routes = [{ path: '', component: MedicineCustomerListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineCustomerListPageRoutingModule {}
