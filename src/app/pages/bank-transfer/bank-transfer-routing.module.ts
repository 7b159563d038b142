/*
 * Maps the empty child path to BankTransferPage, leaving the path that leads here to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BankTransferPage } from './bank-transfer.page';

const routes: Routes = [{ path: '', component: BankTransferPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BankTransferPageRoutingModule {}
