import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReferShopPage } from './refer-shop.page';

const routes: Routes = [{ path: '', component: ReferShopPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReferShopPageRoutingModule {}
