import { NgModule } from '@angular/core';
import {
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonButton,
  IonIcon,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonFab,
  IonFabButton,
} from '@ionic/angular';
import { SearchFieldComponent } from '../../customer-leads/search-field.component';
import { MedicineProductsPageRoutingModule } from './medicine-products-routing.module';
import { MedicineProductsPage } from './medicine-products.page';

@NgModule({
  imports: [
    MedicineProductsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    SearchFieldComponent,
  ],
  declarations: [MedicineProductsPage],
})
export class MedicineProductsPageModule {}
