import { Injectable, inject } from '@angular/core';
import type { IonicSafeString } from '@ionic/core/components';
import { asMessageText } from './plain-text';
import { LazyAlertController } from './lazy-alert-controller';

export type AlertStyle = 'dangerALert' | 'successALert';

/** The one-button alerts of the screens. Each call makes a new alert, so quick calls stack. */
@Injectable({ providedIn: 'root' })
export class AlertsService {
  private readonly alerts = inject(LazyAlertController);

  /** Header, message and colour class, one "ok" that only closes it; a tap beside it closes it too. */
  async aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    await this.present(header, message, cssClass, true);
  }

  /** The fixed-style variant: neutral look, and only "ok" closes it. */
  async aletfunFixed(header: string, message: string): Promise<void> {
    await this.present(header, message, 'alertCancel', false);
  }

  /** A one-button alert whose "ok" also runs `onOk`. */
  async aletfunThen(header: string, message: string, cssClass: AlertStyle, onOk: () => void): Promise<void> {
    await this.present(header, message, cssClass, false, onOk);
  }

  /** A one-button alert with its own button text; the button runs `onTap`, a tap beside it only closes it. */
  async aletfunButton(
    header: string,
    message: string,
    cssClass: AlertStyle,
    buttonText: string,
    onTap: () => void,
  ): Promise<void> {
    await this.present(header, message, cssClass, true, onTap, buttonText);
  }

  /**
   * A one-button alert without a colour class that only its button closes; the button runs `onOk`.
   * A text is shown as text; markup, as an IonicSafeString, only when the app wrote it.
   */
  async aletfunPlainThen(
    header: string,
    message: string | IonicSafeString,
    buttonText: string,
    onOk: () => void,
  ): Promise<void> {
    await this.present(header, message, undefined, false, onOk, buttonText);
  }

  private async present(
    header: string,
    message: string | IonicSafeString,
    cssClass: string | undefined,
    backdropDismiss: boolean,
    onOk?: () => void,
    buttonText = 'ok',
  ): Promise<void> {
    const alert = await (
      await this.alerts.get()
    ).create({
      mode: 'ios',
      header,
      message: typeof message === 'string' ? asMessageText(message) : message,
      cssClass,
      backdropDismiss,
      buttons: [{ text: buttonText, cssClass: 'alertButton', handler: onOk ? () => void onOk() : undefined }],
    });
    await alert.present();
  }
}
