import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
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
