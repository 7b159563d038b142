/*
 * Lets a partner request a withdrawal, and shows the payout account and the paged history of
 * earlier requests. The constructor starts the setup: partner values first, then language and the
 * route's amount, then bank details and history side by side. Each reply passes through the shared
 * reply routine, and a missing result there means the method stops without using the data.
 * Submitting checks the amount locally before anything is posted.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertsService } from '../../core/alerts.service';
import { AppNav } from '../../core/app-nav.service';
import { mediumDateTime } from '../../core/local-dates';
import { ReplyRoutine } from '../../core/reply-routine';
import { SendOnce } from '../../core/send-once';
import { routeValue } from '../../core/route-values';
import { TranslateConfigService } from '../../translate-config.service';
import { withdrawalRefusal } from '../../wallet/coin-rules';
import { PagedList, ScrollStep } from '../../core/paged-list';
import {
  payoutAccount,
  PayoutBankAccount,
  rupees,
  WithdrawalHistory,
  WithdrawalRequest,
  withdrawalLabel,
} from '../../wallet/wallet-records';
import { WalletPartner, WalletCalls } from '../../wallet/wallet-calls';
import { listOf } from '../../core/reply-values';

/** The history pages by 20; a previous page of 5000 rows ends the paging. */
const HISTORY_STEP = 20;
const HISTORY_FULL_PAGE = 5000;

@Component({
  selector: 'app-transfer',
  templateUrl: './transfer.page.html',
  styleUrls: ['./transfer.page.scss'],
  standalone: false,
})
export class TransferPage {
  private readonly session = inject(WalletCalls);
  private readonly replies = inject(ReplyRoutine);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(AppNav);
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);

  private partner: WalletPartner = { user_id: '', access_token: '', user_name: '', referral_code: '' };
  /** The available amount as the wallets screen handed it on; nothing when it was not. */
  protected account_amount = '';
  protected account: PayoutBankAccount = payoutAccount({});
  /**
   * Starts at 0 and becomes 2 once bank details have been accepted; a failed load leaves it
   * unchanged.
   */
  protected edit_status: 0 | 2 = 0;
  protected request_amount: string | number = 0;
  protected last_updated_on = '';
  protected readonly history = new PagedList<WithdrawalRequest>(HISTORY_STEP, HISTORY_FULL_PAGE);
  protected readonly sending = new SendOnce();

  protected readonly rupees = rupees;
  protected readonly mediumDateTime = mediumDateTime;
  protected readonly withdrawalLabel = withdrawalLabel;

  constructor() {
    void this.create();
  }

  /**
   * Both loads at the end send partner.user_id, so they must follow the awaited partner. They are
   * not awaited themselves, so a slow history does not delay the bank details.
   */
  private async create(): Promise<void> {
    this.partner = await this.session.partner();
    await this.translateConfig.checkCurrentLanguage();
    const amount = routeValue(this.route, 'amount');
    // An undefined value turned into route text arrives as the word 'undefined'; it is treated
    // like a missing amount instead of being displayed.
    this.account_amount = amount === null || amount === 'undefined' ? '' : amount;
    void this.getBankDetail();
    void this.getTransferHistory();
  }

  async getBankDetail(): Promise<void> {
    const outcome = await this.session.post(this.partner, 'bank_details', [
      ['user_id', this.partner.user_id],
    ]);
    const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
    if (!reply) return;
    this.account = payoutAccount(reply.data);
    this.edit_status = 2;
  }

  /**
   * The first load passes no event, hence the optional calls on it. On a scroll, complete() runs
   * after failure as well as success, since Ionic's infinite scroll keeps its loading state until
   * told that it is done.
   */
  async getTransferHistory(event?: ScrollStep): Promise<void> {
    const outcome = await this.session.post<WithdrawalHistory>(this.partner, 'withdrawal_request', [
      ['user_id', this.partner.user_id],
      ['offset', this.history.offset],
    ]);
    const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
    if (!reply) {
      this.history.failed();
      event?.target.complete();
      return;
    }
    const data = reply.data ?? {};
    // Tests for null and undefined rather than truthiness, so a value of 0 would still be shown as
    // '0'.
    this.last_updated_on =
      data.last_updated_on === undefined || data.last_updated_on === null ? '' : String(data.last_updated_on);
    this.history.accept(listOf<WithdrawalRequest>(data.request_history));
    event?.target.complete();
  }

  loadData(event: ScrollStep): void {
    // Advancing comes before the fetch because getTransferHistory reads history.offset while
    // building its request; the other way round, the old offset would be asked for again.
    this.history.advance();
    void this.getTransferHistory(event);
  }

  openBankDetails(): void {
    void this.nav.open('bankdetails');
  }

  /** A withdrawal is money: a missing or unusable amount is refused here, and it goes once. */
  transfer(): Promise<void> {
    return this.sending.run(async () => {
      // The field may hold a number, text or nothing. A number 500 becomes '500', and null becomes
      // empty text rather than the word 'null'.
      const amount =
        this.request_amount === null || this.request_amount === undefined ? '' : String(this.request_amount);
      // The rule sees the text as entered, while the post sends it trimmed: ' 500 ' is checked
      // with its spaces and, if accepted, goes out as '500'.
      const refusal = withdrawalRefusal(amount);
      if (refusal) return this.alerts.aletfun('Oops !!', refusal, 'dangerALert');
      const outcome = await this.session.post(this.partner, 'withdrawal_request_submit', [
        ['user_id', this.partner.user_id],
        ['request_amount', amount.trim()],
      ]);
      const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
      if (!reply) return;
      // The alert and the wallets screen open together; the button stays off until both are up.
      await Promise.all([
        this.alerts.aletfun('Success !!', 'Transfer Successfully..', 'successALert'),
        this.nav.open('wallet'),
      ]);
    });
  }
}
