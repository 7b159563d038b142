import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BestLoanPageRoutingModule } from './best-loan-routing.module';
import { BestLoanPage } from './best-loan.page';

@NgModule({
  imports: [
    BestLoanPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  declarations: [BestLoanPage],
})
export class BestLoanPageModule {}
