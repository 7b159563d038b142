/*
 * Declares MedicineCustomerListPage and spreads in CUSTOMER_LIST_IMPORTS, which serve the shared
 * customer-leads template that the page uses instead of one of its own.
 */
import { NgModule } from '@angular/core';
import { CUSTOMER_LIST_IMPORTS } from '../../customer-leads/customer-list.base';
import { MedicineCustomerListPageRoutingModule } from './medicine-customer-list-routing.module';
import { MedicineCustomerListPage } from './medicine-customer-list.page';

@NgModule({
  imports: [MedicineCustomerListPageRoutingModule, ...CUSTOMER_LIST_IMPORTS],
  declarations: [MedicineCustomerListPage],
})
export class MedicineCustomerListPageModule {}
