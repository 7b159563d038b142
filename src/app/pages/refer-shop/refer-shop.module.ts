import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { QrCodeComponent } from '../../components/qr-code/qr-code.component';
import { ReferShopPageRoutingModule } from './refer-shop-routing.module';
import { ReferShopPage } from './refer-shop.page';

@NgModule({
  imports: [
    ReferShopPageRoutingModule,
    TranslatePipe,
    QrCodeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  declarations: [ReferShopPage],
})
export class ReferShopPageModule {}
