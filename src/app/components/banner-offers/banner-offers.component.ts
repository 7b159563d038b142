import { Component, OnInit, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { ReplyRoutine } from '../../core/reply-routine';
import { CustomerRouteContext, customerContext } from '../../core/sale-context';
import { SessionService } from '../../core/session.service';
import { readPartnerValues } from '../../core/partner-values';
import { KeyValueStore } from '../../native/key-value-store';

/** A banner offer; every field travels on inside `offer_data`, `detail` included. */
export interface BannerOffer {
  category?: string | number;
  images?: Array<{ path?: string }>;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

type ShownOffer = BannerOffer & { detail: 0 | 1 };

/**
 * The banner offers of one banner category, read with the customer context of the page
 * that shows them. A tap on a picture starts the sale: the applicant form for the exact
 * page_type "customer", customer registration for anything else.
 */
@Component({
  selector: 'app-banner-offers',
  templateUrl: './banner-offers.component.html',
  styleUrls: ['./banner-offers.component.scss'],
  standalone: false,
})
export class BannerOffersComponent implements OnInit {
  /** The banner category kept: 45 loans, 49 savings. */
  readonly category = input.required<number>();

  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly replies = inject(ReplyRoutine);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(AppNav);

  private context: CustomerRouteContext = {
    page_type: undefined,
    customer_id: undefined,
    customer_access_token: undefined,
  };
  private user_id = '';
  private access_token = '';
  private base_url = '';
  protected shop_web: ShownOffer[] = [];

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  ngOnInit(): void {
    this.context = customerContext(this.route);
    void this.offerBanner();
  }

  async offerBanner(): Promise<void> {
    ({
      user_id: this.user_id,
      access_token: this.access_token,
      base_url: this.base_url,
    } = await readPartnerValues(this.store));
    const outcome = await this.backend.post<BannerOffer[]>(
      'user',
      'banner_offer',
      [['user_id', this.user_id]],
      {
        authorization: this.access_token,
      },
    );
    const reply = await this.replies.accepted(outcome, { title: 'Opps !!', logoutOn99: true });
    if (!reply || !Array.isArray(reply.data)) return;
    const wanted = String(this.category());
    this.shop_web = reply.data
      .filter((offer) => offer !== null && typeof offer === 'object' && String(offer.category) === wanted)
      .map((offer) => ({ ...offer, detail: 0 }));
  }

  protected picture(offer: BannerOffer): string {
    const path = Array.isArray(offer.images) ? offer.images[0]?.path : undefined;
    // Without a picture the card still needs something to tap.
    return typeof path === 'string' && path !== '' ? this.base_url + path : 'assets/images/tirvo.png';
  }

  showDetail(index: number): void {
    this.shop_web[index].detail = 1;
  }

  hideDetail(index: number): void {
    this.shop_web[index].detail = 0;
  }

  /**
   * The registration and the applicant form read `offer_data` only for a sale said to
   * come from the dashboard; without `come_from` "home" the tapped offer would be lost.
   */
  detail(offer: ShownOffer): void {
    const offer_data = JSON.stringify(offer);
    if (this.context.page_type === 'customer') {
      void this.nav.open('personal-info', {
        page_type: this.context.page_type,
        offer_data,
        customer_id: this.context.customer_id,
        customer_access_token: this.context.customer_access_token,
        come_from: 'home',
      });
    } else {
      void this.nav.open('customer-add', {
        page_type: this.context.page_type,
        offer_data,
        come_from: 'home',
      });
    }
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }

  logout(): Promise<void> {
    return this.session.logoutPage();
  }
}
