/*
 * Bundles the cart page with its route, the Ionic parts for its header, list, buttons and footer,
 * and the app's own UploadCardComponent. The page is declared rather than imported because it is
 * not standalone, which also means its template can use only the components imported here. Each
 * Ionic part is imported singly, so a new one needs its own entry.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { UploadCardComponent } from '../../components/upload-card/upload-card.component';
import { MedicineCartPageRoutingModule } from './medicine-cart-routing.module';
import { MedicineCartPage } from './medicine-cart.page';

@NgModule({
  imports: [
    MedicineCartPageRoutingModule,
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
    IonFooter,
    UploadCardComponent,
  ],
  declarations: [MedicineCartPage],
})
export class MedicineCartPageModule {}
