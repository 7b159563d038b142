/*
 * Bundles the coin sending page with its route, template-driven forms and the Ionic components
 * available to its template. The page is declared with standalone false, so it gets its template
 * dependencies from this module and not from its own decorator.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WalletShareCoinPageRoutingModule } from './wallet-share-coin-routing.module';
import { WalletShareCoinPage } from './wallet-share-coin.page';

/**
 * Ionic components are imported one by one here, so a new ion- tag in the page's template also
 * needs its component in this list; without it the template does not compile.
 */
@NgModule({
  imports: [
    WalletShareCoinPageRoutingModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  declarations: [WalletShareCoinPage],
})
export class WalletShareCoinPageModule {}
