import { NgModule } from '@angular/core';
import { BANNER_LIST_IMPORTS } from '../../components/banner-offer-list/banner-offer-list.imports';
import { SavingPageRoutingModule } from './saving-routing.module';
import { SavingPage } from './saving.page';

@NgModule({
  imports: [SavingPageRoutingModule, ...BANNER_LIST_IMPORTS],
  declarations: [SavingPage],
})
export class SavingPageModule {}
