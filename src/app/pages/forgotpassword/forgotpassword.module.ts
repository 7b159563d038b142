import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonItem } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ForgotpasswordPageRoutingModule } from './forgotpassword-routing.module';
import { ForgotpasswordPage } from './forgotpassword.page';

@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    ForgotpasswordPageRoutingModule,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
  ],
  declarations: [ForgotpasswordPage],
})
export class ForgotpasswordPageModule {}
