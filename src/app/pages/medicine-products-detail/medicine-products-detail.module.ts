import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonFooter } from '@ionic/angular/ion-footer';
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
