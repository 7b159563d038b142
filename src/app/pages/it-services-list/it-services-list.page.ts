/*
 * Lists the promoted IT services, shares one with the partner's referral link, and opens the
 * detail or enquiry screen for one. Stored partner values are read first, and both requests wait
 * on that read through the ready promise. The list reply fills the services and the enquiry form
 * definition, which later travel to the next screen as JSON text. The referral reply fills the
 * link used for sharing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { LoadingService } from '../../core/loading.service';
import { ReplyRoutine } from '../../core/reply-routine';
import { SignOut } from '../../core/sign-out.service';
import { readPartnerValues } from '../../core/partner-values';
import { KeyValueStore } from '../../native/key-value-store';
import { ShareSheet } from '../../native/share-sheet';
import { TranslateConfigService } from '../../translate-config.service';

/** One promoted IT service; handed on whole as JSON text. */
export interface PromotionItem {
  id?: string | number;
  name?: string;
  image?: string;
  start_price?: string | number;
  to_price?: string | number;
  it_service_type?: string;
  description?: string;
  /**
   * Fields not named above are kept too, so they survive JSON.stringify on the way to the next
   * screen.
   */
  [field: string]: unknown;
}

/**
 * Both fields are optional because the reply is not checked against this type; ionViewWillEnter
 * tests each with Array.isArray.
 */
interface ItServiceList {
  res?: PromotionItem[];
  enquiry_form?: unknown[];
}

/** IT services the partner promotes: the referral link once, the list on every entry. */
@Component({
  selector: 'app-it-services-list',
  templateUrl: './it-services-list.page.html',
  styleUrls: ['./it-services-list.page.scss'],
  standalone: false,
})
export class ITServicesListPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);
  private readonly replies = inject(ReplyRoutine);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SignOut);
  private readonly nav = inject(AppNav);
  private readonly shareSheet = inject(ShareSheet);
  private readonly translateConfig = inject(TranslateConfigService);

  private user_id = '';
  private access_token = '';
  protected base_url = '';
  protected shop_web: PromotionItem[] = [];
  private enquiry_form: unknown[] = [];
  /**
   * Filled by getReferNEarn; a share made before that reply carries the initial value.
   */
  private link = '';
  /**
   * Settles when the stored values are in the fields; any request that needs user_id or
   * access_token must await it first.
   */
  private ready: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ shareSocial });
  }

  ngOnInit(): void {
    void this.translateConfig.checkCurrentLanguage();
    // Must be assigned before getReferNEarn runs, or that call would await the already resolved
    // initial promise and send an empty user_id.
    this.ready = this.readStore();
    void this.getReferNEarn();
  }

  private async readStore(): Promise<void> {
    // Destructures straight into the fields, so all three change together once the read completes.
    ({
      user_id: this.user_id,
      access_token: this.access_token,
      base_url: this.base_url,
    } = await readPartnerValues(this.store));
  }

  /**
   * Ionic calls this on each entry, also when returning to a page kept in the stack, where
   * ngOnInit does not run again.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.ready;
    const outcome = await this.loading.during(() =>
      this.backend.post<ItServiceList>('root', 'ws/promotion/it_service_list', [['user_id', this.user_id]], {
        authorization: this.access_token,
      }),
    );
    const reply = await this.replies.accepted(outcome, { title: 'Opps !!', logoutOn99: true });
    // Without an accepted reply, the list from the previous entry stays in place.
    if (!reply) return;
    const data = reply.data ?? {};
    // An accepted reply without an array empties the list.
    this.shop_web = Array.isArray(data.res) ? data.res : [];
    // The detail and enquiry screens need a list, so a missing form definition travels as [].
    this.enquiry_form = Array.isArray(data.enquiry_form) ? data.enquiry_form : [];
  }

  async getReferNEarn(): Promise<void> {
    await this.ready;
    const outcome = await this.loading.during(() =>
      this.backend.post('common', 'shareReferralCode', [['user_id', this.user_id]], {
        authorization: this.access_token,
      }),
    );
    const reply = await this.replies.accepted(outcome, { title: 'Opps !!', logoutOn99: true });
    const link: unknown = reply?.data?.link;
    // The null checks come before String(), which would turn a missing link into the text
    // "undefined"; a numeric 42 becomes "42".
    if (reply && link !== undefined && link !== null) this.link = String(link);
  }

  async share(item: PromotionItem): Promise<void> {
    try {
      await this.shareSheet.share({
        message: String(item.name ?? ''),
        subject: 'Tirvo app',
        files: [this.base_url + String(item.image ?? '')],
        url: this.link,
      });
    } catch {
      // The outcome of the sheet is not shown.
    }
  }

  /**
   * Passes the service as common_arr, whereas goToDetail passes it as pro; the slug and form
   * definition are the same in both.
   */
  goToEn(item: PromotionItem): void {
    void this.nav.open('common-enquiry-form', {
      slug: 'it_service',
      enquiry_form: JSON.stringify(this.enquiry_form),
      common_arr: JSON.stringify(item),
    });
  }

  goToDetail(item: PromotionItem): void {
    void this.nav.open('common-details', {
      slug: 'it_service',
      enquiry_form: JSON.stringify(this.enquiry_form),
      pro: JSON.stringify(item),
    });
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }

  logout(): Promise<void> {
    return this.session.logoutPage();
  }
}
