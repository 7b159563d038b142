import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { ActiveStatusPageRoutingModule } from './active-status-routing.module';
import { ActiveStatusPage } from './active-status.page';

@NgModule({
  imports: [ActiveStatusPageRoutingModule, IonContent, IonButton],
  declarations: [ActiveStatusPage],
})
export class ActiveStatusPageModule {}
