import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomerEligiblePage } from './customer-eligible.page';

const routes: Routes = [{ path: '', component: CustomerEligiblePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerEligiblePageRoutingModule {}
