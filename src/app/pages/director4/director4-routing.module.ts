/*
 * Maps the empty child path to Director4Page, the last screen in the chain of director pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Director4Page } from './director4.page';

const routes: Routes = [{ path: '', component: Director4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Director4PageRoutingModule {}
