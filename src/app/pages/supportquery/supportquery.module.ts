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
  IonItem,
  IonSelect,
  IonSelectOption,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonText,
} from '@ionic/angular';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SupportqueryPageRoutingModule } from './supportquery-routing.module';
import { SupportqueryPage } from './supportquery.page';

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
