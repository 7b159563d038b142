import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  IonButton,
} from '@ionic/angular';
import { MedicineHomePageRoutingModule } from './medicine-home-routing.module';
import { MedicineHomePage } from './medicine-home.page';

@NgModule({
  imports: [
    MedicineHomePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
  ],
  declarations: [MedicineHomePage],
})
export class MedicineHomePageModule {}
