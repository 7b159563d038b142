import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineProductsPage } from './medicine-products.page';

const routes: Routes = [{ path: '', component: MedicineProductsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineProductsPageRoutingModule {}
