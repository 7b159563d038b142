import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { slidesDefined } from '../../components/slides/define-slides';
import { MembershipPage } from './membership.page';

// Its sliders are drawn with its first frame.
const routes: Routes = [{ path: '', component: MembershipPage, canActivate: [slidesDefined] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MembershipPageRoutingModule {}
