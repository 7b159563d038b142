import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonItem,
  IonLabel,
  IonIcon,
  IonButton,
  IonFooter,
} from '@ionic/angular';
import { UploadCardComponent } from '../../components/upload-card/upload-card.component';
import { MedicineCartPageRoutingModule } from './medicine-cart-routing.module';
import { MedicineCartPage } from './medicine-cart.page';

@NgModule({
  imports: [
    MedicineCartPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    IonFooter,
    UploadCardComponent,
  ],
  declarations: [MedicineCartPage],
})
export class MedicineCartPageModule {}
