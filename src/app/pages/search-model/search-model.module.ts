/*
 * Declares the search modal's page and makes the listed Ionic components available to its
 * template. Importing this one module is enough to create the page, which is how its tests set it
 * up.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { SearchModelPageRoutingModule } from './search-model-routing.module';
import { SearchModelPage } from './search-model.page';

@NgModule({
  imports: [
    SearchModelPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [SearchModelPage],
})
export class SearchModelPageModule {}
