import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PersonalInfo1PageRoutingModule } from './personal-info1-routing.module';
import { PersonalInfo1Page } from './personal-info1.page';

@NgModule({
  imports: [
    PersonalInfo1PageRoutingModule,
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
  declarations: [PersonalInfo1Page],
})
export class PersonalInfo1PageModule {}
