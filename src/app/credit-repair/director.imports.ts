import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { UploadCardComponent } from '../components/upload-card/upload-card.component';

/** What every director page's module imports. */
export const DIRECTOR_IMPORTS = [
  FormsModule,
  UploadCardComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonButton,
  IonInput,
];
