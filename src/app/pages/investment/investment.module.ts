/*
 * Declares the investment page and spreads in BANNER_LIST_IMPORTS, because it draws the shared
 * banner list template.
 */
import { NgModule } from '@angular/core';
import { BANNER_LIST_IMPORTS } from '../../components/banner-offer-list/banner-offer-list.imports';
import { InvestmentPageRoutingModule } from './investment-routing.module';
import { InvestmentPage } from './investment.page';

@NgModule({
  imports: [InvestmentPageRoutingModule, ...BANNER_LIST_IMPORTS],
  declarations: [InvestmentPage],
})
export class InvestmentPageModule {}
