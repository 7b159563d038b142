/*
 * Bundles CustomerReportPage with its route, the shared REPORT_IMPORTS and PlainTextPipe, which is
 * listed separately because this page adds it to the shared set.
 */
import { NgModule } from '@angular/core';
import { PlainTextPipe } from '../../core/plain-text.pipe';
import { REPORT_IMPORTS } from '../../customer-leads/report.base';
import { CustomerReportPageRoutingModule } from './customer-report-routing.module';
import { CustomerReportPage } from './customer-report.page';

@NgModule({
  imports: [CustomerReportPageRoutingModule, ...REPORT_IMPORTS, PlainTextPipe],
  declarations: [CustomerReportPage],
})
export class CustomerReportPageModule {}
