import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendOutcome, BackendClient } from '../../core/backend.service';
import { LoadingService } from '../../core/loading.service';
import { routeValue } from '../../core/route-values';
import { SessionService } from '../../core/session.service';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';

/** One banner offer of `banner_offer`; fields the page does not read travel on untouched. */
export interface BannerOffer {
  category?: unknown;
  images?: Array<{ path?: string }>;
  title?: string;
  description?: string;
  /** Ours, never the backend's: 1 while the card is expanded. */
  detail?: 0 | 1;
  [field: string]: unknown;
}

/** What sets one banner list apart from the others. */
export interface BannerListKind {
  categoryId: number;
  title: string;
  /** The insurance list's title follows the language; the others read the same everywhere. */
  titleIsKey: boolean;
  fetchesReferralLink: boolean;
}

/**
 * The five banner offer lists: one banner category's offers as picture cards, handed on
 * to the customer registration or, while acting for a customer, to the applicant form.
 */
@Directive()
export abstract class BannerOfferListPage {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(AppNav);
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);

  protected abstract readonly kind: BannerListKind;

  private user_id = '';
  private access_token = '';
  protected base_url = '';
  protected shop_web: BannerOffer[] = [];
  protected link = '';
  private page_type: string | null = null;
  private customer_id: string | null = null;
  private customer_access_token: string | null = null;

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    // The route values are in place before any reply can arrive.
    this.page_type = routeValue(this.route, 'page_type');
    this.customer_id = routeValue(this.route, 'customer_id');
    this.customer_access_token = routeValue(this.route, 'customer_access_token');
    // create() reads `kind` only after its first await, once the subclass has set it.
    void this.create();
  }

  private async create(): Promise<void> {
    this.user_id = (await this.store.get('user_id')) ?? '';
    this.access_token = (await this.store.get('access_token')) ?? '';
    this.base_url = (await this.store.get('base_url')) ?? '';
    await this.translateConfig.checkCurrentLanguage();
    if (this.kind.fetchesReferralLink) void this.getReferNEarn();
    void this.offerBanner();
  }

  async offerBanner(): Promise<void> {
    const outcome = await this.backend.post<BannerOffer[]>(
      'user',
      'banner_offer',
      [['user_id', this.user_id]],
      {
        authorization: this.access_token,
      },
    );
    const rows = await this.dataOf(outcome);
    if (rows === undefined) return;
    const own = (Array.isArray(rows) ? rows : []).filter(
      (row) => row !== null && typeof row === 'object' && Number(row.category) === this.kind.categoryId,
    );
    for (const row of own) row.detail = 0;
    this.shop_web = own;
  }

  async getReferNEarn(): Promise<void> {
    const outcome = await this.loading.during(
      () =>
        this.backend.post<{ link?: unknown }>('common', 'shareReferralCode', [['user_id', this.user_id]], {
          authorization: this.access_token,
        }),
      '',
    );
    const data = await this.dataOf(outcome);
    if (data !== undefined) this.link = String(data?.link ?? '');
  }

  /** The data of a status-1 reply; otherwise the alert (and on 99 the logout), and undefined. */
  private async dataOf<D>(outcome: BackendOutcome<D>): Promise<D | undefined> {
    if (outcome.kind !== 'reply') {
      void this.aletfun('Opps !!', 'Something went wrong !!', 'dangerALert');
      return undefined;
    }
    const reply = outcome.reply;
    if (hasStatus(reply, 1)) return reply.data as D;
    void this.aletfun('Opps !!', String(reply.msg ?? ''), 'dangerALert');
    if (hasStatus(reply, 99)) void this.logout();
    return undefined;
  }

  protected picture(row: BannerOffer): string | null {
    const path = Array.isArray(row.images) ? row.images[0]?.path : undefined;
    return typeof path === 'string' ? this.base_url + path : null;
  }

  showDetail(i: number): void {
    this.shop_web[i].detail = 1;
  }

  hideDetail(i: number): void {
    this.shop_web[i].detail = 0;
  }

  /**
   * Hands the offer on. The receiving screens read `offer_data` only for a sale started
   * from the dashboard, so the lists say so with `come_from`; otherwise the offer is lost.
   */
  detail(row: BannerOffer): void {
    const offer_data = JSON.stringify(row);
    if (this.page_type === 'customer') {
      void this.nav.open('personal-info', {
        page_type: this.page_type,
        offer_data,
        customer_id: this.customer_id ?? undefined,
        customer_access_token: this.customer_access_token ?? undefined,
        come_from: 'home',
      });
    } else {
      void this.nav.open('customer-add', {
        page_type: this.page_type ?? undefined,
        offer_data,
        come_from: 'home',
      });
    }
  }

  aletfun(title: string, msg: string, css: 'dangerALert' | 'successALert'): Promise<void> {
    return this.alerts.aletfun(title, msg, css);
  }

  logout(): Promise<void> {
    return this.session.logoutPage();
  }
}
