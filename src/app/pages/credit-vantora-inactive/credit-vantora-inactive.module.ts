import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CreditVantoraInactivePageRoutingModule } from './credit-vantora-inactive-routing.module';
import { CreditVantoraInactivePage } from './credit-vantora-inactive.page';

@NgModule({
  imports: [CreditVantoraInactivePageRoutingModule, IonContent, IonButton],
  declarations: [CreditVantoraInactivePage],
})
export class CreditVantoraInactivePageModule {}
