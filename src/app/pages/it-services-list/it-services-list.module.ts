/*
 * Bundles the IT services page with its route, the translate pipe and the Ionic parts. Unlike the
 * banner list pages it has a template of its own, so its imports are listed one by one. The page
 * is not standalone, and its template can use only what is listed here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
