import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { exposeStandIn } from './sandbox-bridge';

export interface BackButtonHold {
  release(): void;
}

/** The phone's hardware back button, held by a screen while it is shown. */
export abstract class HardwareBackButton {
  abstract hold(onPress: () => void): BackButtonHold;
}

/** On a phone: Ionic's back-button events, which @capacitor/app delivers. */
@Injectable()
export class DeviceBackButton extends HardwareBackButton {
  private readonly platform = inject(Platform);

  hold(onPress: () => void): BackButtonHold {
    const sub = this.platform.backButton.subscribeWithPriority(10, onPress);
    return { release: () => sub.unsubscribe() };
  }
}

/** Stand-in for the browser: a test presses the button with __sandbox.backButton.press(). */
@Injectable()
export class StandInBackButton extends HardwareBackButton {
  private readonly holders = new Set<() => void>();

  constructor() {
    super();
    exposeStandIn('backButton', {
      press: () => [...this.holders].forEach((h) => h()),
      holders: () => this.holders.size,
    });
  }

  hold(onPress: () => void): BackButtonHold {
    this.holders.add(onPress);
    return { release: () => this.holders.delete(onPress) };
  }
}
