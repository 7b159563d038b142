/*
 * Bundles CustomerListPage with its route and the shared CUSTOMER_LIST_IMPORTS, which its template
 * needs because the component is not standalone.
 */
import { NgModule } from '@angular/core';
import { CUSTOMER_LIST_IMPORTS } from '../../customer-leads/customer-list.base';
import { CustomerListPageRoutingModule } from './customer-list-routing.module';
import { CustomerListPage } from './customer-list.page';

@NgModule({
  imports: [CustomerListPageRoutingModule, ...CUSTOMER_LIST_IMPORTS],
  declarations: [CustomerListPage],
})
export class CustomerListPageModule {}
