/*
 * Routes the empty child path to WalletRecevieCoinPage, so the parent's own path is enough to open
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletRecevieCoinPage } from './wallet-recevie-coin.page';

const routes: Routes = [{ path: '', component: WalletRecevieCoinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletRecevieCoinPageRoutingModule {}
