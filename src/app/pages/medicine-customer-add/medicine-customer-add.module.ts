/*
 * Declares MedicineCustomerAddPage and takes its template's imports from CUSTOMER_ADD_IMPORTS,
 * because the template itself is the shared customer-leads one.
 */
import { NgModule } from '@angular/core';
import { CUSTOMER_ADD_IMPORTS } from '../../customer-leads/customer-add.base';
import { MedicineCustomerAddPageRoutingModule } from './medicine-customer-add-routing.module';
import { MedicineCustomerAddPage } from './medicine-customer-add.page';

@NgModule({
  imports: [MedicineCustomerAddPageRoutingModule, ...CUSTOMER_ADD_IMPORTS],
  declarations: [MedicineCustomerAddPage],
})
export class MedicineCustomerAddPageModule {}
