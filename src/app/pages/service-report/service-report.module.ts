/*
 * Declares the service report page and gives its template the imports shared by the report pages,
 * plus a date pipe and the template outlet directive.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { MediumDayPipe } from '../../customer-leads/report-dates';
import { REPORT_IMPORTS } from '../../customer-leads/report.base';
import { ServiceReportPageRoutingModule } from './service-report-routing.module';
import { ServiceReportPage } from './service-report.page';

@NgModule({
  imports: [ServiceReportPageRoutingModule, ...REPORT_IMPORTS, MediumDayPipe, NgTemplateOutlet],
  declarations: [ServiceReportPage],
})
export class ServiceReportPageModule {}
