/*
 * Routes the empty child path to MedicineCartPage; the route that loads this module supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineCartPage } from './medicine-cart.page';

const routes: Routes = [{ path: '', component: MedicineCartPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineCartPageRoutingModule {}
