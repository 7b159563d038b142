/*
 * Bundles FaqPage with its route and what its template may use: Ionic layout, list and search
 * parts, translation and reactive forms.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { FaqPageRoutingModule } from './faq-routing.module';
import { FaqPage } from './faq.page';

/**
 * FaqPage is not standalone, so its template sees just what is imported here. ReactiveFormsModule
 * provides the directive that binds the page's queryText FormControl to an input; without it a
 * formControl binding in the template would not compile. A new Ionic element in the template needs
 * its own entry, since each one is imported singly.
 */
@NgModule({
  imports: [
    FaqPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  declarations: [FaqPage],
})
export class FaqPageModule {}
