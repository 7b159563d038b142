import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { MenuEntry } from './menu-entry';
import {
  globeOutline,
  helpOutline,
  homeOutline,
  imageOutline,
  informationCircleOutline,
  logOutOutline,
  newspaperOutline,
  personOutline,
  shareSocialOutline,
} from 'ionicons/icons';

/**
 * What the side menu shows. The shell loads it once the first screen is up: the menu
 * is closed at start-up, and its items and icons need not delay that screen.
 */
@Component({
  selector: 'app-side-menu-list',
  templateUrl: 'side-menu-list.component.html',
  styleUrls: ['side-menu-list.component.scss'],
  imports: [IonContent, IonList, IonListHeader, IonNote, IonItem, IonIcon, IonLabel, TranslatePipe],
})
export class SideMenuListComponent {
  @Input({ required: true }) entries: readonly MenuEntry[] = [];
  @Input() headerLine = '';
  @Output() readonly opened = new EventEmitter<MenuEntry>();
  @Output() readonly loggedOut = new EventEmitter<void>();

  constructor() {
    addIcons({
      homeOutline,
      shareSocialOutline,
      informationCircleOutline,
      helpOutline,
      newspaperOutline,
      imageOutline,
      personOutline,
      globeOutline,
      logOutOutline,
    });
  }
}
