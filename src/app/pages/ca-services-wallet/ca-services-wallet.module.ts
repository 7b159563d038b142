import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CaServicesWalletPageRoutingModule } from './ca-services-wallet-routing.module';
import { CaServicesWalletPage } from './ca-services-wallet.page';

@NgModule({
  imports: [CaServicesWalletPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CaServicesWalletPage],
})
export class CaServicesWalletPageModule {}
