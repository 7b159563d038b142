import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PlaninfoPageRoutingModule } from './planinfo-routing.module';
import { PlaninfoPage } from './planinfo.page';

@NgModule({
  imports: [TranslatePipe, PlaninfoPageRoutingModule, IonButton, IonIcon],
  declarations: [PlaninfoPage],
})
export class PlaninfoPageModule {}
