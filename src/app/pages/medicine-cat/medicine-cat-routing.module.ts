/*
 * Routes the empty child path to MedicineCatPage; the route that loads this module supplies the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MedicineCatPage } from './medicine-cat.page';

const routes: Routes = [{ path: '', component: MedicineCatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicineCatPageRoutingModule {}
