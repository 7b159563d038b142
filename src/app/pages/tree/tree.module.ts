/*
 * Assembles the member tree page with its route, Ionic components, translation and the shared
 * network title.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NetworkTitleComponent } from '../../network/network-title.component';
import { TreePageRoutingModule } from './tree-routing.module';
import { TreePage } from './tree.page';

/**
 * NgTemplateOutlet is imported by itself because the page is not standalone and gets no common
 * directives on its own. It lets one template block be rendered in several places, each with its
 * own context, and the template would fail to compile without it if it uses that directive.
 */
@NgModule({
  imports: [
    TreePageRoutingModule,
    NgTemplateOutlet,
    TranslatePipe,
    NetworkTitleComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
  ],
  declarations: [TreePage],
})
export class TreePageModule {}
