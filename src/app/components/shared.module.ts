/*
 * Declares the tab bar component with the Ionic elements for its template, and exports it to
 * modules that import this one.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabsComponent } from './tabs/tabs.component';

@NgModule({
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel],
  declarations: [TabsComponent],
  exports: [TabsComponent],
})
export class SharedModule {}
