/*
 * Declares the share page and gathers what its template may use: Ionic components, translation,
 * template outlets, the framed player and the slide set-up directive. The slider tags belong to no
 * Angular component, so the module also relaxes the template check for custom elements.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SlidesInitDirective } from '../../components/slides/slides-init.directive';
import { SharengrowPageRoutingModule } from './sharengrow-routing.module';
import { SharengrowPage } from './sharengrow.page';
import { SafeFrameComponent } from '../../core/safe-frame.component';

/**
 * The schema covers only tags with a hyphen in their name. It also silences the error for a
 * forgotten component import, so a new Ionic tag has to be added to the imports by hand.
 */
@NgModule({
  imports: [
    SafeFrameComponent,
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
export class SharengrowPageModule {}
