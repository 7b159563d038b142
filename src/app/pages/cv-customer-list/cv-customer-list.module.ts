/*
 * Bundles CvCustomerListPage with its route and the shared CUSTOMER_LIST_IMPORTS, the same set the
 * plain customer list uses for the same template.
 */
import { NgModule } from '@angular/core';
import { CUSTOMER_LIST_IMPORTS } from '../../customer-leads/customer-list.base';
import { CvCustomerListPageRoutingModule } from './cv-customer-list-routing.module';
import { CvCustomerListPage } from './cv-customer-list.page';

@NgModule({
  imports: [CvCustomerListPageRoutingModule, ...CUSTOMER_LIST_IMPORTS],
  declarations: [CvCustomerListPage],
})
export class CvCustomerListPageModule {}
