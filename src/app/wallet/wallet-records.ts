import { listOf, text } from '../core/reply-values';

/** The figures of a wallet and one page of its movements, as `my_cash_wallet` and `my_shopping_wallet` send them. */
export interface WalletSummary {
  total_amount?: unknown;
  total_amount_short?: unknown;
  available_amount?: unknown;
  available_amount_short?: unknown;
  withdrawal_amount?: unknown;
  withdrawal_amount_short?: unknown;
  trx_arr?: WalletTransaction[];
}

export interface WalletTransaction {
  type?: unknown;
  reason?: unknown;
  reference?: unknown;
  date?: unknown;
  status?: unknown;
  amount?: unknown;
}

/** One earlier withdrawal request, a row of `request_history`. */
export interface WithdrawalRequest {
  id?: unknown;
  acc_name?: unknown;
  bank_account_no?: unknown;
  date_added?: unknown;
  status?: unknown;
  amount_request?: unknown;
}

export interface WithdrawalHistory {
  last_updated_on?: unknown;
  request_history?: WithdrawalRequest[];
}

/** The partner's one payout bank account. */
export interface PayoutBankAccount {
  bank_name: string;
  bank_branch: string;
  bank_ifsc: string;
  acc_name: string;
  bank_account_no: string;
  account_type: string;
}

export const PAYOUT_FIELDS = [
  'bank_name',
  'bank_branch',
  'bank_ifsc',
  'acc_name',
  'bank_account_no',
  'account_type',
] as const satisfies ReadonlyArray<keyof PayoutBankAccount>;

/** The account of a `bank_details` reply, absent fields as empty texts. */
export function payoutAccount(data: unknown): PayoutBankAccount {
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return Object.fromEntries(PAYOUT_FIELDS.map((f) => [f, text(record[f])])) as unknown as PayoutBankAccount;
}

/** Only credits and debits take a place in a wallet's list. */
export function shownMovements(rows: unknown): WalletTransaction[] {
  return listOf<WalletTransaction>(rows).filter((r) => r && (r.type === 'In' || r.type === 'Out'));
}

/**
 * Rupees with thousands grouped and exactly two decimals: 1234.5 as "1,234.50". A value that
 * is not a number is shown as it came rather than as a made-up figure.
 */
export function rupees(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value).trim();
  const amount = Number(text);
  if (text === '' || !Number.isFinite(amount)) return text;
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** Statuses come as numbers or numeric texts. */
const statusOf = (status: unknown) => (status === undefined || status === null ? '' : String(status).trim());

/** The note of a cash movement; other statuses show none. */
export function cashStatusKey(status: unknown): string | null {
  return (
    { '0': 'orderPage.Pending', '1': 'WalletPage.Success', '2': 'orderPage.Rejected' }[statusOf(status)] ??
    null
  );
}

/** The label of a withdrawal request and its colour; other statuses show none. */
export function withdrawalLabel(status: unknown): { key: string; color: string } | null {
  const labels: Record<string, { key: string; color: string }> = {
    '0': { key: 'TransferPage.Pending', color: 'warning' },
    '1': { key: 'TransferPage.Approved', color: 'success' },
    '2': { key: 'TransferPage.Rejected', color: 'danger' },
  };
  return labels[statusOf(status)] ?? null;
}
