/*
 * Serves the insurance list at the empty child path, relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InsuranceListPage } from './insurance-list.page';

const routes: Routes = [{ path: '', component: InsuranceListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InsuranceListPageRoutingModule {}
