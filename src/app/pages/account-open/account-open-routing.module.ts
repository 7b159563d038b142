/*
 * Maps the empty child path to AccountOpenPage, so the parent route alone decides where the page
 * is reached.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AccountOpenPage } from './account-open.page';

const routes: Routes = [{ path: '', component: AccountOpenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountOpenPageRoutingModule {}
