/*
 * Routes the empty child path to MedCustomerAllorderPage, so the URL prefix comes from whichever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedCustomerAllorderPage } from './med-customer-allorder.page';

const routes: Routes = [{ path: '', component: MedCustomerAllorderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedCustomerAllorderPageRoutingModule {}
