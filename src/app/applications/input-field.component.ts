/*
 * One stacked text field of the applicant forms, in its own list row:
 *   <app-input-field field="l-name" [label]="'PI.LastName' | translate" [(value)]="values.last_name" />
 *   <app-input-field field="email" [(value)]="values.email" />
 * `field` are the input's classes, by which the screens' tests and styles find it. The fields
 * every form has take their keypad and label from SHARED_FIELDS unless the form says otherwise.
 */
import { Component, computed, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

type InputType = 'text' | 'email' | 'tel' | 'date' | 'number';
type Keypad = 'email' | 'tel' | 'numeric';

const SHARED_FIELDS: Record<string, { type: InputType; inputmode?: Keypad; labelKey: string }> = {
  'f-name': { type: 'text', labelKey: 'PI.FullName' },
  email: { type: 'email', inputmode: 'email', labelKey: 'PI.Email' },
  'pan capitals': { type: 'text', labelKey: 'PI.PAN' },
  phone: { type: 'tel', inputmode: 'tel', labelKey: 'PI.MobilePhoneNumber' },
  pincode: { type: 'tel', inputmode: 'tel', labelKey: 'PI.PINCode' },
};

@Component({
  selector: 'app-input-field',
  imports: [FormsModule, IonItem, IonInput, TranslatePipe],
  template: `<ion-item>
    <ion-input
      [class]="field()"
      [type]="shownType()"
      [inputmode]="shownKeypad()"
      [maxlength]="maxlength()"
      labelPlacement="stacked"
      [readonly]="readonly()"
      [ngModel]="value()"
      (ngModelChange)="value.set($event)"
      (click)="tapped.emit()"
    >
      <!-- prettier-ignore -->
      <div slot="label">{{ label() ?? (sharedLabel() | translate) }}@if (required()) {&ngsp;<span class="required">*</span>}</div>
    </ion-input>
  </ion-item>`,
  styleUrls: ['./_applicant-field.scss'],
  styles: ':host { display: block; }',
})
export class InputFieldComponent<T extends string | number = string> {
  readonly field = input.required<string>();
  readonly label = input<string>();
  readonly value = model.required<T>();
  readonly type = input<InputType>();
  readonly inputmode = input<Keypad>();
  readonly maxlength = input<number | null>(null);
  readonly readonly = input(false);
  readonly required = input(true);
  /** A tap on the input, for fields that open a search. */
  readonly tapped = output<void>();

  private readonly shared = computed(() => SHARED_FIELDS[this.field()]);
  protected readonly sharedLabel = computed(() => this.shared()?.labelKey ?? '');
  protected readonly shownType = computed(() => this.type() ?? this.shared()?.type ?? 'text');
  protected readonly shownKeypad = computed(() => this.inputmode() ?? this.shared()?.inputmode);
}
