import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NetworkTitleComponent } from '../../network/network-title.component';
import { TreePageRoutingModule } from './tree-routing.module';
import { TreePage } from './tree.page';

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
