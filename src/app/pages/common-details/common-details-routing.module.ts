import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommonDetailsPage } from './common-details.page';

const routes: Routes = [{ path: '', component: CommonDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommonDetailsPageRoutingModule {}
