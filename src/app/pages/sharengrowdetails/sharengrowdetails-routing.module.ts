/*
 * Makes the message editor reachable by a route as well, on the empty path of its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharengrowdetailsPage } from './sharengrowdetails.page';

const routes: Routes = [{ path: '', component: SharengrowdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SharengrowdetailsPageRoutingModule {}
