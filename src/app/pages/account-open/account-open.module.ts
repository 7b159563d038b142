/*
 * Declares AccountOpenPage and spreads in the shared banner-list imports, because the page renders
 * the shared banner-list template.
 */
import { NgModule } from '@angular/core';
import { BANNER_LIST_IMPORTS } from '../../components/banner-offer-list/banner-offer-list.imports';
import { AccountOpenPageRoutingModule } from './account-open-routing.module';
import { AccountOpenPage } from './account-open.page';

@NgModule({
  imports: [AccountOpenPageRoutingModule, ...BANNER_LIST_IMPORTS],
  declarations: [AccountOpenPage],
})
export class AccountOpenPageModule {}
