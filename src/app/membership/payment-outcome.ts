/**
 * How a payment route ended, as the screen records it: `paid` and `failed` carry the gateway's
 * reply for the paid or the failed record; `cancelled` leaves no trace; `unreachable` means the
 * gateway could not be asked, so nothing is recorded.
 */
export type PaymentOutcome =
  | { kind: 'paid'; reply: Record<string, unknown> }
  | { kind: 'failed'; reply: Record<string, unknown> }
  | { kind: 'cancelled' }
  | { kind: 'unreachable' };
