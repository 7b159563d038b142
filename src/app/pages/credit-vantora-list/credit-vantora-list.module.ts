import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CaseStatusBadgeComponent } from '../../credit-repair/status-badge.component';
import { CreditVantoraListPageRoutingModule } from './credit-vantora-list-routing.module';
import { CreditVantoraListPage } from './credit-vantora-list.page';

@NgModule({
  imports: [
    CreditVantoraListPageRoutingModule,
    TranslatePipe,
    CaseStatusBadgeComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [CreditVantoraListPage],
})
export class CreditVantoraListPageModule {}
