import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreditVantoraListPage } from './credit-vantora-list.page';

const routes: Routes = [{ path: '', component: CreditVantoraListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreditVantoraListPageRoutingModule {}
