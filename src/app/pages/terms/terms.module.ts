/*
 * Declares the terms page and supplies its route, the Ionic layout components and the translate
 * pipe.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

/**
 * No forms module is listed, so form bindings such as ngModel would need one added here before the
 * template could use them.
 */
@NgModule({
  imports: [
    TermsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  declarations: [TermsPage],
})
export class TermsPageModule {}
