import { NgModule } from '@angular/core';
import { CUSTOMER_ADD_IMPORTS } from '../../customer-leads/customer-add.base';
import { CustomerAddPageRoutingModule } from './customer-add-routing.module';
import { CustomerAddPage } from './customer-add.page';

@NgModule({
  imports: [CustomerAddPageRoutingModule, ...CUSTOMER_ADD_IMPORTS],
  declarations: [CustomerAddPage],
})
export class CustomerAddPageModule {}
