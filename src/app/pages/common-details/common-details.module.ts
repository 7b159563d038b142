import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SlidesInitDirective } from '../../components/slides/slides-init.directive';
import { CommonDetailsPageRoutingModule } from './common-details-routing.module';
import { CommonDetailsPage } from './common-details.page';

@NgModule({
  imports: [
    CommonDetailsPageRoutingModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    SlidesInitDirective,
  ],
  declarations: [CommonDetailsPage],
  // swiper-container and swiper-slide are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CommonDetailsPageModule {}
