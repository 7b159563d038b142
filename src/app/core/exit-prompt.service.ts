import { Injectable, inject } from '@angular/core';
import { AppControl } from '../native/app-control';
import { BackButtonHold, HardwareBackButton } from '../native/hardware-back-button';
import { LazyAlertController } from './lazy-alert-controller';
import { SendOnce } from './send-once';

/**
 * The back-button prompt of the screens that hold the button. Hold it when the screen
 * is about to be entered and release it once the screen has been left.
 */
@Injectable({ providedIn: 'root' })
export class ExitPromptService {
  private readonly alerts = inject(LazyAlertController);
  private readonly backButton = inject(HardwareBackButton);
  private readonly appControl = inject(AppControl);
  // Right after a navigation both screens hold the button, and a second press may come
  // while the prompt is shown: one prompt at a time.
  private readonly prompt = new SendOnce();

  holdBackButton(): BackButtonHold {
    return this.backButton.hold(() => void this.exit());
  }

  async exit(): Promise<void> {
    await this.prompt.run(async () => {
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
      await alert.onDidDismiss();
    });
  }
}
