import { NgModule } from '@angular/core';
import { IonIcon, IonList } from '@ionic/angular';
import { BannerOffersComponent } from './banner-offers.component';

/** The banner offer cards shared by the loan and saving lists. */
@NgModule({
  imports: [IonList, IonIcon],
  declarations: [BannerOffersComponent],
  exports: [BannerOffersComponent],
})
export class BannerOffersModule {}
