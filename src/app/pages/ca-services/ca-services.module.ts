import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CaServicesPageRoutingModule } from './ca-services-routing.module';
import { CaServicesPage } from './ca-services.page';

@NgModule({
  imports: [
    CaServicesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [CaServicesPage],
})
export class CaServicesPageModule {}
