import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineProductsDetailPage } from './medicine-products-detail.page';

const routes: Routes = [{ path: '', component: MedicineProductsDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineProductsDetailPageRoutingModule {}
