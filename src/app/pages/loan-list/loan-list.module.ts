/*
 * Declares the loan page and spreads in BANNER_LIST_IMPORTS, because its template is the shared
 * one.
 */
import { NgModule } from '@angular/core';
import { BANNER_LIST_IMPORTS } from '../../components/banner-offer-list/banner-offer-list.imports';
import { LoanListPageRoutingModule } from './loan-list-routing.module';
import { LoanListPage } from './loan-list.page';

@NgModule({
  imports: [LoanListPageRoutingModule, ...BANNER_LIST_IMPORTS],
  declarations: [LoanListPage],
})
export class LoanListPageModule {}
