/*
 * Maps the empty child path to EventdetailsPage, so the parent route that mounts this module sets
 * the actual path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventdetailsPage } from './eventdetails.page';

const routes: Routes = [{ path: '', component: EventdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventdetailsPageRoutingModule {}
