import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonIcon,
} from '@ionic/angular';
import { MedCustomerOrderDetailPageRoutingModule } from './med-customer-order-detail-routing.module';
import { MedCustomerOrderDetailPage } from './med-customer-order-detail.page';

@NgModule({
  imports: [
    MedCustomerOrderDetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
  ],
  declarations: [MedCustomerOrderDetailPage],
})
export class MedCustomerOrderDetailPageModule {}
