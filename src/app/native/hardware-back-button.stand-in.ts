/*
 * Keeps the held callbacks in a set and exposes a press that runs all of them, with a count of
 * those still held.
 */
import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';
import { BackButtonHold, HardwareBackButton } from './hardware-back-button';

/** Stand-in for the browser: a test presses the button with __sandbox.backButton.press(). */
@Injectable()
export class StandInBackButton extends HardwareBackButton {
  private readonly holders = new Set<() => void>();

  constructor() {
    super();
    exposeStandIn('backButton', {
      // Runs over a copy, so a holder that releases or adds another during the press leaves this
      // round unchanged.
      press: () => [...this.holders].forEach((h) => h()),
      holders: () => this.holders.size,
    });
  }

  hold(onPress: () => void): BackButtonHold {
    this.holders.add(onPress);
    return { release: () => this.holders.delete(onPress) };
  }
}
