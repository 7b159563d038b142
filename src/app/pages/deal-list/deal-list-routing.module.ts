/*
 * Maps the empty child path to DealListPage, leaving the visible path to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DealListPage } from './deal-list.page';

const routes: Routes = [{ path: '', component: DealListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DealListPageRoutingModule {}
