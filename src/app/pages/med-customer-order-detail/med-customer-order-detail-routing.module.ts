/*
 * Routes the empty child path to MedCustomerOrderDetailPage; the prefix and any parameters come
 * from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedCustomerOrderDetailPage } from './med-customer-order-detail.page';

const routes: Routes = [{ path: '', component: MedCustomerOrderDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedCustomerOrderDetailPageRoutingModule {}
