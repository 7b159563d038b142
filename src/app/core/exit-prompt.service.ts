import { Injectable, inject } from '@angular/core';
import { AppControl } from '../native/app-control';
import { BackButtonHold, HardwareBackButton } from '../native/hardware-back-button';
import { LazyAlertController } from './lazy-alert-controller';

/**
 * The back-button prompt of the screens that hold the button. Hold it when the screen
 * is about to be entered and release it once the screen has been left.
 */
@Injectable({ providedIn: 'root' })
export class ExitPromptService {
  private readonly alerts = inject(LazyAlertController);
  private readonly backButton = inject(HardwareBackButton);
  private readonly appControl = inject(AppControl);

  holdBackButton(): BackButtonHold {
    return this.backButton.hold(() => void this.exit());
  }

  async exit(): Promise<void> {
    const alert = await (
      await this.alerts.get()
    ).create({
      header: 'Exit?',
      subHeader: 'Do you want to exit the app?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Exit', handler: () => this.appControl.exit() },
      ],
    });
    await alert.present();
  }
}
