import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent } from '@ionic/angular';
import { SafeFrameComponent } from '../../content/safe-frame.component';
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
