import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Dialer } from '../../native/dialer';

@Component({
  selector: 'app-active-status',
  templateUrl: './active-status.page.html',
  styleUrls: ['./active-status.page.scss'],
  standalone: false,
})
export class ActiveStatusPage {
  private readonly dialer = inject(Dialer);

  /** Calls the support line straight away; a call that cannot start changes nothing. */
  protected callNow(): void {
    this.dialer.call(environment.supportPhone);
  }
}
