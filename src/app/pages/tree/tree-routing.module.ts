/*
 * Makes TreePage the default child route, shown at the path under which the parent mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TreePage } from './tree.page';

const routes: Routes = [{ path: '', component: TreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TreePageRoutingModule {}
