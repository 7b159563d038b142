import { environment } from '../../environments/environment';
import { CardPaymentParams } from '../native/card-payment';

/** Transaction ids are drawn from these 62 characters. */
export const TXN_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const PRODUCT_INFO = 'Tirvo app membership purchase.';

export interface Merchant {
  key: string;
  salt: string;
  id: string;
}

export const buildMerchant = (): Merchant => ({
  key: environment.cardMerchantKey,
  salt: environment.cardMerchantSalt,
  id: environment.cardMerchantId,
});

export interface CardAttempt {
  txnid: string;
  /** As the plan list gives it: a text keeps its decimals, a number its shortest form. */
  amount: string | number;
  phone: string;
  email: string;
  firstname: string;
}

/** key|txnid|amount|productinfo|firstname|email, eleven "|" for the empty user fields, then the salt. */
export function hashInput(merchant: Merchant, a: CardAttempt): string {
  return (
    [merchant.key, a.txnid, String(a.amount), PRODUCT_INFO, a.firstname, a.email].join('|') +
    '|'.repeat(11) +
    merchant.salt
  );
}

/** The SDK's parameters in its order; the amount is the very text that was hashed. */
export function paymentParams(merchant: Merchant, a: CardAttempt, hash: string): CardPaymentParams {
  const params: CardPaymentParams = {
    key: merchant.key,
    merchantId: merchant.id,
    txnid: a.txnid,
    amount: String(a.amount),
    phone: a.phone,
    email: a.email,
    firstname: a.firstname,
    surl: '/success',
    furl: '/failure',
    productinfo: PRODUCT_INFO,
    environment: 'production',
    hash,
  };
  for (let i = 1; i <= 10; i++) params[`udf${i}`] = '';
  return params;
}
