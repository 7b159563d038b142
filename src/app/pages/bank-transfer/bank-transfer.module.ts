/*
 * Declares the bank-transfer page with what its template may use: forms directives, the translate
 * pipe and Ionic header, button and icon parts. Declaration and template scope sit together, so
 * importing this module is enough to create the page in a test.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BankTransferPageRoutingModule } from './bank-transfer-routing.module';
import { BankTransferPage } from './bank-transfer.page';

@NgModule({
  imports: [
    FormsModule,
    TranslatePipe,
    BankTransferPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [BankTransferPage],
})
export class BankTransferPageModule {}
