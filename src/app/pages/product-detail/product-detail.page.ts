import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { isOne } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { earningParts, ServiceRecord } from '../../core/catalogue';
import { LoadingService } from '../../core/loading.service';
import { stripHtml } from '../../core/plain-text';
import { ReplyRoutine } from '../../core/reply-routine';
import { received } from '../../core/sale-context';
import { SendOnce } from '../../core/send-once';
import { SignOut } from '../../core/sign-out.service';
import { readPartnerValues } from '../../core/partner-values';
import { KeyValueStore } from '../../native/key-value-store';
import { ShareSheet } from '../../native/share-sheet';
import { TranslateConfigService } from '../../translate-config.service';
import { text } from '../../core/reply-values';

/** A product in the detail view; its HTML sections are empty texts where it has none. */
export interface ServiceDetail extends ServiceRecord {
  ld_logo?: string;
  tnc?: string;
  detail_benefit?: string;
  whom_to_sell?: string;
  how_it_work?: string;
  faq?: string;
  tranning_section?: string;
  tranning_vedio?: string;
  training_video_url?: string;
  share_content?: string;
}

type DetailField = 'detail_benefit' | 'whom_to_sell' | 'tranning_vedio' | 'how_it_work' | 'tnc' | 'faq';

const DETAIL_PILLS: ReadonlyArray<{ value: number; label: string; field: DetailField }> = [
  { value: 1, label: 'Benefits', field: 'detail_benefit' },
  { value: 2, label: 'Whom to sell?', field: 'whom_to_sell' },
  { value: 3, label: 'Traning Video', field: 'tranning_vedio' },
  { value: 4, label: 'How it works?', field: 'how_it_work' },
  { value: 5, label: 'T&C', field: 'tnc' },
  { value: 6, label: 'FAQ', field: 'faq' },
];

/**
 * One product with its payout and sales material. Absent, empty and "undefined" route
 * values are three different cases here: only an empty customer_id offers Add Customer.
 */
@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrls: ['./product-detail.page.scss'],
  standalone: false,
})
export class ProductDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);
  private readonly replies = inject(ReplyRoutine);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SignOut);
  private readonly nav = inject(AppNav);
  private readonly shareSheet = inject(ShareSheet);
  private readonly translateConfig = inject(TranslateConfigService);

  private service_id: string | undefined;
  protected page_type: string | undefined;
  protected customer_id: string | undefined;
  private customer_access_token: string | undefined;
  private come_from: string | undefined;
  private apply_status: string | undefined;
  private user_id = '';
  private access_token = '';
  private base_url = '';

  protected product_data: ServiceDetail | null = null;
  protected pending = true;
  /** The training video's frame address, set only for a web address. */
  protected videoAddress = '';
  protected segment = 1;
  protected segmentdetail = 1;
  protected segmentvideo = 1;
  /** Held until the refusal is up or the form opens, so a quick second tap does neither twice. */
  protected readonly applying = new SendOnce();

  protected readonly tabs = [
    { value: 1, label: 'My Stats' },
    { value: 2, label: 'Details' },
    { value: 3, label: 'Traninig' },
    { value: 4, label: 'Marketing' },
  ];
  protected readonly detailPills = DETAIL_PILLS;
  protected readonly figureLabels = ['TOTAL EARNING', 'TOTAL LEADS', 'TOTAL SALES'];

  /** Which Apply the summary offers: through the category lookup, to the applicant form, or none. */
  protected get applyCase(): 'home' | 'applicant' | null {
    if (this.come_from === 'home') return 'home';
    if (this.page_type === 'customer' || this.page_type === 'offer') return 'applicant';
    return null;
  }

  protected get detailField(): DetailField {
    return DETAIL_PILLS[this.segmentdetail - 1].field;
  }

  ngOnInit(): void {
    void this.translateConfig.checkCurrentLanguage();
    this.service_id = received(this.route, 'service_id');
    this.page_type = received(this.route, 'page_type');
    this.customer_id = received(this.route, 'customer_id');
    this.customer_access_token = received(this.route, 'customer_access_token');
    this.come_from = received(this.route, 'come_from');
    this.apply_status = received(this.route, 'apply_status');
    void this.open();
  }

  private async open(): Promise<void> {
    ({
      user_id: this.user_id,
      access_token: this.access_token,
      base_url: this.base_url,
    } = await readPartnerValues(this.store));
    // Both run together; an alert or logout from one does not stop the other.
    void this.productDetail();
    void this.customerCount();
  }

  async productDetail(): Promise<void> {
    const outcome = await this.backend.post<ServiceDetail>('user', 'service_detail', [
      ['service_id', String(this.service_id)],
      ['user_id', this.user_id],
    ]);
    this.pending = false;
    const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
    if (!reply || reply.data === null || typeof reply.data !== 'object') return;
    this.product_data = reply.data;
    this.videoAddress = this.text(reply.data.training_video_url);
  }

  /** The partner's direct members are asked for, but nothing on the screen shows them. */
  async customerCount(): Promise<void> {
    const outcome = await this.loading.during(
      () =>
        this.backend.post(
          'user',
          'my_tree',
          [
            ['user_id', this.user_id],
            ['user_child_id', this.user_id],
            ['offset', 0],
          ],
          { authorization: this.access_token },
        ),
      '',
    );
    await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
  }

  apply(record: ServiceDetail): Promise<void> {
    return this.getCategoryByServiceIdNew(record);
  }

  /** Looks up the product's category, stores it and opens registration; a refusal shows nothing. */
  async getCategoryByServiceIdNew(record: ServiceDetail): Promise<void> {
    const outcome = await this.backend.post(
      'ld_user',
      'serviceCategoryByServiceId',
      [
        ['user_id', this.user_id],
        ['service_id', this.text(record.id)],
      ],
      { authorization: this.access_token },
    );
    if (outcome.kind !== 'reply') return;
    const status: unknown = outcome.reply.status;
    const category: unknown = outcome.reply.data?.service_category;
    if (!(status === true || isOne(status)) || category === null || typeof category !== 'object') return;
    await this.store.set('category', JSON.stringify(category));
    void this.nav.open('customer-add', {
      come_from: this.come_from,
      page_type: this.page_type,
      offer_data: JSON.stringify(record),
    });
  }

  async applyCustomer(record: ServiceDetail): Promise<void> {
    await this.applying.run(async () => {
      if (!isOne(this.apply_status)) {
        await this.aletfun(
          'Oops !!',
          'The details you have entered does not make you eligible for taking loan.',
          'dangerALert',
        );
        return;
      }
      await this.nav.open('personal-info1', {
        come_from: this.come_from,
        page_type: this.page_type,
        offer_data: JSON.stringify(record),
        customer_id: this.customer_id,
        customer_access_token: this.customer_access_token,
      });
    });
  }

  /** The registration reads `offer_data` only with `come_from` "home"; without it the product would be lost. */
  addCustomer(): void {
    void this.nav.open('customer-add', {
      page_type: 'offer',
      offer_data: JSON.stringify(this.product_data),
    });
  }

  async share(): Promise<void> {
    const record = this.product_data;
    if (!record) return;
    try {
      await this.shareSheet.share({
        message: stripHtml(record.share_content),
        subject: 'Tirvo Partner app',
        files: [stripHtml(this.base_url + this.text(record.image))],
        url: '',
      });
    } catch {
      // A cancelled or failed share is not reported.
    }
  }

  protected logo(record: ServiceDetail): string {
    const logo = this.text(record.ld_logo);
    return logo === '' ? 'assets/images/tirvo.png' : logo;
  }

  protected earning(record: ServiceDetail) {
    return earningParts(record);
  }

  /** Fields arrive as numbers or texts; a missing one reads as the empty text. */
  protected readonly text = text;

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }

  logout(): Promise<void> {
    return this.session.logoutPage();
  }
}
