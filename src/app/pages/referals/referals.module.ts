import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NetworkTitleComponent } from '../../network/network-title.component';
import { ReferalsPageRoutingModule } from './referals-routing.module';
import { ReferalsPage } from './referals.page';

@NgModule({
  imports: [
    ReferalsPageRoutingModule,
    TranslatePipe,
    NetworkTitleComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [ReferalsPage],
})
export class ReferalsPageModule {}
