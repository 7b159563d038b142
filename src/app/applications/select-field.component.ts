/*
 * One stacked select of the applicant forms, in its own list row; the options are its content:
 *   <app-select-field field="gender" [label]="'PI.Gender' | translate" placeholder="Select Gender"
 *                     [(value)]="values.gender">
 *     <ion-select-option value="Male">…</ion-select-option>
 *   </app-select-field>
 */
import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';

@Component({
  selector: 'app-select-field',
  imports: [FormsModule, IonItem, IonSelect],
  template: `<ion-item>
    <ion-select
      [class]="field()"
      labelPlacement="stacked"
      [placeholder]="placeholder()"
      okText="Okay"
      cancelText="Dismiss"
      [ngModel]="value()"
      (ngModelChange)="value.set($event)"
    >
      <div slot="label">{{ label() }}&ngsp;<span class="required">*</span></div>
      <ng-content />
    </ion-select>
  </ion-item>`,
  styleUrls: ['./_applicant-field.scss'],
  styles: ':host { display: block; }',
})
export class SelectFieldComponent {
  readonly field = input.required<string>();
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly value = model.required<string>();
}
