import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreditVantoraPage } from './credit-vantora.page';

const routes: Routes = [{ path: '', component: CreditVantoraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreditVantoraPageRoutingModule {}
