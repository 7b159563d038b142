import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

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
