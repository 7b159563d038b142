import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { LoadingService } from '../../core/loading.service';
import { readPartnerValues } from '../../core/partner-values';
import { ReplyRoutine, ReplyRoutineOptions } from '../../core/reply-routine';
import { CustomerRouteContext, customerContext } from '../../core/sale-context';
import { SignOut } from '../../core/sign-out.service';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';

/** One banner offer of `banner_offer`; fields the page does not read travel on untouched. */
export interface BannerOffer {
  category?: unknown;
  images?: Array<{ path?: string }>;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

/** A kept offer; `detail` is ours, never the backend's: 1 while the card is expanded. */
type ShownOffer = BannerOffer & { detail: 0 | 1 };

/** What sets one banner list apart from the others. */
export interface BannerListKind {
  /** The banner category kept; "46" and 46 alike. */
  categoryId: number;
  title: string;
  /** Whether `title` is a translation key or a text that reads the same in every language. */
  titleIsKey: boolean;
  /** Whether the page applies the stored language when it is created. */
  appliesLanguage: boolean;
  fetchesReferralLink: boolean;
}

/** Both loads alert and, on 99, sign out alike. */
const REPLIES: ReplyRoutineOptions = { title: 'Opps !!', logoutOn99: true };

/** Without a picture the card still needs something to tap. */
const NO_PICTURE = 'assets/images/tirvo.png';

/**
 * The banner offer lists: one banner category's offers as picture cards, handed on
 * to the customer registration or, while acting for a customer, to the applicant form.
 * Each list loads once, when it is created; coming back shows the cards as they were left.
 */
@Directive()
export abstract class BannerOfferListPage {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);
  private readonly replies = inject(ReplyRoutine);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SignOut);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);

  protected abstract readonly kind: BannerListKind;

  private user_id = '';
  private access_token = '';
  protected base_url = '';
  protected shop_web: ShownOffer[] = [];
  protected link = '';
  // The route values are in place before any reply can arrive.
  private readonly context: CustomerRouteContext = customerContext(inject(ActivatedRoute));

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
    // create() reads `kind` only after its first await, once the subclass has set it.
    void this.create();
  }

  private async create(): Promise<void> {
    ({
      user_id: this.user_id,
      access_token: this.access_token,
      base_url: this.base_url,
    } = await readPartnerValues(this.store));
    if (this.kind.appliesLanguage) await this.translateConfig.checkCurrentLanguage();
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
    const reply = await this.replies.accepted(outcome, REPLIES);
    if (!reply || !Array.isArray(reply.data)) return;
    const wanted = this.kind.categoryId;
    this.shop_web = reply.data
      .filter((row) => row !== null && typeof row === 'object' && Number(row.category) === wanted)
      .map((row) => ({ ...row, detail: 0 }));
  }

  async getReferNEarn(): Promise<void> {
    const outcome = await this.loading.during(
      () =>
        this.backend.post<{ link?: unknown }>('common', 'shareReferralCode', [['user_id', this.user_id]], {
          authorization: this.access_token,
        }),
      '',
    );
    const reply = await this.replies.accepted(outcome, REPLIES);
    if (reply) this.link = String(reply.data?.link ?? '');
  }

  protected picture(row: BannerOffer): string {
    const path = Array.isArray(row.images) ? row.images[0]?.path : undefined;
    return typeof path === 'string' && path !== '' ? this.base_url + path : NO_PICTURE;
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
  detail(row: ShownOffer): void {
    const offer_data = JSON.stringify(row);
    const { page_type, customer_id, customer_access_token } = this.context;
    if (page_type === 'customer') {
      void this.nav.open('personal-info', {
        page_type,
        offer_data,
        customer_id,
        customer_access_token,
        come_from: 'home',
      });
    } else {
      void this.nav.open('customer-add', { page_type, offer_data, come_from: 'home' });
    }
  }

  aletfun(title: string, msg: string, css: AlertStyle): Promise<void> {
    return this.alerts.aletfun(title, msg, css);
  }

  logout(): Promise<void> {
    return this.session.logoutPage();
  }
}
