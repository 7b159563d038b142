import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CaServicesWalletPageRoutingModule } from './ca-services-wallet-routing.module';
import { CaServicesWalletPage } from './ca-services-wallet.page';

@NgModule({
  imports: [CaServicesWalletPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CaServicesWalletPage],
})
export class CaServicesWalletPageModule {}
