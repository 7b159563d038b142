import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BankdetailsPage } from './bankdetails.page';

const routes: Routes = [{ path: '', component: BankdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BankdetailsPageRoutingModule {}
