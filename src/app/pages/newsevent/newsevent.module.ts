import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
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
