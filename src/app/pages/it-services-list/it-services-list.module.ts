import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ITServicesListPageRoutingModule } from './it-services-list-routing.module';
import { ITServicesListPage } from './it-services-list.page';

@NgModule({
  imports: [
    ITServicesListPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
  ],
  declarations: [ITServicesListPage],
})
export class ITServicesListPageModule {}
