import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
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
