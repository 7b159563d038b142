import { NgModule } from '@angular/core';
import { AttachTileComponent } from '../../content/attach-tile.component';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonCard,
  IonCardContent,
  IonIcon,
  IonButton,
  IonItem,
  IonTextarea,
  IonText,
} from '@ionic/angular';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SupportquerydetailPageRoutingModule } from './supportquerydetail-routing.module';
import { SupportquerydetailPage } from './supportquerydetail.page';

@NgModule({
  imports: [
    SupportquerydetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonButton,
    IonItem,
    IonTextarea,
    IonText,
    ReactiveFormsModule,
    TranslatePipe,
    AttachTileComponent,
  ],
  declarations: [SupportquerydetailPage],
})
export class SupportquerydetailPageModule {}
