import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { hasStatus } from '../core/api-reply';
import { AppNav } from '../core/app-nav.service';
import { BackendClient, BackendOutcome } from '../core/backend.service';
import { LoadingService } from '../core/loading.service';
import { routeValue } from '../core/route-values';
import { SendOnce } from '../core/send-once';
import { TranslateConfigService } from '../translate-config.service';
import { LeadScreens, PartnerIds } from './lead-screens';
import { MemberTreeData } from './partner-customer';
import { PayoutPipe } from './payout.pipe';
import { SearchFieldComponent } from './search-field.component';
import { hoursSinceUpdate } from './report-dates';

/** One application as the report lists it. */
export interface ApplicationRecord {
  service_name?: string;
  customer_mobile_number?: string;
  date?: string;
  last_update_date?: string;
  next_update_date?: string | null;
  expected_income_type?: string;
  expected_income?: number | string;
  /** 0 pending, 1 approved, 2 rejected, 4 process required. */
  status?: number | string;
  partner_status?: string;
  remark?: string;
  transaction_id?: string;
  ld_lead_code?: string;
  ld_logo?: string;
  /** Hours since the last status update, set by the screen. */
  hours?: number;
}

export interface ApplicationCounts {
  success_count?: number | string;
  inprogress_count?: number | string;
  rejected_count?: number | string;
  required_count?: number | string;
}

/** A service the partner can earn from. */
export interface EarningService {
  id?: number | string;
  name?: string;
  ld_logo?: string;
  category_name?: string;
  earn_upto?: number | string;
  expected_income_type?: string;
}

export interface ServiceCategoryRow {
  name?: string;
  [field: string]: unknown;
}

/** No counter has this code, so none is highlighted at first. */
const NO_FILTER = 10;

/**
 * The loads of the application report, made alike by the report and by the services
 * earning list: counters, total of added customers, categories and services once at
 * creation, the applications on every entry. Each screen shows its own part.
 */
@Directive()
export abstract class ReportBase implements OnInit {
  protected readonly backend = inject(BackendClient);
  protected readonly nav = inject(AppNav);
  protected readonly lead = inject(LeadScreens);
  private readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);

  protected partner: PartnerIds = { user_id: '', access_token: '' };
  protected readonly queryText = new FormControl('', { nonNullable: true });

  /** The applications shown, and the whole list as last loaded. */
  protected offer_data: ApplicationRecord[] = [];
  protected temp_data: ApplicationRecord[] = [];
  protected active_slug: number = NO_FILTER;
  protected counts: Required<ApplicationCounts> = {
    success_count: 0,
    inprogress_count: 0,
    rejected_count: 0,
    required_count: 0,
  };
  protected total_direct_member: string | number = '';
  protected current_datetime = new Date();
  protected type = '';
  protected cust_id = '';
  protected phone_number = '';

  protected temp_potential_data: EarningService[] = [];
  protected potentialCustomerArr: EarningService[] = [];
  protected category_arr: ServiceCategoryRow[] = [];

  private ready: Promise<void> | undefined;
  private latestRowsLoad = 0;
  // One status refresh at a time, whichever row asked.
  protected readonly refreshing = new SendOnce();

  ngOnInit(): void {
    this.ready = this.open();
  }

  ionViewWillEnter(): void {
    void (this.ready ?? Promise.resolve()).then(() => this.loadRows());
  }

  private async open(): Promise<void> {
    const opened = new Date();
    opened.setMilliseconds(0);
    this.current_datetime = opened;
    this.total_direct_member = routeValue(this.route, 'total_direct_member') ?? '';
    this.type = routeValue(this.route, 'type') ?? '';
    if (this.history) this.cust_id = routeValue(this.route, 'cust_id') ?? '';
    this.phone_number = routeValue(this.route, 'phone_number') ?? '';
    this.partner = await this.lead.partner();
    await this.translateConfig.checkCurrentLanguage();
    void this.loadCounts();
    void this.loadTotal();
    void this.loadCategories();
    void this.loadServices();
  }

  protected get history(): boolean {
    return this.type === 'history';
  }

  /** The applications: they replace the list, with their hours, narrowed in history mode. */
  protected async loadRows(): Promise<void> {
    const ticket = ++this.latestRowsLoad;
    const outcome = await this.post<ApplicationRecord[]>('offer_click', [['user_id', this.partner.user_id]]);
    // A later load (entry, refresh, cancelled search) decides what is shown.
    if (ticket !== this.latestRowsLoad) return;
    if (outcome.kind !== 'reply') return this.lead.wentWrong();
    const reply = outcome.reply;
    if (hasStatus(reply, 99)) return this.lead.refused(reply, true);
    if (!hasStatus(reply, 1)) return;
    const phone = this.phone_number.toLowerCase();
    let rows = (Array.isArray(reply.data) ? reply.data : []).map((row) => ({
      ...row,
      hours: hoursSinceUpdate(row.last_update_date, this.current_datetime),
    }));
    if (this.history)
      rows = rows.filter((row) =>
        String(row.customer_mobile_number ?? '')
          .toLowerCase()
          .includes(phone),
      );
    this.temp_data = rows;
    this.offer_data = rows;
  }

  protected async loadCounts(): Promise<void> {
    const outcome = this.history
      ? await this.post<ApplicationCounts>('offer_click_count_by_customer', [
          ['user_id', this.partner.user_id],
          ['customer_id', this.cust_id],
        ])
      : await this.post<ApplicationCounts>('offer_click_count', [['user_id', this.partner.user_id]]);
    const data = await this.accepted(outcome, true);
    if (data) this.counts = { ...this.counts, ...data };
  }

  private async loadTotal(): Promise<void> {
    const { user_id } = this.partner;
    const outcome = await this.post<MemberTreeData>('my_tree', [
      ['user_id', user_id],
      ['user_child_id', user_id],
      ['offset', 0],
    ]);
    const data = await this.accepted(outcome, true);
    if (data) this.total_direct_member = data.total_direct_member ?? '';
  }

  private async loadCategories(): Promise<void> {
    const outcome = await this.loading.during(
      () => this.backend.get<ServiceCategoryRow[]>('ld_user', 'getservice_cat'),
      '',
    );
    const data = await this.accepted(outcome, false);
    if (data) this.category_arr = Array.isArray(data) ? data : [];
  }

  private async loadServices(): Promise<void> {
    const outcome = await this.post<EarningService[]>('potentialCustomer', [
      ['user_id', this.partner.user_id],
    ]);
    const data = await this.accepted(outcome, true);
    if (!data) return;
    this.temp_potential_data = Array.isArray(data) ? data : [];
    this.potentialCustomerArr = this.temp_potential_data;
  }

  /** Asks the backend to refresh one application's status, then shows the new state. */
  protected async refreshStatus(row: ApplicationRecord): Promise<void> {
    await this.refreshing.run(() => this.refreshRow(row));
  }

  private async refreshRow(row: ApplicationRecord): Promise<void> {
    const outcome = await this.post('apply_check_status', [
      ['user_id', this.partner.user_id],
      ['ld_lead_code', String(row.ld_lead_code ?? '')],
    ]);
    if ((await this.accepted(outcome, true)) === null) return;
    // The counters count the same applications, so they follow the refreshed rows.
    void this.loadRows();
    void this.loadCounts();
  }

  /** Clears the search text and loads the applications again. */
  protected reloadRowsAfterCancel(): void {
    this.queryText.setValue('');
    this.offer_data = [];
    void this.loadRows();
  }

  private post<D>(endpoint: string, fields: Array<[string, string | number]>): Promise<BackendOutcome<D>> {
    return this.loading.during(
      () => this.backend.post<D>('user', endpoint, fields, { authorization: this.partner.access_token }),
      '',
    );
  }

  /** The data of a status-1 reply; otherwise the failure is reported and null returned. */
  private async accepted<D>(outcome: BackendOutcome<D>, logoutOn99: boolean): Promise<D | null> {
    const reply = await this.lead.accepted(outcome, logoutOn99);
    return reply ? (reply.data ?? ({} as D)) : null;
  }
}

/** What the two report screens' templates need besides their own. */
export const REPORT_IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  PayoutPipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonButton,
  IonContent,
  IonCard,
  IonCardContent,
  IonIcon,
  SearchFieldComponent,
];
