/*
 * Bundles the order list page with the Ionic parts its template may use, cards and icons among
 * them, and with its own route. Since the page is not standalone, a further component in its
 * template works only once it is imported here.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MedCustomerOrderPageRoutingModule } from './med-customer-order-routing.module';
import { MedCustomerOrderPage } from './med-customer-order.page';

@NgModule({
  imports: [
    MedCustomerOrderPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonIcon,
  ],
  declarations: [MedCustomerOrderPage],
})
export class MedCustomerOrderPageModule {}
