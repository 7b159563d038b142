import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BusinessLoanPage } from './business-loan.page';

const routes: Routes = [{ path: '', component: BusinessLoanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessLoanPageRoutingModule {}
