/*
 * Puts together the single-ticket page: its route, the Ionic components, reactive forms for the
 * reply box, translation and the attachment tile. Importing this module is enough to get both the
 * page and its routing.
 */
import { NgModule } from '@angular/core';
import { AttachTileComponent } from '../../content/attach-tile.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonText } from '@ionic/angular/ion-text';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SupportquerydetailPageRoutingModule } from './supportquerydetail-routing.module';
import { SupportquerydetailPage } from './supportquerydetail.page';

/**
 * The page is not standalone, so it is declared here and its template sees what this list brings
 * in. AttachTileComponent can stand among the imports, rather than the declarations, because it is
 * used here as a standalone component.
 */
@NgModule({
  imports: [
    SupportquerydetailPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonButton,
    IonItem,
    IonTextarea,
    IonText,
    ReactiveFormsModule,
    TranslatePipe,
    AttachTileComponent,
  ],
  declarations: [SupportquerydetailPage],
})
export class SupportquerydetailPageModule {}
