import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { OtherServicesPageRoutingModule } from './other-services-routing.module';
import { OtherServicesPage } from './other-services.page';

@NgModule({
  imports: [
    OtherServicesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
  ],
  declarations: [OtherServicesPage],
})
export class OtherServicesPageModule {}
