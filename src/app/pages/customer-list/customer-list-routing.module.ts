/*
 * Maps the empty child path to CustomerListPage, so the page appears wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomerListPage } from './customer-list.page';

const routes: Routes = [{ path: '', component: CustomerListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerListPageRoutingModule {}
