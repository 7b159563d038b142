import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSlides } from '../../components/slides/register-slides';
import { SlidesInitDirective } from '../../components/slides/slides-init.directive';
import { SharengrowPageRoutingModule } from './sharengrow-routing.module';
import { SharengrowPage } from './sharengrow.page';

@NgModule({
  imports: [
    SharengrowPageRoutingModule,
    NgTemplateOutlet,
    TranslatePipe,
    SlidesInitDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  declarations: [SharengrowPage],
  // swiper-container and swiper-slide are web components.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharengrowPageModule {
  constructor() {
    registerSlides();
  }
}
