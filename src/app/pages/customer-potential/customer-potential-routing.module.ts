/*
 * Maps the empty child path to CustomerPotentialPage, so the parent route that mounts this module
 * sets the actual path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomerPotentialPage } from './customer-potential.page';

const routes: Routes = [{ path: '', component: CustomerPotentialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerPotentialPageRoutingModule {}
