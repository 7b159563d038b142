import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PlaninfoPageRoutingModule } from './planinfo-routing.module';
import { PlaninfoPage } from './planinfo.page';

@NgModule({
  imports: [TranslatePipe, PlaninfoPageRoutingModule, IonButton, IonIcon],
  declarations: [PlaninfoPage],
})
export class PlaninfoPageModule {}
