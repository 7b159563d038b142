/*
 * Declares the image page with its route and Ionic parts. Swiper's slider is a custom element
 * rather than an Angular component, so CUSTOM_ELEMENTS_SCHEMA is needed for the template compiler
 * to accept hyphenated tags it does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { ImageModalPageRoutingModule } from './image-modal-routing.module';
import { ImageModalPage } from './image-modal.page';

@NgModule({
  imports: [ImageModalPageRoutingModule, IonContent, IonFooter, IonGrid, IonRow, IonCol, IonButton, IonIcon],
  declarations: [ImageModalPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageModalPageModule {}
