import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { QrCodeComponent } from '../../components/qr-code/qr-code.component';
import { WalletRecevieCoinPageRoutingModule } from './wallet-recevie-coin-routing.module';
import { WalletRecevieCoinPage } from './wallet-recevie-coin.page';

@NgModule({
  imports: [
    WalletRecevieCoinPageRoutingModule,
    QrCodeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  declarations: [WalletRecevieCoinPage],
})
export class WalletRecevieCoinPageModule {}
