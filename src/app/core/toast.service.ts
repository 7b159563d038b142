/*
 * Shows a passing message at the bottom of the screen for three seconds; the promise resolves once
 * the toast is presented, not when it closes.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { asMessageText } from './plain-text';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  async presentToast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message: asMessageText(message),
      duration: 3000,
      position: 'bottom',
    });
    await toast.present();
  }
}
