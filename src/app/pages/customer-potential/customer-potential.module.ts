/*
 * Bundles CustomerPotentialPage with its route and the four Ionic parts of a plain header and
 * content layout; a further element in the template needs its import added here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CustomerPotentialPageRoutingModule } from './customer-potential-routing.module';
import { CustomerPotentialPage } from './customer-potential.page';

@NgModule({
  imports: [CustomerPotentialPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [CustomerPotentialPage],
})
export class CustomerPotentialPageModule {}
