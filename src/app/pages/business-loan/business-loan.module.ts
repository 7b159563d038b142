import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { InputFieldComponent } from '../../applications/input-field.component';
import { SelectFieldComponent } from '../../applications/select-field.component';
import { BusinessLoanPageRoutingModule } from './business-loan-routing.module';
import { BusinessLoanPage } from './business-loan.page';

@NgModule({
  imports: [
    BusinessLoanPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonSelectOption,
    InputFieldComponent,
    SelectFieldComponent,
    IonButton,
  ],
  declarations: [BusinessLoanPage],
})
export class BusinessLoanPageModule {}
