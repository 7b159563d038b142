import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonIcon,
  IonButton,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MediumDateTimePipe } from '../../content/medium-date-time.pipe';
import { NewsMediaComponent } from '../../content/news-media.component';
import { EventdetailsPageRoutingModule } from './eventdetails-routing.module';
import { EventdetailsPage } from './eventdetails.page';

@NgModule({
  imports: [
    EventdetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonButton,
    TranslatePipe,
    NewsMediaComponent,
    MediumDateTimePipe,
  ],
  declarations: [EventdetailsPage],
})
export class EventdetailsPageModule {}
