/*
 * Maps the empty child path to Director1Page, so the page appears wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Director1Page } from './director1.page';

const routes: Routes = [{ path: '', component: Director1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Director1PageRoutingModule {}
