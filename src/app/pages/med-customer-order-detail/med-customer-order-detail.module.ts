/*
 * Bundles the order detail page with what its template may use: Ionic's header, back button,
 * content and icon parts, and PlainTextPipe. The page is declared here because it is not
 * standalone, so a new element or pipe in its template must also be added to these imports.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PlainTextPipe } from '../../core/plain-text.pipe';
import { MedCustomerOrderDetailPageRoutingModule } from './med-customer-order-detail-routing.module';
import { MedCustomerOrderDetailPage } from './med-customer-order-detail.page';

@NgModule({
  imports: [
    MedCustomerOrderDetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    PlainTextPipe,
  ],
  declarations: [MedCustomerOrderDetailPage],
})
export class MedCustomerOrderDetailPageModule {}
