/*
 * Declares this customer-add variant, with its template's needs taken from the list kept beside
 * the shared base class.
 */
import { NgModule } from '@angular/core';
import { CUSTOMER_ADD_IMPORTS } from '../../customer-leads/customer-add.base';
import { StaticCatCustomerAddPageRoutingModule } from './static-cat-customer-add-routing.module';
import { StaticCatCustomerAddPage } from './static-cat-customer-add.page';

@NgModule({
  imports: [StaticCatCustomerAddPageRoutingModule, ...CUSTOMER_ADD_IMPORTS],
  declarations: [StaticCatCustomerAddPage],
})
export class StaticCatCustomerAddPageModule {}
