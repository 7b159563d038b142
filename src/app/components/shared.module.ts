import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton } from '@ionic/angular';
import { TabsComponent } from './tabs/tabs.component';

@NgModule({
  imports: [IonTabBar, IonTabButton, IonIcon, IonLabel],
  declarations: [TabsComponent],
  exports: [TabsComponent],
})
export class SharedModule {}
