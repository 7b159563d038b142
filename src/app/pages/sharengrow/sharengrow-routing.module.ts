/*
 * Routes the module's empty path to the share page, with a guard that has to let the navigation
 * through before the page is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { slidesDefined } from '../../components/slides/define-slides';
import { SharengrowPage } from './sharengrow.page';

// Its sliders are drawn with its first frame.
const routes: Routes = [{ path: '', component: SharengrowPage, canActivate: [slidesDefined] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SharengrowPageRoutingModule {}
