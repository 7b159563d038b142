/**
 * What the bank-transfer modal hands back on dismissal. A close (button or backdrop)
 * gives no data at all; openers act only on status '1'.
 */
export type BankTransferResult =
  | {
      /** The payment is recorded at the backend. */
      status: '1';
      /** The id of the uploaded proof. */
      attachment_id: string;
      /** The transaction id or number as the payer typed it. */
      transition_id: string;
    }
  | {
      /** The backend refused the proof upload; its message shows over the opener. */
      status: '0';
    };
