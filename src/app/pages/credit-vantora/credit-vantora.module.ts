import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { UploadCardComponent } from '../../components/upload-card/upload-card.component';
import { CreditVantoraPageRoutingModule } from './credit-vantora-routing.module';
import { CreditVantoraPage } from './credit-vantora.page';

@NgModule({
  imports: [
    CreditVantoraPageRoutingModule,
    FormsModule,
    NgTemplateOutlet,
    TranslatePipe,
    UploadCardComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [CreditVantoraPage],
})
export class CreditVantoraPageModule {}
