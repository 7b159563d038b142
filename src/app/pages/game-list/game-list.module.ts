import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { GameListPageRoutingModule } from './game-list-routing.module';
import { GameListPage } from './game-list.page';

@NgModule({
  imports: [
    GameListPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
  ],
  declarations: [GameListPage],
})
export class GameListPageModule {}
