import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BestLoanPage } from './best-loan.page';

const routes: Routes = [{ path: '', component: BestLoanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BestLoanPageRoutingModule {}
