/*
 * Maps the empty child path to CustomerReportPage, so the page appears wherever a parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CustomerReportPage } from './customer-report.page';

const routes: Routes = [{ path: '', component: CustomerReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomerReportPageRoutingModule {}
