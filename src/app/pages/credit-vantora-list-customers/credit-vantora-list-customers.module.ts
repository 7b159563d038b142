import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
