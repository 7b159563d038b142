import { Component, computed, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { statusBadge } from './vantora-case';

/** A case's process status as a coloured badge; an unknown status shows none. */
@Component({
  selector: 'app-case-status-badge',
  imports: [IonBadge],
  template: `
    @if (badge(); as b) {
      <ion-badge class="status-badge" [color]="b.color">{{ b.label }}</ion-badge>
    }
  `,
})
export class CaseStatusBadgeComponent {
  readonly status = input<unknown>();
  protected readonly badge = computed(() => statusBadge(this.status()));
}
