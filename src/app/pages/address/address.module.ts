/*
 * Declares the address page and lists one by one the Ionic components its template may use, among
 * them the radio group and items for a single choice. The page is not standalone and takes its
 * template scope from here, so a component dropped from the list is no longer known to the
 * template even if another module imports it.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonItem } from '@ionic/angular/ion-item';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AddressPageRoutingModule } from './address-routing.module';
import { AddressPage } from './address.page';

@NgModule({
  imports: [
    AddressPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonButton,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonFooter,
  ],
  declarations: [AddressPage],
})
export class AddressPageModule {}
