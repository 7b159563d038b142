import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineHomePage } from './medicine-home.page';

const routes: Routes = [{ path: '', component: MedicineHomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineHomePageRoutingModule {}
