import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BestLoanProfilePage } from './best-loan-profile.page';

const routes: Routes = [{ path: '', component: BestLoanProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BestLoanProfilePageRoutingModule {}
