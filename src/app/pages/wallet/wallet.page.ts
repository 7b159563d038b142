/*
 * Shows the cash and the shopping wallet side by side as slides, each a paged list of transactions
 * with its own filter and totals. The constructor starts loading the stored partner, and entering
 * the page waits for that before both lists restart. Entry, a filter change and scrolling all lead
 * to the same paging method, which posts the request, drops an answer that a restart has overtaken
 * and returns the summary the totals are copied from. The segment buttons and the slides keep each
 * other in step, and closing a coin modal loads both wallets again.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward, notificationsOutline } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { ReplyRoutine } from '../../core/reply-routine';
import { SendOnce } from '../../core/send-once';
import { TranslateConfigService } from '../../translate-config.service';
import { PagedList, ScrollStep } from '../../core/paged-list';
import {
  cashStatusKey,
  rupees,
  shownMovements,
  WalletSummary,
  WalletTransaction,
} from '../../wallet/wallet-records';
import { WalletPartner, WalletCalls } from '../../wallet/wallet-calls';
import { WalletRecevieCoinPage } from '../wallet-recevie-coin/wallet-recevie-coin.page';
import { WalletShareCoinPage } from '../wallet-share-coin/wallet-share-coin.page';
import { listOf } from '../../core/reply-values';

/**
 * The filter values, sent unchanged as transaction_type; each wallet keeps its own.
 */
type TransactionType = 'all' | 'withdrawal' | 'earned';

/** Both wallets page by 50; a previous page of 500 rows ends the paging. */
const WALLET_STEP = 50;
const WALLET_FULL_PAGE = 500;

/**
 * The swiper property is optional because the web component sets it only once it has initialised,
 * so calls through it have to allow for its absence.
 */
type SlidesElement = HTMLElement & {
  swiper?: { slideTo(index: number): void; updateAutoHeight(speed?: number): void; activeIndex: number };
};

@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
  standalone: false,
})
export class WalletPage implements AfterViewInit, OnDestroy {
  private readonly session = inject(WalletCalls);
  private readonly replies = inject(ReplyRoutine);
  private readonly nav = inject(AppNav);
  private readonly modals = inject(ModalController);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly slides = viewChild<ElementRef<SlidesElement>>('slides');
  /**
   * Stays null where the slides or ResizeObserver are absent, hence the optional call on destroy.
   */
  private resizes: ResizeObserver | null = null;

  /**
   * Blank until create() has run; a request sent earlier would carry an empty user id and token,
   * which is why entry awaits the created promise.
   */
  private partner: WalletPartner = { user_id: '', access_token: '', user_name: '', referral_code: '' };
  protected user_name = '';
  /** "0" cash, "1" coin. */
  protected segment = '0';

  protected cash_transaction_type: TransactionType = 'all';
  protected readonly cash = new PagedList<WalletTransaction>(WALLET_STEP, WALLET_FULL_PAGE);
  /**
   * The totals are kept as the backend sends them, number or text, and so are typed unknown; the 0
   * is shown until the first accepted reply.
   */
  protected cash_total_amount: unknown = 0;
  protected cash_total_amount_short: unknown = 0;
  protected cash_available_amount: unknown = 0;
  protected cash_available_amount_short: unknown = 0;
  protected cash_withdrawal_amount: unknown = 0;
  protected cash_withdrawal_amount_short: unknown = 0;

  protected shop_transaction_type: TransactionType = 'all';
  protected readonly shop = new PagedList<WalletTransaction>(WALLET_STEP, WALLET_FULL_PAGE);
  protected shop_total_amount: unknown = 0;
  protected shop_available_amount: unknown = 0;
  protected shop_withdrawal_amount: unknown = 0;

  /** Send and Receive: one coin modal at a time, however quick the taps. */
  protected readonly opening = new SendOnce();

  protected readonly rupees = rupees;
  protected readonly cashStatusKey = cashStatusKey;
  /**
   * Kept as a promise so that each entry can await the same single load of the partner; once it is
   * resolved, later entries pass straight through.
   */
  private readonly created: Promise<void>;

  constructor() {
    addIcons({ chevronForward, notificationsOutline });
    this.created = this.create();
  }

  private async create(): Promise<void> {
    this.partner = await this.session.partner();
    this.user_name = this.partner.user_name;
    await this.translateConfig.checkCurrentLanguage();
  }

  // The slides take the height of the shown wallet whenever its rows change, or they clip the list.
  ngAfterViewInit(): void {
    const slides = this.slides()?.nativeElement;
    if (!slides || typeof ResizeObserver === 'undefined') return;
    // A duration of 0 sets the new height without animating it.
    this.resizes = new ResizeObserver(() => slides.swiper?.updateAutoHeight(0));
    // Only the slides present at this moment are observed; one added later would not trigger a
    // height update.
    slides.querySelectorAll('swiper-slide').forEach((slide) => this.resizes!.observe(slide));
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
  }

  /**
   * Ionic runs this on each entry, also when it returns to a page it kept alive, so the figures
   * are fresh after a visit elsewhere. The constructor runs only once per instance.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.created;
    this.reloadBoth();
  }

  /** Both wallets from their first page, the cash wallet first; the filters stay. */
  private reloadBoth(): void {
    // Both lists restart before either request goes out, so the new requests take their tickets
    // and offsets from the emptied lists.
    this.cash.restart();
    this.shop.restart();
    // Neither call is awaited: the cash request starts first, but the answers may arrive in either
    // order, which is harmless as each wallet has its own list and totals.
    void this.getCashWallet();
    void this.getShoppingWallet();
  }

  async getCashWallet(event?: ScrollStep): Promise<void> {
    const data = await this.page('my_cash_wallet', this.cash, this.cash_transaction_type, event);
    // Null means an outdated or refused page; the totals shown before then stay in place.
    if (!data) return;
    this.cash_total_amount = data.total_amount;
    this.cash_total_amount_short = data.total_amount_short;
    this.cash_available_amount = data.available_amount;
    this.cash_available_amount_short = data.available_amount_short;
    this.cash_withdrawal_amount = data.withdrawal_amount;
    this.cash_withdrawal_amount_short = data.withdrawal_amount_short;
  }

  async getShoppingWallet(event?: ScrollStep): Promise<void> {
    const data = await this.page('my_shopping_wallet', this.shop, this.shop_transaction_type, event);
    if (!data) return;
    this.shop_total_amount = data.total_amount;
    this.shop_available_amount = data.available_amount;
    this.shop_withdrawal_amount = data.withdrawal_amount;
  }

  /** One page of a wallet at its current offset; the summary once its rows are in the list. */
  private async page(
    endpoint: 'my_cash_wallet' | 'my_shopping_wallet',
    list: PagedList<WalletTransaction>,
    transactionType: TransactionType,
    event?: ScrollStep,
  ): Promise<WalletSummary | null> {
    // The ticket has to be taken before the await: compared afterwards, it tells whether the list
    // was restarted while the request was under way, for example by a filter change from all to
    // earned.
    const ticket = list.begin();
    const outcome = await this.session.post<WalletSummary>(this.partner, endpoint, [
      ['user_id', this.partner.user_id],
      ['transaction_type', transactionType],
      ['offset', list.offset],
    ]);
    // A reload since this page was asked for has emptied the list: this page is no part of it.
    if (!list.current(ticket)) {
      // Each way out completes the scroll event, if there is one; otherwise the infinite scroll
      // would keep its spinner and ask for no further page.
      event?.target.complete();
      return null;
    }
    const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
    if (!reply) {
      // Reached only with a ticket that is still current, so a failure of an overtaken request
      // does not touch the restarted list.
      list.failed();
      event?.target.complete();
      return null;
    }
    // A reply without data counts as an empty summary, not as a failure: the caller then
    // overwrites its totals with undefined.
    const data = reply.data ?? {};
    list.accept(listOf<WalletTransaction>(data.trx_arr), shownMovements(data.trx_arr));
    event?.target.complete();
    return data;
  }

  /**
   * The new filter needs a list started afresh, or its rows would be added to those of the old
   * one. Totals stay until the reply arrives.
   */
  cashChangeTransaction(): void {
    this.cash.restart();
    void this.getCashWallet();
  }

  shopChangeTransaction(): void {
    this.shop.restart();
    void this.getShoppingWallet();
  }

  /**
   * The list advances first because the request reads its offset while it is being built; the
   * other way round, the same page would be asked for twice.
   */
  loadCashData(event: ScrollStep): void {
    this.cash.advance();
    void this.getCashWallet(event);
  }

  loadShopData(event: ScrollStep): void {
    this.shop.advance();
    void this.getShoppingWallet(event);
  }

  /**
   * Moving the slides here can call for slideChanged in turn, which then writes the same index
   * back, so the two settle: "1" slides to index 1, and index 1 gives "1" again. Before the swiper
   * is ready only the segment changes.
   */
  segmentChanged(value: unknown): void {
    this.segment = String(value);
    this.slides()?.nativeElement.swiper?.slideTo(Number(this.segment));
  }

  slideChanged(): void {
    const index = this.slides()?.nativeElement.swiper?.activeIndex;
    // Compared with undefined and not tested for truth, since index 0 is the cash wallet.
    if (index !== undefined) this.segment = String(index);
  }

  /**
   * The cast alters the type only, not the value, which is the cash amount last loaded, or 0
   * before any load.
   */
  goToTransfer(): void {
    void this.nav.open('transfer', { amount: this.cash_available_amount as string });
  }

  openNews(): void {
    void this.nav.open('newsevent');
  }

  /**
   * The promise lasts until the modal has closed, so the shared guard covers the whole time it is
   * open, not just the tap.
   */
  sendMoney(): Promise<void> {
    return this.opening.run(() => this.openCoinModal(WalletShareCoinPage, 'centerModal'));
  }

  requestMoney(): Promise<void> {
    return this.opening.run(() => this.openCoinModal(WalletRecevieCoinPage));
  }

  /** Whatever the modal did, its closing reloads both wallets. */
  private async openCoinModal(
    component: typeof WalletShareCoinPage | typeof WalletRecevieCoinPage,
    cssClass?: string,
  ) {
    const modal = await this.modals.create({ component, cssClass });
    await modal.present();
    // Waits for the dismissal but ignores its data and role, so a cancelled modal causes a reload
    // too.
    await modal.onDidDismiss();
    this.reloadBoth();
  }
}
