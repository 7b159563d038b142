import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharengrowPage } from './sharengrow.page';

const routes: Routes = [{ path: '', component: SharengrowPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SharengrowPageRoutingModule {}
