/*
 * Declares the share-message editor with the little its form needs: reactive forms for the text
 * control, translation, and Ionic's text area and button. Its routing module comes along too.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { SharengrowdetailsPageRoutingModule } from './sharengrowdetails-routing.module';
import { SharengrowdetailsPage } from './sharengrowdetails.page';

@NgModule({
  imports: [SharengrowdetailsPageRoutingModule, ReactiveFormsModule, TranslatePipe, IonTextarea, IonButton],
  declarations: [SharengrowdetailsPage],
})
export class SharengrowdetailsPageModule {}
