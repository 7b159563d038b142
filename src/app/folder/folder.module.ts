/*
 * Bundles the folder page with its routes and Ionic components.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FolderPageRoutingModule } from './folder-routing.module';
import { FolderPage } from './folder.page';

/**
 * FolderPage is marked standalone: false, so it must be declared here, and its template can use
 * only what this module imports or declares.
 */
@NgModule({
  imports: [FolderPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  declarations: [FolderPage],
})
export class FolderPageModule {}
