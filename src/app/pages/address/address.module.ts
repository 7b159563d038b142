import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonListHeader,
  IonLabel,
  IonButton,
  IonRadioGroup,
  IonRadio,
  IonItem,
  IonFooter,
} from '@ionic/angular';
import { AddressPageRoutingModule } from './address-routing.module';
import { AddressPage } from './address.page';

@NgModule({
  imports: [
    AddressPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonButton,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonFooter,
  ],
  declarations: [AddressPage],
})
export class AddressPageModule {}
