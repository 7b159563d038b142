/*
 * Declares AddressaddPage with its template's imports; ReactiveFormsModule is among them because
 * the page keeps its fields in a reactive FormGroup.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { ReactiveFormsModule } from '@angular/forms';
import { AddressaddPageRoutingModule } from './addressadd-routing.module';
import { AddressaddPage } from './addressadd.page';

@NgModule({
  imports: [AddressaddPageRoutingModule, IonContent, IonButton, ReactiveFormsModule],
  declarations: [AddressaddPage],
})
export class AddressaddPageModule {}
