/*
 * Shows WalletShareCoinPage at the empty child path, so the path this module is loaded under is
 * the page's whole address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletShareCoinPage } from './wallet-share-coin.page';

const routes: Routes = [{ path: '', component: WalletShareCoinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletShareCoinPageRoutingModule {}
