/*
 * Bundles the language page with its route and the Ionic parts its template may use. TranslatePipe
 * is not among the imports, so the template cannot use the translate pipe unless it is added here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LanguagePageRoutingModule } from './language-routing.module';
import { LanguagePage } from './language.page';

@NgModule({
  imports: [LanguagePageRoutingModule, IonContent, IonFooter, IonToolbar, IonButtons, IonButton, IonIcon],
  declarations: [LanguagePage],
})
export class LanguagePageModule {}
