import { Injectable } from '@angular/core';
import { StandInCardPaymentSdk } from './card-payment.stand-in';

/** The transaction parameters, in the order the SDK takes them. */
export type CardPaymentParams = Record<string, string>;

/** The SDK's reply: at least `txnid` and `paymentId`, on failure also `error_Message`. */
export type CardPaymentReply = Record<string, unknown>;

/** A card-payment SDK that shows its own payment screen and reports how the payment ended. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new StandInCardPaymentSdk(),
})
export abstract class CardPaymentSdk {
  /** Shows the payment screen; exactly one of the two handlers runs when the payment ends. */
  abstract showPaymentUI(
    onSuccess: (reply: CardPaymentReply) => void,
    onFailure: (reply: CardPaymentReply) => void,
    params: CardPaymentParams,
  ): void;
}
