import { NgModule } from '@angular/core';
import { BANNER_LIST_IMPORTS } from '../../components/banner-offer-list/banner-offer-list.imports';
import { CreditCardListPageRoutingModule } from './credit-card-list-routing.module';
import { CreditCardListPage } from './credit-card-list.page';

@NgModule({
  imports: [CreditCardListPageRoutingModule, ...BANNER_LIST_IMPORTS],
  declarations: [CreditCardListPage],
})
export class CreditCardListPageModule {}
