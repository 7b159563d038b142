/*
 * Bundles DealListPage with its route and the shared BANNER_LIST_IMPORTS, which serve the
 * banner-offer-list template it borrows.
 */
import { NgModule } from '@angular/core';
import { BANNER_LIST_IMPORTS } from '../../components/banner-offer-list/banner-offer-list.imports';
import { DealListPageRoutingModule } from './deal-list-routing.module';
import { DealListPage } from './deal-list.page';

@NgModule({
  imports: [DealListPageRoutingModule, ...BANNER_LIST_IMPORTS],
  declarations: [DealListPage],
})
export class DealListPageModule {}
