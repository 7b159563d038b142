/*
 * Makes this variant of the customer-add page the default view under the path where its module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaticCatCustomerAddPage } from './static-cat-customer-add.page';

const routes: Routes = [{ path: '', component: StaticCatCustomerAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StaticCatCustomerAddPageRoutingModule {}
