/*
 * Serves the cash and coin wallets, coin transfers between partners, bank details and withdrawal
 * requests. Balances are kept as text, so each change converts to a number, calculates and writes
 * text back. Transfers and withdrawals run all their checks before the first write, so a refusal
 * leaves every balance and list untouched. Each then updates the figures and puts a movement at
 * the front of the list, which the wallet screens read back in pages.
 */
import { ok, refuse } from '../reply';
import { Handler, SandboxDb, SandboxRequest } from '../types';
import { CashFigures, Movement } from '../seeds/wallet';
import { field, signedIn } from './people';

const WALLET_PAGE = 50;
const HISTORY_PAGE = 20;

/**
 * Missing, non-numeric and negative offsets all become 0, so `slice` never counts from the end of
 * the list.
 */
const offsetOf = (req: SandboxRequest) => Math.max(0, Number(field(req, 'offset')) || 0);

/** "earned" lists credits, "withdrawal" debits, anything else every row. */
function filtered(rows: Movement[], type: string): Movement[] {
  if (type === 'earned') return rows.filter((r) => r.type === 'In');
  if (type === 'withdrawal') return rows.filter((r) => r.type === 'Out');
  return rows;
}

const money = (n: number) => n.toFixed(2);
/**
 * 1500 becomes 1.50K, while 999.5 stays 999.50.
 */
const short = (n: number) => (n >= 1000 ? `${(n / 1000).toFixed(2)}K` : money(n));

/**
 * Writes the full and the short figure together so that they can't drift apart: 1500 is stored as
 * 1500.00 and 1.50K.
 */
function setCash(figures: CashFigures, key: 'available_amount' | 'withdrawal_amount', value: number) {
  figures[key] = money(value);
  figures[`${key}_short`] = short(value);
}

/**
 * Needs an exact referral code or phone. Partners are searched before `coinReceivers`, so a
 * partner wins when both match.
 */
function findReceiver(db: SandboxDb, text: string) {
  const partner = db.partners.find((p) => p.referral_code === text || p.phone === text);
  if (partner) return { id: partner.id, name: partner.name };
  return db.coinReceivers.find((r) => r.referral_code === text || r.phone === text) ?? null;
}

/**
 * The time is UTC, cut to seconds: 2024-05-01T09:30:00.000Z becomes 2024-05-01 09:30:00.
 */
const today = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const walletHandlers: Record<string, Handler> = {
  'user/my_cash_wallet': signedIn((req, db) => {
    const id = field(req, 'user_id');
    // These zeros are only for the reply; reading a missing wallet doesn't create one.
    const figures = db.cashWallets[id] ?? {
      total_amount: '0',
      total_amount_short: '0',
      available_amount: '0',
      available_amount_short: '0',
      withdrawal_amount: '0',
      withdrawal_amount_short: '0',
    };
    // Filtering comes before paging, so the offset counts rows of the chosen type, not of the
    // whole list.
    const rows = filtered(db.cashMovements[id] ?? [], field(req, 'transaction_type'));
    const offset = offsetOf(req);
    return ok({ ...figures, trx_arr: rows.slice(offset, offset + WALLET_PAGE) });
  }),
  'user/my_shopping_wallet': signedIn((req, db) => {
    const id = field(req, 'user_id');
    const figures = db.coinWallets[id] ?? {
      total_amount: '0',
      available_amount: '0',
      withdrawal_amount: '0',
    };
    const rows = filtered(db.coinMovements[id] ?? [], field(req, 'transaction_type'));
    const offset = offsetOf(req);
    return ok({ ...figures, trx_arr: rows.slice(offset, offset + WALLET_PAGE) });
  }),
  'user/userByRefnoOrMobile': signedIn((req, db) => {
    const found = findReceiver(db, field(req, 'mobile'));
    if (!found) return refuse(0, 'No partner found with this referral code or mobile number');
    return ok({ user_id: found.id, name: found.name });
  }),
  'user/walletTransfer': signedIn((req, db) => {
    const sender = field(req, 'user_id');
    const receiver = field(req, 'receiving_id');
    const value = Number(field(req, 'send_value'));
    const wallet = db.coinWallets[sender];
    if (receiver === sender) return refuse(0, 'You can not send coins to yourself');
    if (!findReceiverById(db, receiver)) return refuse(0, 'Receiver not found');
    // Written as a negation so that NaN from non-numeric text is refused along with zero and
    // negative numbers.
    if (!(value > 0)) return refuse(0, 'Enter a valid number of coins');
    if (!wallet || Number(wallet.available_amount) < value) return refuse(0, 'Insufficient coin balance');
    // Sending 120 from 500 available leaves 380 and raises the withdrawal figure by 120; the
    // sender's total stays as it was.
    wallet.available_amount = String(Number(wallet.available_amount) - value);
    wallet.withdrawal_amount = String(Number(wallet.withdrawal_amount) + value);
    const note = field(req, 'note');
    // Both movements carry this reference and date, which ties the sender's row to the receiver's.
    const reference = `CN${String(Date.now()).slice(-6)}`;
    const date = today();
    (db.coinMovements[sender] ??= []).unshift({
      type: 'Out',
      reason: note || 'Coins sent',
      reference,
      date,
      amount: value,
    });
    // A receiver without a coin wallet gets one here, starting from zero, before the amount is
    // added.
    const theirs = (db.coinWallets[receiver] ??= {
      total_amount: '0',
      available_amount: '0',
      withdrawal_amount: '0',
    });
    theirs.total_amount = String(Number(theirs.total_amount) + value);
    theirs.available_amount = String(Number(theirs.available_amount) + value);
    (db.coinMovements[receiver] ??= []).unshift({
      type: 'In',
      reason: note || 'Coins received',
      reference,
      date,
      amount: value,
    });
    return ok([], 'Coins sent successfully');
  }),
  'user/bank_details': signedIn((req, db) => {
    const account = db.bankAccounts[field(req, 'user_id')];
    return account ? ok(account) : refuse(0, 'Bank details not found, please add your bank account');
  }),
  'user/bank_details_update': signedIn((req, db) => {
    const id = field(req, 'user_id');
    // Read before the record is replaced below. A saved but empty name doesn't count as given, so
    // the form's name is then used.
    const saved = db.bankAccounts[id];
    // The beneficiary name is given once; the backend keeps it whatever a later save sends.
    db.bankAccounts[id] = {
      bank_name: field(req, 'bank_name'),
      bank_branch: field(req, 'bank_branch'),
      bank_ifsc: field(req, 'bank_ifsc'),
      acc_name: saved?.acc_name ? saved.acc_name : field(req, 'acc_name'),
      bank_account_no: field(req, 'bank_account_no'),
      account_type: field(req, 'account_type'),
    };
    return ok([], 'Bank details updated');
  }),
  'user/withdrawal_request': signedIn((req, db) => {
    const history = db.withdrawals[field(req, 'user_id')];
    // An empty history is refused, but an offset past the last row succeeds with an empty page.
    if (!history || history.rows.length === 0) return refuse(0, 'No withdrawal requests yet');
    const offset = offsetOf(req);
    return ok({
      last_updated_on: history.last_updated_on,
      request_history: history.rows.slice(offset, offset + HISTORY_PAGE),
    });
  }),
  'user/withdrawal_request_submit': signedIn((req, db) => {
    const id = field(req, 'user_id');
    const amount = Number(field(req, 'request_amount'));
    const account = db.bankAccounts[id];
    const figures = db.cashWallets[id];
    if (!account) return refuse(0, 'Please add your bank account first');
    if (!(amount > 0)) return refuse(0, 'Please enter a valid amount');
    if (!figures || Number(figures.available_amount) < amount)
      return refuse(0, 'Insufficient balance in your wallet');
    // The requested money is held at once; the withdrawn figure counts it too.
    setCash(figures, 'available_amount', Number(figures.available_amount) - amount);
    // With 2500.00 available and nothing withdrawn, a request for 1000 leaves 1500.00 (1.50K)
    // available and 1000.00 (1.00K) withdrawn. The total is not touched.
    setCash(figures, 'withdrawal_amount', Number(figures.withdrawal_amount) + amount);
    const history = (db.withdrawals[id] ??= { last_updated_on: '', rows: [] });
    const date = today();
    // The account name and number are copied into the row, so later bank edits don't alter past
    // requests. Adding at the front also makes this row `rows[0]`, which the movement's reference
    // below reads.
    history.rows.unshift({
      id: String(db.nextWithdrawalId++),
      acc_name: account.acc_name,
      bank_account_no: account.bank_account_no,
      date_added: date,
      status: 0,
      amount_request: money(amount),
    });
    history.last_updated_on = date;
    (db.cashMovements[id] ??= []).unshift({
      type: 'Out',
      reason: 'Withdrawal to bank account',
      reference: `WD${history.rows[0].id}`,
      date,
      status: 0,
      amount: money(amount),
    });
    return ok([], 'Withdrawal request submitted');
  }),
};

/**
 * Searches the same two lists as `findReceiver`, so an id returned by the lookup is accepted by
 * the transfer.
 */
function findReceiverById(db: SandboxDb, id: string) {
  return db.partners.some((p) => p.id === id) || db.coinReceivers.some((r) => r.id === id);
}
