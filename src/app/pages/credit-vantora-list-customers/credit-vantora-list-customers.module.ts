import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CaseStatusBadgeComponent } from '../../credit-repair/status-badge.component';
import { CreditVantoraListCustomersPageRoutingModule } from './credit-vantora-list-customers-routing.module';
import { CreditVantoraListCustomersPage } from './credit-vantora-list-customers.page';

@NgModule({
  imports: [
    CreditVantoraListCustomersPageRoutingModule,
    CaseStatusBadgeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFab,
    IonButton,
    IonIcon,
  ],
  declarations: [CreditVantoraListCustomersPage],
})
export class CreditVantoraListCustomersPageModule {}
