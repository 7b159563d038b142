import { Injectable, inject } from '@angular/core';
import { CardPaymentReply, CardPaymentSdk } from '../native/card-payment';
import { Sha512 } from '../native/sha512';
import { buildMerchant, CardAttempt, hashInput, paymentParams, TXN_ID_CHARS } from './card-payment';
import { PaymentOutcome } from './payment-outcome';
import { RandomDraw } from './random-draw';

/** How the SDK's handlers map to an outcome: a cancel in the SDK is no failed payment. */
export function cardOutcome(paid: boolean, reply: CardPaymentReply): PaymentOutcome {
  if (paid) return { kind: 'paid', reply };
  return reply['error_Message'] === 'Transaction Cancelled'
    ? { kind: 'cancelled' }
    : { kind: 'failed', reply };
}

/** The card-payment SDK route: one attempt with a new transaction id, ended by the SDK. */
@Injectable({ providedIn: 'root' })
export class CardPaymentRoute {
  private readonly sdk = inject(CardPaymentSdk);
  private readonly sha512 = inject(Sha512);
  private readonly random = inject(RandomDraw);

  async pay(payer: Omit<CardAttempt, 'txnid'>): Promise<PaymentOutcome> {
    const merchant = buildMerchant();
    const attempt: CardAttempt = { txnid: this.random.draw(TXN_ID_CHARS, 10), ...payer };
    const hash = await this.sha512.hex(hashInput(merchant, attempt));
    return new Promise((resolve) =>
      this.sdk.showPaymentUI(
        (reply) => resolve(cardOutcome(true, reply)),
        (reply) => resolve(cardOutcome(false, reply)),
        paymentParams(merchant, attempt, hash),
      ),
    );
  }
}
