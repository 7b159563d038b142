/*
 * Declares the support page and collects what its form can be built from: Ionic's inputs, selects
 * and text area, reactive forms to bind them, translation, and the tile for attaching a file. The
 * Ionic parts are imported one by one from their own paths.
 */
import { NgModule } from '@angular/core';
import { AttachTileComponent } from '../../content/attach-tile.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SupportPageRoutingModule } from './support-routing.module';
import { SupportPage } from './support.page';

/**
 * Angular resolves template tags and form bindings of a declared component through this list, so a
 * control newly used in the support template has to be added here as well.
 */
@NgModule({
  imports: [
    SupportPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonIcon,
    IonText,
    ReactiveFormsModule,
    TranslatePipe,
    AttachTileComponent,
  ],
  declarations: [SupportPage],
})
export class SupportPageModule {}
