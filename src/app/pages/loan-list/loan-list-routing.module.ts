/*
 * Serves the loan list at the empty child path, relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoanListPage } from './loan-list.page';

const routes: Routes = [{ path: '', component: LoanListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoanListPageRoutingModule {}
