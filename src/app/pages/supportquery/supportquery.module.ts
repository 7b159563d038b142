/*
 * Bundles the ticket list page with what its template can use: Ionic components, reactive forms
 * for the filter control and the translate pipe. The routing module among the imports makes that
 * page the feature's default route.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonText } from '@ionic/angular/ion-text';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SupportqueryPageRoutingModule } from './supportquery-routing.module';
import { SupportqueryPage } from './supportquery.page';

/**
 * SupportqueryPage is declared with standalone: false, so its template resolves components,
 * directives and pipes through this imports list. A further Ionic element used there has to be
 * added here too, or the template will not compile.
 */
@NgModule({
  imports: [
    SupportqueryPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonText,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  declarations: [SupportqueryPage],
})
export class SupportqueryPageModule {}
