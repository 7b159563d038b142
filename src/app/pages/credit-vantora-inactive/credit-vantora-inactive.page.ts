import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Dialer } from '../../native/dialer';

/** Tells a partner without access to credit repair whom to call. */
@Component({
  selector: 'app-credit-vantora-inactive',
  templateUrl: './credit-vantora-inactive.page.html',
  styleUrls: ['./credit-vantora-inactive.page.scss'],
  standalone: false,
})
export class CreditVantoraInactivePage {
  private readonly dialer = inject(Dialer);
  protected readonly supportPhone = environment.supportPhone;

  /** The same call as the waiting screen's; a dialer that cannot start changes nothing. */
  protected callNow(): void {
    this.dialer.call(this.supportPhone);
  }
}
