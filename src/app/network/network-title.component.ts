/*
 * Shows two texts supplied by the parent, a heading over a smaller line, next to a round picture.
 * Both are signal inputs read in the template, so a new bound value redraws the bar, and an
 * unbound one leaves its line empty.
 */
import { Component, input } from '@angular/core';

/** The bar title of the tree and the referrals: the app's logo beside two lines. */
@Component({
  selector: 'app-network-title',
  standalone: true,
  template: `
    <div class="bar-title">
      <img class="logo" src="assets/images/tirvo.png" alt="" />
      <div>
        <div class="bar-name">{{ heading() }}</div>
        <div class="bar-count">{{ line() }}</div>
      </div>
    </div>
  `,
  styles: `
    .bar-title {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .logo {
      width: 32px;
      height: 32px;
      border-radius: 50%;
      background: #fff;
    }
    .bar-name {
      font-size: 15px;
    }
    .bar-count {
      font-size: 12px;
    }
  `,
})
export class NetworkTitleComponent {
  readonly heading = input('');
  readonly line = input('');
}
