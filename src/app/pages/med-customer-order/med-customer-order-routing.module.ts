/*
 * Routes the empty child path to MedCustomerOrderPage, leaving the URL prefix to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedCustomerOrderPage } from './med-customer-order.page';

const routes: Routes = [{ path: '', component: MedCustomerOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedCustomerOrderPageRoutingModule {}
