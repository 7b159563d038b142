/*
 * Bundles the iframe page with its child route and the elements its template may use. The page is
 * declared here because it is not standalone, so a further component used in its template must be
 * added to the imports.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { SafeFrameComponent } from '../../core/safe-frame.component';
import { IframePagePageRoutingModule } from './iframe-page-routing.module';
import { IframePagePage } from './iframe-page.page';

@NgModule({
  imports: [
    IframePagePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SafeFrameComponent,
  ],
  declarations: [IframePagePage],
})
export class IframePagePageModule {}
