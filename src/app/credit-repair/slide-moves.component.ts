import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The "Previous", "Next" and "Save" row above and below a wizard slide; each button only when asked for. */
@Component({
  selector: 'app-slide-moves',
  imports: [IonButton],
  template: `<div class="moves">
    @if (previous()) {
      <ion-button class="previous" fill="outline" (click)="previousTap.emit()">{{
        previousLabel()
      }}</ion-button>
    }
    @if (next()) {
      <ion-button class="next" fill="outline" (click)="nextTap.emit()">Next</ion-button>
    }
    @if (save()) {
      <ion-button class="save" [disabled]="busy()" (click)="saveTap.emit()">Save</ion-button>
    }
  </div>`,
  styleUrls: ['./case-form.scss'],
})
export class SlideMovesComponent {
  readonly previous = input(false, { transform: booleanAttribute });
  readonly previousLabel = input('Previous');
  readonly next = input(false, { transform: booleanAttribute });
  readonly save = input(false, { transform: booleanAttribute });
  /** A step is being written: Save stays off until it is through. */
  readonly busy = input(false);
  readonly previousTap = output();
  readonly nextTap = output();
  readonly saveTap = output();
}
