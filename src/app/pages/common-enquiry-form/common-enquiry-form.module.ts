import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonInput,
  IonItem,
  IonModal,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CommonEnquiryFormPageRoutingModule } from './common-enquiry-form-routing.module';
import { CommonEnquiryFormPage } from './common-enquiry-form.page';

@NgModule({
  imports: [
    CommonEnquiryFormPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonModal,
    IonDatetime,
  ],
  declarations: [CommonEnquiryFormPage],
})
export class CommonEnquiryFormPageModule {}
