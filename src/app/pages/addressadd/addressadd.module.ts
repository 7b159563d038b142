import { NgModule } from '@angular/core';
import { IonContent, IonButton } from '@ionic/angular';
import { ReactiveFormsModule } from '@angular/forms';
import { AddressaddPageRoutingModule } from './addressadd-routing.module';
import { AddressaddPage } from './addressadd.page';

@NgModule({
  imports: [AddressaddPageRoutingModule, IonContent, IonButton, ReactiveFormsModule],
  declarations: [AddressaddPage],
})
export class AddressaddPageModule {}
