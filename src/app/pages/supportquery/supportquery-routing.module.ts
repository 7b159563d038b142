/*
 * Maps the empty child path to SupportqueryPage, so the page appears wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SupportqueryPage } from './supportquery.page';

const routes: Routes = [{ path: '', component: SupportqueryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SupportqueryPageRoutingModule {}
