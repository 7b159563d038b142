import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BannerOffersModule } from '../../components/banner-offers/banner-offers.module';
import { SavingPageRoutingModule } from './saving-routing.module';
import { SavingPage } from './saving.page';

@NgModule({
  imports: [
    SavingPageRoutingModule,
    BannerOffersModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [SavingPage],
})
export class SavingPageModule {}
