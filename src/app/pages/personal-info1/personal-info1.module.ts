import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { InputFieldComponent } from '../../applications/input-field.component';
import { PersonalInfo1PageRoutingModule } from './personal-info1-routing.module';
import { PersonalInfo1Page } from './personal-info1.page';

@NgModule({
  imports: [
    PersonalInfo1PageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    InputFieldComponent,
    IonButton,
  ],
  declarations: [PersonalInfo1Page],
})
export class PersonalInfo1PageModule {}
