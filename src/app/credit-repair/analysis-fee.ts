import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertsService } from '../core/alerts.service';
import { hasStatus } from '../core/api-reply';
import { AppNav } from '../core/app-nav.service';
import { CallPolicy, PartnerCall } from '../core/partner-call';
import { SendOnce } from '../core/send-once';
import { BankTransferResult } from '../membership/bank-transfer-result';
import { BankTransferPage } from '../pages/bank-transfer/bank-transfer.page';
import { VantoraCaseClient } from './case-client';
import { text } from '../core/reply-values';

/** Who runs the fee: their closings are crossed, and only the wizard's record sends a status. */
export type FeeSender = 'wizard' | 'director-page';

interface FeeReply {
  price?: unknown;
  vantora_attch_status?: unknown;
}

/** A paid fee waiting to be recorded: the ids the bank-transfer modal gave. */
export interface PendingRecord {
  attachment_id: string;
  transition_id: string;
}

const SUBMITTED = 'Your documents are successfully submitted to us !!';
const PAID =
  'Payment done successfully.Your documents are submitted successfully,our team will get in touch with you ';

/** The fee's calls show fixed-style alerts and never sign out. */
const FEE: CallPolicy = { alert: 'fixed', on99: 'refusal' };

/** "" or "2": the case still wants its payment proof. */
export const proofWanted = (status: unknown) =>
  status === undefined || status === null || ['', '2'].includes(String(status));

/**
 * The analysis fee of a case, for the wizard and the director pages (provide it beside
 * VantoraCaseClient). The fee is looked up, paid by bank transfer in the shared modal and
 * recorded on the case. A record that fails after the partner paid stays pending, so the
 * page can send it again with the same ids.
 */
@Injectable()
export class AnalysisFee {
  private readonly call = inject(PartnerCall);
  private readonly alerts = inject(AlertsService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(AppNav);
  private readonly caseClient = inject(VantoraCaseClient);

  amount: unknown = 0;
  /** Whether the entry read found the proof still wanted. */
  unpaid = false;
  pending: PendingRecord | null = null;
  /** "Pay fee", a save's fee step and "Send payment record again": one fee record at a time. */
  readonly sending = new SendOnce();
  private sender: FeeSender = 'wizard';

  setSender(sender: FeeSender): void {
    this.sender = sender;
  }

  /** The fee step after the last save: look the fee up, then the modal or the closing. */
  getPaymentAmount(): Promise<void> {
    return this.sending.run(async () => {
      const fee = await this.lookup();
      if (!fee) return;
      this.amount = fee.price;
      if (proofWanted(fee.vantora_attch_status)) return this.bankTransfer();
      this.unpaid = false;
      await (this.sender === 'wizard' ? this.toDashboard() : this.toCaseList());
    });
  }

  /** The wizard's read when it opens on a stored case: the amount only. */
  async getPaymentAmountNew(): Promise<void> {
    const fee = await this.lookup();
    if (!fee) return;
    this.amount = fee.price;
    this.unpaid = proofWanted(fee.vantora_attch_status);
  }

  private async bankTransfer(): Promise<void> {
    const modal = await this.modals.create({
      component: BankTransferPage,
      cssClass: 'centerModal',
      componentProps: { vantora_id: this.caseClient.vantora_id, amount: this.amount },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<BankTransferResult>();
    if (data?.status !== '1') return;
    this.pending = { attachment_id: text(data.attachment_id), transition_id: text(data.transition_id) };
    await this.record();
  }

  /** Records the pending payment on the case; on a failure it stays pending for another try. */
  bankTansferSubmit(): Promise<void> {
    return this.sending.run(() => this.record());
  }

  private async record(): Promise<void> {
    const pending = this.pending;
    if (!pending) return;
    const verdict = await this.call.post(
      'user',
      'buy_Analysis_Membership',
      ({ user_id }) => [
        ['user_id', user_id],
        ['vantora_id', this.caseClient.vantora_id],
        ['product_id', this.caseClient.vantora_id],
        ['amount', text(this.amount)],
        ['transaction_id', pending.transition_id],
        ['attachment_id', pending.attachment_id],
        ['order_key_id', ''],
        ...(this.sender === 'wizard' ? ([['process_status', '5']] as const) : []),
        ['trx_data', ''],
        ['tax_per', 18],
        ['payment_response_code', ''],
      ],
      { ...FEE, refused: 'quiet' },
    );
    // The partner has paid by now: a record that did not go through is said, never swallowed.
    if (verdict.kind === 'failed') return;
    if (verdict.kind !== 'ok') {
      const title = hasStatus(verdict.reply, 99) ? 'Oops !!' : 'Opps !!';
      return this.alerts.aletfunFixed(title, String(verdict.reply.msg ?? ''));
    }
    this.pending = null;
    this.unpaid = false;
    await (this.sender === 'wizard' ? this.toCaseList() : this.toDashboard());
  }

  /** The fee and whether its proof is wanted, or null once a failure has been shown (no logout). */
  private async lookup(): Promise<FeeReply | null> {
    const verdict = await this.call.post<FeeReply>(
      'user',
      'getVantoraAnalysisAmountList',
      [
        ['user_id', this.caseClient.customer_id],
        ['vantora_id', this.caseClient.vantora_id],
      ],
      { ...FEE, unreadable: 'quiet' },
    );
    return verdict.kind === 'ok' ? (verdict.reply.data ?? {}) : null;
  }

  /** "Hello !!" over the dashboard, which opens at the same moment. */
  private async toDashboard(): Promise<void> {
    await this.alerts.aletfunFixed('Hello !!', SUBMITTED);
    await this.nav.open('home');
  }

  /** `aletfun1`: its "ok" opens the partner's case list. */
  private toCaseList(): Promise<void> {
    return this.alerts.aletfunThen(
      'Hello !!',
      PAID,
      'successALert',
      () => void this.nav.open('credit-vantora-list'),
    );
  }
}
