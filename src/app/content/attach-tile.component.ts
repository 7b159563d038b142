/*
 * Draws one button whose content follows from the stored path handed in: the empty text gives the
 * prompt, a path that isPicture accepts gives an image, and anything else gives a document icon
 * with the file's name. It neither picks nor uploads and keeps no state of its own. A tap goes out
 * as an event, and the tile changes when the parent passes a new path back in.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { documentOutline, image } from 'ionicons/icons';
import { isPicture } from './support-rules';

/** The tile of a support attachment: "Add Images" while empty, then the picture or a document. */
@Component({
  selector: 'app-attach-tile',
  imports: [IonIcon, TranslatePipe],
  template: `
    <button type="button" class="attach-tile" [disabled]="busy()" (click)="tap.emit()">
      @if (img() === '') {
        <ion-icon name="image"></ion-icon>
        <span>{{ 'Refer&EarnPage.AddImages' | translate }}</span>
      } @else if (picture()) {
        <img class="attached" [src]="baseUrl() + img()" alt="" />
      } @else {
        <ion-icon name="document-outline"></ion-icon>
        <span class="attached-document">{{ fileName() }}</span>
      }
    </button>
  `,
  styles: `
    .attach-tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      width: 33%;
      min-height: 96px;
      margin: 16px 0;
      border: 1px dashed var(--ion-color-medium);
      border-radius: 8px;
      background: transparent;
      color: var(--ion-color-medium);
      font-size: 12px;
      overflow: hidden;
    }
    ion-icon {
      font-size: 32px;
    }
    img {
      width: 100%;
      height: 96px;
      object-fit: cover;
    }
    .attached-document {
      word-break: break-all;
      padding: 0 4px;
    }
  `,
})
export class AttachTileComponent {
  /**
   * The empty text stands for no attachment; the template compares with '' exactly, so null would
   * not show the prompt.
   */
  readonly img = input.required<string>();
  /**
   * Joined to the path as it stands, with no slash added between the two.
   */
  readonly baseUrl = input.required<string>();
  /** A pick or upload is out: the tile takes no tap. */
  readonly busy = input(false);
  readonly tap = output<void>();
  protected readonly picture = computed(() => isPicture(this.img()));
  /**
   * 'a/b/scan.pdf' gives 'scan.pdf'. Without a slash lastIndexOf gives -1, so the slice starts at
   * 0 and keeps the whole name.
   */
  protected readonly fileName = computed(() => this.img().slice(this.img().lastIndexOf('/') + 1));

  constructor() {
    addIcons({ image, documentOutline });
  }
}
