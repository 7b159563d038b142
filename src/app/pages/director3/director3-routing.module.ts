/*
 * Maps the empty child path to Director3Page, the screen that Director2Page names as its next
 * step.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Director3Page } from './director3.page';

const routes: Routes = [{ path: '', component: Director3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Director3PageRoutingModule {}
