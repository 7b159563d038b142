import { AlertController } from '@ionic/angular/alert-controller';
import { PaymentType } from './membership-plan';

/** The route chooser of Pay Now; the card route is picked when it opens. Null for Cancel or a dismissal. */
export async function choosePaymentRoute(chooser: AlertController): Promise<PaymentType | null> {
  const alert = await chooser.create({
    header: 'Select Payment Gatway',
    cssClass: 'my-custom-class',
    inputs: [
      { type: 'radio', label: 'PayUmoney (Online)', value: 'payumoney', checked: true },
      { type: 'radio', label: 'Pay-G (Online)', value: 'payg' },
      { type: 'radio', label: 'Bank Transfer', value: 'banktransfer' },
    ],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Ok', role: 'confirm' },
    ],
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<{ values?: PaymentType }>();
  return role === 'confirm' ? (data?.values ?? null) : null;
}
