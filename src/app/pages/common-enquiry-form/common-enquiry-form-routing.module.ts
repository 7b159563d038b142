import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommonEnquiryFormPage } from './common-enquiry-form.page';

const routes: Routes = [{ path: '', component: CommonEnquiryFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommonEnquiryFormPageRoutingModule {}
