import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent } from '@ionic/angular';
import { MedCustomerAllorderPageRoutingModule } from './med-customer-allorder-routing.module';
import { MedCustomerAllorderPage } from './med-customer-allorder.page';

@NgModule({
  imports: [MedCustomerAllorderPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MedCustomerAllorderPage],
})
export class MedCustomerAllorderPageModule {}
