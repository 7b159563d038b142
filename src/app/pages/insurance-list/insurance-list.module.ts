/*
 * Declares the insurance page and spreads in BANNER_LIST_IMPORTS, because its template is the
 * shared banner list one.
 */
import { NgModule } from '@angular/core';
import { BANNER_LIST_IMPORTS } from '../../components/banner-offer-list/banner-offer-list.imports';
import { InsuranceListPageRoutingModule } from './insurance-list-routing.module';
import { InsuranceListPage } from './insurance-list.page';

@NgModule({
  imports: [InsuranceListPageRoutingModule, ...BANNER_LIST_IMPORTS],
  declarations: [InsuranceListPage],
})
export class InsuranceListPageModule {}
