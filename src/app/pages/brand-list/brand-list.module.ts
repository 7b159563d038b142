import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { BrandListPageRoutingModule } from './brand-list-routing.module';
import { BrandListPage } from './brand-list.page';

@NgModule({
  imports: [
    BrandListPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  declarations: [BrandListPage],
})
export class BrandListPageModule {}
