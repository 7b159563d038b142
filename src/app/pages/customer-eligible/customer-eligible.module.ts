import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PayoutPipe } from '../../customer-leads/payout.pipe';
import { SearchFieldComponent } from '../../customer-leads/search-field.component';
import { CustomerEligiblePageRoutingModule } from './customer-eligible-routing.module';
import { CustomerEligiblePage } from './customer-eligible.page';

@NgModule({
  imports: [
    CustomerEligiblePageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    PayoutPipe,
    SearchFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
  ],
  declarations: [CustomerEligiblePage],
})
export class CustomerEligiblePageModule {}
