import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonCol, IonContent, IonFooter, IonGrid, IonIcon, IonRow } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { ImageModalPageRoutingModule } from './image-modal-routing.module';
import { ImageModalPage } from './image-modal.page';

// Swiper's slides with zoom, as web components; only this screen needs them.
register();

@NgModule({
  imports: [ImageModalPageRoutingModule, IonContent, IonFooter, IonGrid, IonRow, IonCol, IonButton, IonIcon],
  declarations: [ImageModalPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageModalPageModule {}
