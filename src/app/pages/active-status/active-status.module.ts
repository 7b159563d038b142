/*
 * Declares ActiveStatusPage with the content area and button its template may use; its route comes
 * in through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ActiveStatusPageRoutingModule } from './active-status-routing.module';
import { ActiveStatusPage } from './active-status.page';

@NgModule({
  imports: [ActiveStatusPageRoutingModule, IonContent, IonButton],
  declarations: [ActiveStatusPage],
})
export class ActiveStatusPageModule {}
