import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BeneficiarylistPage } from './beneficiarylist.page';

const routes: Routes = [{ path: '', component: BeneficiarylistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BeneficiarylistPageRoutingModule {}
