import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { UploadCardComponent } from '../../components/upload-card/upload-card.component';
import { CardChoiceStepComponent } from '../../credit-repair/card-choice-step.component';
import { SlideMovesComponent } from '../../credit-repair/slide-moves.component';
import { CreditVantoraPageRoutingModule } from './credit-vantora-routing.module';
import { CreditVantoraPage } from './credit-vantora.page';

@NgModule({
  imports: [
    CreditVantoraPageRoutingModule,
    FormsModule,
    NgTemplateOutlet,
    TranslatePipe,
    UploadCardComponent,
    CardChoiceStepComponent,
    SlideMovesComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [CreditVantoraPage],
})
export class CreditVantoraPageModule {}
