import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { LazyAlertController } from '../core/lazy-alert-controller';
import { asMessageText } from '../core/plain-text';
import { exposeStandIn } from './sandbox-bridge';
import type { CardPaymentParams, CardPaymentReply, CardPaymentSdk } from './card-payment';

interface PendingPayment {
  params: CardPaymentParams;
  onSuccess: (reply: CardPaymentReply) => void;
  onFailure: (reply: CardPaymentReply) => void;
  sheet: HTMLIonAlertElement | null;
}

/**
 * On a phone too: the vendor's SDK has no kept Capacitor plugin (see README). In the sandbox build the stand-in
 * shows a small sheet of its own (pay, cancel, decline) so a payment can be finished by hand,
 * and a test can finish it with __sandbox.cardPayment.succeed(extra) or .fail(reply). Other
 * builds never pretend a payment: the sheet says so and can only be cancelled.
 */
@Injectable()
export class StandInCardPaymentSdk implements CardPaymentSdk {
  private readonly sheets = inject(LazyAlertController);
  readonly shown: CardPaymentParams[] = [];
  private pending: PendingPayment | null = null;
  private nextPaymentId = 40_000_001;

  constructor() {
    exposeStandIn('cardPayment', {
      shown: this.shown,
      open: () => this.pending !== null,
      succeed: (extra: CardPaymentReply = {}) => this.finish('success', extra),
      fail: (reply: CardPaymentReply) => this.finish('failure', reply),
    });
  }

  showPaymentUI(
    onSuccess: (reply: CardPaymentReply) => void,
    onFailure: (reply: CardPaymentReply) => void,
    params: CardPaymentParams,
  ): void {
    this.shown.push({ ...params });
    const payment: PendingPayment = { params, onSuccess, onFailure, sheet: null };
    this.pending = payment;
    void this.showSheet(payment);
  }

  private async showSheet(payment: PendingPayment): Promise<void> {
    const cancel = {
      text: 'Cancel',
      handler: () => this.finish('failure', { error_Message: 'Transaction Cancelled' }),
    };
    const sheet = await (
      await this.sheets.get()
    ).create(
      environment.sandbox
        ? {
            header: 'Sandbox card payment',
            message: asMessageText(`₹ ${payment.params['amount']} for ${payment.params['productinfo']}`),
            backdropDismiss: false,
            buttons: [
              { text: 'Pay', handler: () => this.finish('success', {}) },
              cancel,
              {
                text: 'Decline',
                handler: () => this.finish('failure', { error_Message: 'Card declined by the bank' }),
              },
            ],
          }
        : {
            header: 'Card payment',
            message: 'Card payment is not available in this build.',
            backdropDismiss: false,
            buttons: [cancel],
          },
    );
    payment.sheet = sheet;
    // Finished by a test before the sheet was up.
    if (this.pending !== payment) return;
    await sheet.present();
  }

  private finish(outcome: 'success' | 'failure', extra: CardPaymentReply): void {
    const payment = this.pending;
    if (!payment) return;
    this.pending = null;
    void payment.sheet?.dismiss();
    const reply: CardPaymentReply = {
      status: outcome,
      txnid: payment.params['txnid'],
      paymentId: String(this.nextPaymentId++),
      amount: payment.params['amount'],
      productinfo: payment.params['productinfo'],
      firstname: payment.params['firstname'],
      email: payment.params['email'],
      ...extra,
    };
    if (outcome === 'success') payment.onSuccess(reply);
    else payment.onFailure(reply);
  }
}
