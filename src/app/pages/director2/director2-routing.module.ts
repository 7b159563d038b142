/*
 * Maps the empty child path to Director2Page, the screen that Director1Page names as its next
 * step.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Director2Page } from './director2.page';

const routes: Routes = [{ path: '', component: Director2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Director2PageRoutingModule {}
