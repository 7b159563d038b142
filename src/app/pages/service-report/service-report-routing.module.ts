/*
 * Makes the service report page the default view of its lazily loadable child routes, wherever the
 * parent mounts them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceReportPage } from './service-report.page';

const routes: Routes = [{ path: '', component: ServiceReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceReportPageRoutingModule {}
