import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CustomerPotentialPageRoutingModule } from './customer-potential-routing.module';
import { CustomerPotentialPage } from './customer-potential.page';

@NgModule({
  imports: [CustomerPotentialPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CustomerPotentialPage],
})
export class CustomerPotentialPageModule {}
