/*
 * Opens SupportquerydetailPage on the empty child path, leaving the actual URL to the parent route
 * that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SupportquerydetailPage } from './supportquerydetail.page';

const routes: Routes = [{ path: '', component: SupportquerydetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupportquerydetailPageRoutingModule {}
