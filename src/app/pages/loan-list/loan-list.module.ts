import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerOffersModule } from '../../components/banner-offers/banner-offers.module';
import { LoanListPageRoutingModule } from './loan-list-routing.module';
import { LoanListPage } from './loan-list.page';

@NgModule({
  imports: [
    LoanListPageRoutingModule,
    TranslatePipe,
    BannerOffersModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [LoanListPage],
})
export class LoanListPageModule {}
