import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreditVantoraInactivePage } from './credit-vantora-inactive.page';

const routes: Routes = [{ path: '', component: CreditVantoraInactivePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreditVantoraInactivePageRoutingModule {}
