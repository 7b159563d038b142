import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PersonalInfo1Page } from './personal-info1.page';

const routes: Routes = [{ path: '', component: PersonalInfo1Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PersonalInfo1PageRoutingModule {}
