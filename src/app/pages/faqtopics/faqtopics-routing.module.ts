import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaqtopicsPage } from './faqtopics.page';

const routes: Routes = [{ path: '', component: FaqtopicsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqtopicsPageRoutingModule {}
