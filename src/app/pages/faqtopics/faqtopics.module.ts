import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FaqtopicsPageRoutingModule } from './faqtopics-routing.module';
import { FaqtopicsPage } from './faqtopics.page';

@NgModule({
  imports: [
    FaqtopicsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  declarations: [FaqtopicsPage],
})
export class FaqtopicsPageModule {}
