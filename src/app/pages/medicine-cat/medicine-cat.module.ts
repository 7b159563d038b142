import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent } from '@ionic/angular';
import { MedicineCatPageRoutingModule } from './medicine-cat-routing.module';
import { MedicineCatPage } from './medicine-cat.page';

@NgModule({
  imports: [
    MedicineCatPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [MedicineCatPage],
})
export class MedicineCatPageModule {}
