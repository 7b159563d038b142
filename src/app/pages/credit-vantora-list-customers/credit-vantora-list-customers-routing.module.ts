import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreditVantoraListCustomersPage } from './credit-vantora-list-customers.page';

const routes: Routes = [{ path: '', component: CreditVantoraListCustomersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreditVantoraListCustomersPageRoutingModule {}
