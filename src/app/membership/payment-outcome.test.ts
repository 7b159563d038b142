/*
 * Checks how both payment routes turn a gateway's answer into a `PaymentOutcome`. The hosted cases
 * feed a request result to `detailOutcome`; the card cases feed the SDK's success flag and reply
 * to `cardOutcome`. Both are plain functions, so no gateway or SDK is needed.
 */
import { Outcome } from '../core/outcome';
import { cardOutcome } from './card-route';
import { OrderDetail } from './hosted-payment';
import { detailOutcome } from './hosted-route';

describe('how the hosted order detail is recorded', () => {
  const reply = (code: unknown): Outcome<OrderDetail> => ({
    kind: 'reply',
    reply: { OrderKeyId: 'OK1', PaymentResponseCode: code },
  });
  // The code is compared after `Number`, so "1.0" equals 1, while undefined and "paid" become NaN
  // and count as failed. Without a readable reply the outcome is unreachable, not failed.
  it.each<[string, Outcome<OrderDetail>, string]>([
    ['code 1 as a number', reply(1), 'paid'],
    ['code 1 as a text', reply('1'), 'paid'],
    ['code 1 written as 1.0', reply('1.0'), 'paid'],
    ['a pending code', reply('0'), 'failed'],
    ['a declined code', reply(2), 'failed'],
    ['no code at all', reply(undefined), 'failed'],
    ['a code that is no number', reply('paid'), 'failed'],
    ['an ask that failed', { kind: 'failure', httpStatus: 502 }, 'unreachable'],
    ['a reply that is not JSON', { kind: 'unreadable' }, 'unreachable'],
  ])('%s: %s', (_name, asked, kind) => {
    const ended = detailOutcome(asked);
    expect(ended.kind).toBe(kind);
    // The record carries the gateway's whole reply.
    if (asked.kind === 'reply') expect(ended).toEqual({ kind, reply: asked.reply });
  });
});

describe('how the card SDK ends a payment', () => {
  // The success flag wins over the message, and the cancel text must match exactly, capitals
  // included.
  it.each([
    ['success', true, { txnid: 'T1' }, 'paid'],
    ['a success whose reply says cancelled', true, { error_Message: 'Transaction Cancelled' }, 'paid'],
    ['a cancel', false, { error_Message: 'Transaction Cancelled' }, 'cancelled'],
    ['a cancel in other letters', false, { error_Message: 'transaction cancelled' }, 'failed'],
    ['a decline', false, { error_Message: 'Card declined by the bank' }, 'failed'],
    ['a failure without a message', false, { txnid: 'T1' }, 'failed'],
  ])('%s', (_name, paid, reply, kind) => {
    const ended = cardOutcome(paid, reply);
    // A cancelled outcome is expected without a reply.
    expect(ended).toEqual(kind === 'cancelled' ? { kind } : { kind, reply });
  });
});
