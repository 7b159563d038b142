import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
