import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonCard,
  IonIcon,
  IonButton,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
} from '@ionic/angular';
import { NgTemplateOutlet } from '@angular/common';
import { NewsMediaComponent } from '../../content/news-media.component';
import { TranslatePipe } from '@ngx-translate/core';
import { MediumDateTimePipe } from '../../content/medium-date-time.pipe';
import { NewseventPageRoutingModule } from './newsevent-routing.module';
import { NewseventPage } from './newsevent.page';

@NgModule({
  imports: [
    NewseventPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonIcon,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    MediumDateTimePipe,
    NewsMediaComponent,
    NgTemplateOutlet,
  ],
  declarations: [NewseventPage],
})
export class NewseventPageModule {}
