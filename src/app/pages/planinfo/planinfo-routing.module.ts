import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaninfoPage } from './planinfo.page';

const routes: Routes = [{ path: '', component: PlaninfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlaninfoPageRoutingModule {}
