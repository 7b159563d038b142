import { NgModule } from '@angular/core';
import {
  IonAvatar,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BeneficiarylistPageRoutingModule } from './beneficiarylist-routing.module';
import { BeneficiarylistPage } from './beneficiarylist.page';

@NgModule({
  imports: [
    BeneficiarylistPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonButton,
  ],
  declarations: [BeneficiarylistPage],
})
export class BeneficiarylistPageModule {}
