/*
 * Declares MedCustomerAllorderPage, which is not standalone and so needs a module to give its
 * template the four Ionic parts. Importing the routing module makes the page reachable wherever
 * this module is loaded.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { MedCustomerAllorderPageRoutingModule } from './med-customer-allorder-routing.module';
import { MedCustomerAllorderPage } from './med-customer-allorder.page';

@NgModule({
  imports: [MedCustomerAllorderPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MedCustomerAllorderPage],
})
export class MedCustomerAllorderPageModule {}
