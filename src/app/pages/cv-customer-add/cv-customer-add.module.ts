/*
 * Bundles CvCustomerAddPage with its route and the shared CUSTOMER_ADD_IMPORTS, which serve the
 * template it borrows from customer-leads.
 */
import { NgModule } from '@angular/core';
import { CUSTOMER_ADD_IMPORTS } from '../../customer-leads/customer-add.base';
import { CvCustomerAddPageRoutingModule } from './cv-customer-add-routing.module';
import { CvCustomerAddPage } from './cv-customer-add.page';

@NgModule({
  imports: [CvCustomerAddPageRoutingModule, ...CUSTOMER_ADD_IMPORTS],
  declarations: [CvCustomerAddPage],
})
export class CvCustomerAddPageModule {}
