import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonItem,
  IonLabel,
  IonIcon,
  IonButton,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeFrameComponent } from '../../content/safe-frame.component';
import { FaqdetailsPageRoutingModule } from './faqdetails-routing.module';
import { FaqdetailsPage } from './faqdetails.page';

@NgModule({
  imports: [
    FaqdetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    TranslatePipe,
    SafeFrameComponent,
  ],
  declarations: [FaqdetailsPage],
})
export class FaqdetailsPageModule {}
