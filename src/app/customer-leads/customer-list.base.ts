import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, documentTextOutline, personAdd } from 'ionicons/icons';
import { isOne } from '../core/api-reply';
import { AppNav } from '../core/app-nav.service';
import { BackendClient } from '../core/backend.service';
import { LoadingService } from '../core/loading.service';
import { PagedList, ScrollStep } from '../core/paged-list';
import { Dialer } from '../native/dialer';
import { TranslateConfigService } from '../translate-config.service';
import { LeadScreens, PartnerIds } from './lead-screens';
import { MemberTreeData, PartnerCustomer } from './partner-customer';
import { SearchFieldComponent } from './search-field.component';

export const PAGE_STEP = 20;
/** Paging stops at the step that finds this many rows shown. */
const ROW_CAP = 5000;

/**
 * The customer pickers: paged by offset as the partner scrolls, searched on the
 * backend. Only the reply to the latest request is applied, so a slow page cannot
 * overwrite a newer search; a search pages its own result from offset 0.
 */
@Directive()
export abstract class CustomerListBase implements OnInit {
  /** Where "Add Customer" leads. */
  protected abstract readonly addPath: 'cv-customer-add' | 'customer-add' | 'medicine-customer-add';

  /** A fixed text in place of the translated "Report" button; its row button then opens orders. */
  protected readonly reportText: string | null = null;

  protected readonly backend = inject(BackendClient);
  protected readonly nav = inject(AppNav);
  protected readonly lead = inject(LeadScreens);
  protected readonly loading = inject(LoadingService);
  private readonly dialer = inject(Dialer);
  private readonly menu = inject(MenuController);
  private readonly translateConfig = inject(TranslateConfigService);

  protected partner: PartnerIds = { user_id: '', access_token: '' };
  protected readonly queryText = new FormControl('', { nonNullable: true });
  /** The rows shown. */
  protected parent_tree_arr: PartnerCustomer[] = [];
  protected total_member: number | string = 0;
  protected total_direct_member: number | string = 0;
  /** Every row paging of the full list has loaded, in load order. */
  private readonly full = new PagedList<PartnerCustomer>(PAGE_STEP);
  /** The search whose result is shown, while its text has two characters or more. */
  private search: { text: string; list: PagedList<PartnerCustomer> } | null = null;
  private capped = false;
  private latestRequest = 0;
  private searchTicket = -1;

  constructor() {
    addIcons({ call, documentTextOutline, personAdd });
  }

  async ngOnInit(): Promise<void> {
    this.readRoute();
    void this.menu.enable(true);
    this.partner = await this.lead.partner();
    await this.translateConfig.checkCurrentLanguage();
    await this.getCustomer();
  }

  /** Reads the screen's own route parameters, once. */
  protected abstract readRoute(): void;

  /** A tap on a customer's avatar or name. */
  protected abstract goToOffer(row: PartnerCustomer): void | Promise<void>;

  protected get scrollDisabled(): boolean {
    return this.capped || (this.search?.list ?? this.full).ended;
  }

  protected paidColour(row: PartnerCustomer): 'success' | 'danger' | null {
    if (isOne(row.paid_status)) return 'success';
    return String(row.paid_status) === '0' ? 'danger' : null;
  }

  /** A page of the full list: the first at creation and after cancel, the next on a scroll step. */
  protected async getCustomer(step?: ScrollStep): Promise<void> {
    const offset = step ? this.full.next : 0;
    const data = await this.fetch('', offset);
    step?.target.complete();
    if (!data) return;
    const rows = data.tree ?? [];
    this.total_member = data.total_member ?? 0;
    this.total_direct_member = data.total_direct_member ?? 0;
    this.full.arrived(offset, rows);
    this.show([...this.full.rows]);
  }

  protected loadData(step: ScrollStep): void {
    if (this.search) void this.searchPage(this.search.text, this.search.list.next, step);
    else void this.getCustomer(step);
    if (this.parent_tree_arr.length === ROW_CAP) this.capped = true;
  }

  protected getCustomerSearch(): void {
    const text = this.queryText.value;
    if (text.length >= 2) {
      void this.searchPage(text, 0);
      return;
    }
    if (this.search || this.searchTicket === this.latestRequest) {
      // The search is over: drop its pending reply and show what paging loaded.
      this.search = null;
      this.latestRequest++;
    }
    this.show([...this.full.rows]);
  }

  protected onCancel(): void {
    this.queryText.setValue('');
    this.search = null;
    this.full.restart();
    this.show([]);
    void this.getCustomer();
  }

  protected report(): void {
    void this.nav.open('service-report', { total_direct_member: this.total_direct_member });
  }

  protected history(row: PartnerCustomer): void {
    void this.nav.open('service-report', { type: 'history', cust_id: row.id, phone_number: row.phone });
  }

  protected launchDialer(row: PartnerCustomer): void {
    this.dialer.call(row.phone);
  }

  protected addCustomer(): void {
    void this.nav.open(this.addPath);
  }

  private async searchPage(text: string, offset: number, step?: ScrollStep): Promise<void> {
    const pending = this.fetch(text, offset);
    this.searchTicket = this.latestRequest;
    const data = await pending;
    step?.target.complete();
    if (!data) return;
    const rows = data.tree ?? [];
    const list = offset === 0 ? new PagedList<PartnerCustomer>(PAGE_STEP) : this.search!.list;
    list.arrived(offset, rows);
    this.search = { text, list };
    this.show(list.rows);
  }

  /** The rows of one page, or null when the reply is stale or refused (already reported). */
  private async fetch(searchKey: string, offset: number): Promise<MemberTreeData | null> {
    const ticket = ++this.latestRequest;
    const { user_id, access_token } = this.partner;
    const outcome = await this.loading.during(
      () =>
        this.backend.post<MemberTreeData>(
          'user',
          'customerList',
          [
            ['user_id', user_id],
            ['user_child_id', user_id],
            ['search_key', searchKey],
            ['offset', offset],
          ],
          { authorization: access_token },
        ),
      '',
    );
    if (ticket !== this.latestRequest) return null;
    const reply = await this.lead.accepted(outcome, true);
    return reply ? (reply.data ?? {}) : null;
  }

  private show(rows: PartnerCustomer[]): void {
    // An emptied list removes the scroll control; the one made when rows return is on.
    if (rows.length === 0) this.capped = false;
    this.parent_tree_arr = rows;
  }
}

/** What the pickers' one template needs. */
export const CUSTOMER_LIST_IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonButton,
  IonContent,
  IonList,
  IonItem,
  IonAvatar,
  IonLabel,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonFab,
  SearchFieldComponent,
];
