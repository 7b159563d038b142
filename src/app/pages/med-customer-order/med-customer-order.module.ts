import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonCard,
  IonIcon,
} from '@ionic/angular';
import { MedCustomerOrderPageRoutingModule } from './med-customer-order-routing.module';
import { MedCustomerOrderPage } from './med-customer-order.page';

@NgModule({
  imports: [
    MedCustomerOrderPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonIcon,
  ],
  declarations: [MedCustomerOrderPage],
})
export class MedCustomerOrderPageModule {}
