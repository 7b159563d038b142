import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { CreditVantoraInactivePageRoutingModule } from './credit-vantora-inactive-routing.module';
import { CreditVantoraInactivePage } from './credit-vantora-inactive.page';

@NgModule({
  imports: [CreditVantoraInactivePageRoutingModule, IonContent, IonButton],
  declarations: [CreditVantoraInactivePage],
})
export class CreditVantoraInactivePageModule {}
