import { FormFields } from '../core/form-body';
import { text } from '../core/reply-values';

/** What the screen knows of the purchase when a gateway's reply comes back. */
export interface PurchaseFacts {
  user_id: string;
  payment_type: string;
  plan_price: string | number;
  selectPlan: string | number;
  tax_per: string | number;
}

/** The gateway's ids in a reply: the hosted gateway's order detail, or the card SDK's reply. */
export function gatewayIds(paymentType: string, reply: Record<string, unknown>) {
  return paymentType === 'payg'
    ? {
        transaction_id: text(reply['PaymentTransactionId']),
        order_key_id: text(reply['OrderKeyId']),
        payment_response_code: text(reply['PaymentResponseCode']),
      }
    : {
        transaction_id: text(reply['txnid']),
        order_key_id: text(reply['paymentId']),
        payment_response_code: '2',
      };
}

/**
 * The body of `buy_membership_v1` (paid) or `buy_membership_failed_v1` (failed or pending);
 * the failed record adds the gateway's code before the whole reply.
 */
export function purchaseFields(
  facts: PurchaseFacts,
  reply: Record<string, unknown>,
  record: 'paid' | 'failed',
): FormFields {
  const ids = gatewayIds(facts.payment_type, reply);
  return [
    ['user_id', facts.user_id],
    ['transaction_id', ids.transaction_id],
    ['payment_gateway', facts.payment_type],
    ['amount', text(facts.plan_price)],
    ['product_id', text(facts.selectPlan)],
    ['tax_per', text(facts.tax_per)],
    ['order_key_id', ids.order_key_id],
    ...(record === 'failed' ? [['payment_response_code', ids.payment_response_code] as const] : []),
    ['trx_data', JSON.stringify(reply)],
  ];
}
