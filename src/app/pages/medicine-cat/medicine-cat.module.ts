/*
 * Bundles the tile grid page with its route and the Ionic parts for header, back button and
 * content. The page is not standalone, so its template can use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { MedicineCatPageRoutingModule } from './medicine-cat-routing.module';
import { MedicineCatPage } from './medicine-cat.page';

@NgModule({
  imports: [
    MedicineCatPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [MedicineCatPage],
})
export class MedicineCatPageModule {}
