/*
 * Serves the investment list at the empty child path, relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InvestmentPage } from './investment.page';

const routes: Routes = [{ path: '', component: InvestmentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvestmentPageRoutingModule {}
