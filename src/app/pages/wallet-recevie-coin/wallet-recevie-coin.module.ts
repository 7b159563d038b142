/*
 * Wires the WalletRecevieCoinPage to its route, the Ionic layout components and a QR code
 * component.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QrCodeComponent } from '../../components/qr-code/qr-code.component';
import { WalletRecevieCoinPageRoutingModule } from './wallet-recevie-coin-routing.module';
import { WalletRecevieCoinPage } from './wallet-recevie-coin.page';

/**
 * QrCodeComponent is imported, not declared, so it can be shared with other modules. No translate
 * pipe is listed, so using one in this page's template would first need an import here.
 */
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
