/*
 * Serves the iframe page at the empty child path, relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IframePagePage } from './iframe-page.page';

const routes: Routes = [{ path: '', component: IframePagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IframePagePageRoutingModule {}
