import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReferalsPage } from './referals.page';

const routes: Routes = [{ path: '', component: ReferalsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReferalsPageRoutingModule {}
