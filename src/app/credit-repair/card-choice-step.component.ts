import { NgTemplateOutlet } from '@angular/common';
import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { ChoiceCard } from './case-cards';
import { SlideMovesComponent } from './slide-moves.component';

/**
 * A wizard slide that asks for one choice by cards (applicant type, purpose, business type):
 * a tap on a card chooses it, the chosen one carries a check mark, "Next" shows once one is chosen.
 */
@Component({
  selector: 'app-card-choice-step',
  imports: [NgTemplateOutlet, IonCard, IonCardContent, IonIcon, SlideMovesComponent],
  template: `<section class="slide">
    <ng-template #moves>
      <app-slide-moves
        [previous]="previous()"
        [previousLabel]="previousLabel()"
        [next]="chosen() !== ''"
        (previousTap)="previousTap.emit()"
        (nextTap)="nextTap.emit()"
      />
    </ng-template>
    <ng-container *ngTemplateOutlet="moves" />
    @if (heading()) {
      <h3>{{ heading() }}</h3>
    }
    @for (card of cards(); track card.code) {
      <ion-card
        button
        [class]="cardClass()"
        [attr.data-code]="card.code"
        [disabled]="busy()"
        (click)="choose.emit(card.code)"
      >
        <ion-card-content>
          <img [src]="card.picture" alt="" />
          <h2>{{ card.title }}</h2>
          <p>{{ card.text }}</p>
          @if (chosen() === card.code) {
            <ion-icon class="chosen" name="checkmark-circle" color="success" aria-label="Chosen"></ion-icon>
          }
        </ion-card-content>
      </ion-card>
    }
    <ng-container *ngTemplateOutlet="moves" />
  </section>`,
  styleUrls: ['./case-form.scss'],
})
export class CardChoiceStepComponent {
  readonly cards = input.required<ChoiceCard[]>();
  /** The chosen card's code, "" while none. */
  readonly chosen = input.required<string>();
  /** Class of each card: which choice this slide asks for. */
  readonly cardClass = input.required<string>();
  readonly heading = input('');
  readonly previous = input(false, { transform: booleanAttribute });
  readonly previousLabel = input('Previous');
  /** A step is being written: the cards stay off until it is through. */
  readonly busy = input(false);
  readonly choose = output<string>();
  readonly previousTap = output();
  readonly nextTap = output();

  constructor() {
    addIcons({ checkmarkCircle });
  }
}
