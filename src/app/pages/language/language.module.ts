import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonIcon, IonToolbar } from '@ionic/angular';
import { LanguagePageRoutingModule } from './language-routing.module';
import { LanguagePage } from './language.page';

@NgModule({
  imports: [LanguagePageRoutingModule, IonContent, IonFooter, IonToolbar, IonButtons, IonButton, IonIcon],
  declarations: [LanguagePage],
})
export class LanguagePageModule {}
