import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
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
