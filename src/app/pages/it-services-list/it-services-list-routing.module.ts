/*
 * Serves the IT services list at the empty child path, relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ITServicesListPage } from './it-services-list.page';

const routes: Routes = [{ path: '', component: ITServicesListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ITServicesListPageRoutingModule {}
