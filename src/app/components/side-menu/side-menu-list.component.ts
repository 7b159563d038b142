import { Component, EventEmitter, Input, Output, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { NEXT_IDLE } from '../../core/idle-preloading';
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
  readonly entries = input.required<readonly MenuEntry[]>();
  /** Set when the menu starts to open: every row is made at once. */
  readonly whole = input(false);
  @Input() headerLine = '';
  @Output() readonly opened = new EventEmitter<MenuEntry>();
  @Output() readonly loggedOut = new EventEmitter<void>();

  /**
   * The rows made so far (the header, each entry, the logout), one per idle moment from the
   * moment the list is created, when only its scrolling frame is drawn. An Ionic item is
   * some 50 ms of a slow phone's main thread the first time it is drawn: a few at a time,
   * the list was still the longest task after a first launch's first screen.
   */
  private readonly made = signal(0);
  private readonly rows = computed(() => (this.whole() ? Number.POSITIVE_INFINITY : this.made()));
  protected readonly header = computed(() => this.rows() > 0);
  protected readonly shownEntries = computed(() => this.entries().slice(0, Math.max(0, this.rows() - 1)));
  protected readonly complete = computed(() => this.rows() > this.entries().length + 1);
  private readonly nextIdle = inject(NEXT_IDLE);

  private grow(): void {
    if (this.complete()) return;
    this.made.update((rows) => rows + 1);
    this.nextIdle(() => this.grow());
  }

  constructor() {
    this.nextIdle(() => this.grow());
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
