/*
 * Bundles EventdetailsPage with its route and all that its template may use: Ionic layout parts,
 * translation, the news media component and the date pipe.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { MediumDateTimePipe } from '../../content/medium-date-time.pipe';
import { NewsMediaComponent } from '../../content/news-media.component';
import { EventdetailsPageRoutingModule } from './eventdetails-routing.module';
import { EventdetailsPage } from './eventdetails.page';

/**
 * The page is declared because it is not standalone; the Ionic parts, the pipes and
 * NewsMediaComponent are standalone, so they go under imports. An element or pipe missing from
 * this list is unknown to the page's template.
 */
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
