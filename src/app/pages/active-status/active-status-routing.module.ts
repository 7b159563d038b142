/*
 * Maps the empty child path to ActiveStatusPage; forChild adds the route without providing the
 * router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ActiveStatusPage } from './active-status.page';

const routes: Routes = [{ path: '', component: ActiveStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActiveStatusPageRoutingModule {}
