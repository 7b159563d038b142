/*
 * Routes the empty child path to MedicineCustomerAddPage, while the prefix comes from the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineCustomerAddPage } from './medicine-customer-add.page';

const routes: Routes = [{ path: '', component: MedicineCustomerAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineCustomerAddPageRoutingModule {}
