/*
 * Renders a static sign-in form: a tel input limited to ten characters, a password input and a
 * Login button. No input is bound to the class and the button has no handler, so tapping it sends
 * nothing.
 */
import { Component } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

@Component({
  selector: 'app-login',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Sign in</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-list>
        <ion-item><ion-input label="Mobile number" type="tel" maxlength="10"></ion-input></ion-item>
        <ion-item><ion-input label="Password" type="password"></ion-input></ion-item>
      </ion-list>
      <ion-button expand="block">Login</ion-button>
    </ion-content>
  `,
})
export class LoginPage {}
