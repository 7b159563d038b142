/** A wallet's figures as the backend sends them: texts, the `_short` ones made for display. */
export interface CashFigures {
  /**
   * In the seed this is the available plus the withdrawn amount: 3275.50 + 9174.50 = 12450.00. The
   * figures are fixed texts, not sums of the movements, so a change to one must be carried to the
   * others and to its short form.
   */
  total_amount: string;
  total_amount_short: string;
  available_amount: string;
  /**
   * Thousands with two decimals: 3275.50 becomes 3.28K.
   */
  available_amount_short: string;
  withdrawal_amount: string;
  withdrawal_amount_short: string;
}

export interface CoinFigures {
  /**
   * Whole coins without decimals or short forms; again available plus withdrawn, 1315 + 525 =
   * 1840.
   */
  total_amount: string;
  available_amount: string;
  withdrawal_amount: string;
}

export interface Movement {
  type: string;
  reason: string;
  reference: string;
  date: string;
  /**
   * Left out on coin movements; cash movements carry 0 to 3, where 3 marks a hold.
   */
  status?: string | number;
  /**
   * Cash movements hold a text, coin movements a number, so convert before adding up.
   */
  amount: string | number;
}

export interface PayoutAccount {
  bank_name: string;
  bank_branch: string;
  bank_ifsc: string;
  acc_name: string;
  /**
   * Kept as text because a number would lose the leading zeros of 002301567890.
   */
  bank_account_no: string;
  account_type: string;
}

export interface Withdrawal {
  id: string;
  acc_name: string;
  bank_account_no: string;
  date_added: string;
  status: string | number;
  amount_request: string;
}

/** Other partners the demo partner can send coins to, found by referral code or mobile number. */
export interface CoinReceiver {
  id: string;
  name: string;
  referral_code: string;
  phone: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/**
 * Makes a day-first date in December 2026 from a row index: 1 gives 27-12-2026 10:07 PM. The day
 * falls from 28 to 2 and starts again at 28 on row 27.
 */
const day = (i: number) =>
  `${pad(28 - (i % 27))}-12-2026 ${pad(9 + (i % 9))}:${pad((i * 7) % 60)} ${i % 2 ? 'PM' : 'AM'}`;

/** 130 cash movements: earnings, withdrawals in every status, and a few holds the screen leaves out. */
function cashMovements(): Movement[] {
  const products = ['Personal Loan', 'Credit Card', 'Health Insurance', 'Gold Loan', 'Saving Account'];
  return Array.from({ length: 130 }, (_, i) => {
    // Tested first, so a hold takes the place of the row that would stand there: indexes 7, 36,
    // 65, 94 and 123.
    if (i % 29 === 7)
      return {
        type: 'Hold',
        reason: 'Payout on hold',
        reference: `HD${pad(i, 6)}`,
        date: day(i),
        status: 3,
        amount: '250.00',
      };
    // Every fourth row is a withdrawal unless it is a hold. Row 3 is WD009003 with status 0 and
    // amount 500 + 3 * 250 = 1250; row 1 is a Credit Card commission of 120 + 13.5, written
    // 133.50.
    const out = i % 4 === 3;
    return out
      ? {
          type: 'Out',
          reason: 'Withdrawal to bank account',
          reference: `WD${pad(9000 + i, 6)}`,
          date: day(i),
          status: i % 3,
          amount: String(500 + (i % 5) * 250),
        }
      : {
          type: 'In',
          reason: `Commission for ${products[i % 5]} lead`,
          reference: `LD${pad(2600 + i, 6)}`,
          date: day(i),
          status: i % 11 === 0 ? 0 : 1,
          amount: (120 + i * 13.5).toFixed(2),
        };
  });
}

/**
 * Of the 75 rows every third is Out, and none has a status. Row 4 is In and even, so it reads
 * Received from Priya Nair, with 25 + 4 * 5 = 45 coins.
 */
function coinMovements(): Movement[] {
  const names = ['Rahul Mehta', 'Priya Nair', 'Imran Shaikh'];
  return Array.from({ length: 75 }, (_, i) => {
    const out = i % 3 === 2;
    return out
      ? {
          type: 'Out',
          reason: `Sent to ${names[i % 3]}`,
          reference: `CN${pad(7000 + i, 6)}`,
          date: day(i),
          amount: 10 + (i % 4) * 5,
        }
      : {
          type: 'In',
          reason: i % 2 ? 'Referral bonus' : `Received from ${names[i % 3]}`,
          reference: `CN${pad(7000 + i, 6)}`,
          date: day(i),
          amount: 25 + (i % 6) * 5,
        };
  });
}

/**
 * Ids run down from 5045 to 5001, so the highest comes first and nextWithdrawalId continues at
 * 5046; change both together. The month steps back every ten rows, from December to August. Only
 * row 0 has status 0; rows 4, 9, 14 and so on have 2, the rest 1.
 */
function withdrawals(): Withdrawal[] {
  return Array.from({ length: 45 }, (_, i) => ({
    id: String(5045 - i),
    acc_name: 'Asha Verma',
    bank_account_no: '002301567890',
    date_added: `2026-${pad(12 - Math.floor(i / 10))}-${pad(27 - (i % 25))} ${pad(10 + (i % 8))}:${pad((i * 11) % 60)}:${pad((i * 17) % 60)}`,
    status: i === 0 ? 0 : i % 5 === 4 ? 2 : 1,
    amount_request: String(1000 + (i % 6) * 500),
  }));
}

/** The cash and coin wallets, the payout account and the withdrawals of the demo partner. */
export function walletSeed() {
  // The records are keyed by partner id and hold entries for few partners. Receiver 203 has no
  // coin wallet here, so a lookup can give undefined although the Record type does not say so.
  return {
    /** Cash wallet figures by partner id; the dashboard reads `total_amount` and `available_amount`. */
    cashWallets: {
      '101': {
        total_amount: '12450.00',
        total_amount_short: '12.45K',
        available_amount: '3275.50',
        available_amount_short: '3.28K',
        withdrawal_amount: '9174.50',
        withdrawal_amount_short: '9.17K',
      },
    } as Record<string, CashFigures>,
    cashMovements: { '101': cashMovements() } as Record<string, Movement[]>,
    coinWallets: {
      '101': { total_amount: '1840', available_amount: '1315', withdrawal_amount: '525' },
      '202': { total_amount: '400', available_amount: '400', withdrawal_amount: '0' },
    } as Record<string, CoinFigures>,
    coinMovements: { '101': coinMovements(), '202': [] } as Record<string, Movement[]>,
    coinReceivers: [
      { id: '202', name: 'Rahul Mehta', referral_code: 'T1000202', phone: '9811122233' },
      { id: '203', name: 'Priya Nair', referral_code: 'T1000203', phone: '9822233344' },
    ] as CoinReceiver[],
    bankAccounts: {
      '101': {
        bank_name: 'Lumen Bank',
        bank_branch: 'Kothrud, Pune',
        bank_ifsc: 'LUMN0001234',
        acc_name: 'Asha Verma',
        bank_account_no: '002301567890',
        account_type: 'Saving',
      },
    } as Record<string, PayoutAccount>,
    withdrawals: { '101': { last_updated_on: '2026-12-27 18:30:00', rows: withdrawals() } } as Record<
      string,
      { last_updated_on: string; rows: Withdrawal[] }
    >,
    /** The id the next withdrawal request gets. */
    nextWithdrawalId: 5046,
  };
}
