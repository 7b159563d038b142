import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CaServicesWalletPage } from './ca-services-wallet.page';

const routes: Routes = [{ path: '', component: CaServicesWalletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CaServicesWalletPageRoutingModule {}
