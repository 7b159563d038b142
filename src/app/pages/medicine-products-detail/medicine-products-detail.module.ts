import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  IonButton,
  IonIcon,
  IonFooter,
} from '@ionic/angular';
import { MedicineProductsDetailPageRoutingModule } from './medicine-products-detail-routing.module';
import { MedicineProductsDetailPage } from './medicine-products-detail.page';

@NgModule({
  imports: [
    MedicineProductsDetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
  ],
  declarations: [MedicineProductsDetailPage],
})
export class MedicineProductsDetailPageModule {}
