import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonItem } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    ResetPasswordPageRoutingModule,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
  ],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
