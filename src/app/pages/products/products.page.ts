import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, swapVerticalOutline } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { earningParts, ServiceCategory, ServiceRecord } from '../../core/catalogue';
import { stripHtml } from '../../core/plain-text';
import { ReplyRoutine } from '../../core/reply-routine';
import { routeRecord } from '../../core/route-values';
import { CustomerRouteContext, customerContext } from '../../core/sale-context';
import { SendOnce } from '../../core/send-once';
import { SignOut } from '../../core/sign-out.service';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';

const SEARCH_DELAY_MS = 250;

type ProductRow = ServiceRecord & { detail: 0 | 1; apply_status: 1 };

/** The whole number of the leading digits of a payout ("1500.75" sorts as 1500); null without any. */
export function payoutSortKey(income: unknown): number | null {
  const digits = /^\d+/.exec(String(income ?? '').trim());
  return digits ? Number(digits[0]) : null;
}

/** Products of the stored category; the customer context is only handed on. */
@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrls: ['./products.page.scss'],
  standalone: false,
})
export class ProductsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly replies = inject(ReplyRoutine);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SignOut);
  private readonly nav = inject(AppNav);
  private readonly actionSheets = inject(ActionSheetController);
  /** Held until the sheet is up, so a quick second tap does not stack another. */
  protected readonly sorting = new SendOnce();
  private readonly translateConfig = inject(TranslateConfigService);

  private context: CustomerRouteContext = {
    page_type: undefined,
    customer_id: undefined,
    customer_access_token: undefined,
  };
  private category: ServiceCategory = {};
  protected categoryName = '';
  protected base_url = '';
  /** The full list, in the order received or last sorted. */
  private temp_data: ProductRow[] = [];
  /** The list on screen: the full list itself while there is no search text. */
  protected shop_web: ProductRow[] = [];
  protected queryText = '';
  protected searchFocused = false;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ swapVerticalOutline, chevronDownOutline });
  }

  ngOnInit(): void {
    this.context = customerContext(this.route);
    void this.translateConfig.checkCurrentLanguage();
    void this.offerBanner();
  }

  async offerBanner(): Promise<void> {
    this.category = routeRecord<ServiceCategory>(await this.store.get('category'), {});
    this.categoryName = stripHtml(this.category.name);
    this.base_url = (await this.store.get('base_url')) ?? '';
    const ldId = this.category.ld_id;
    const outcome = await this.backend.post('ld_user', 'postservice_list', [
      ['ld_category_id', ldId === undefined || ldId === null ? '' : String(ldId)],
    ]);
    const reply = await this.replies.accepted<ServiceRecord[]>(outcome, {
      title: 'Oops !!',
      logoutOn99: true,
    });
    if (!reply || !Array.isArray(reply.data)) return;
    this.temp_data = reply.data.map((row) => ({ ...row, detail: 0, apply_status: 1 }));
    this.shop_web = this.temp_data;
  }

  /** The search runs 250 ms after the last keystroke. */
  protected onSearchInput(text: string): void {
    this.queryText = text;
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.search(), SEARCH_DELAY_MS);
  }

  protected onSearchCancel(): void {
    clearTimeout(this.searchTimer);
    this.queryText = '';
    this.search();
  }

  search(): void {
    this.shop_web = this.temp_data;
    const query = this.queryText.toLowerCase();
    if (query === '') return;
    this.shop_web = this.temp_data.filter((row) =>
      String(row.name ?? '')
        .toLowerCase()
        .includes(query),
    );
  }

  async sort(): Promise<void> {
    await this.sorting.run(async () => {
      const sheet = await this.actionSheets.create({
        header: 'Sort',
        buttons: [
          { text: 'Earn Upto Low to High', handler: () => this.lowToHighSort() },
          { text: 'Earn Upto High to Low', handler: () => this.highToLowSort() },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
    });
  }

  lowToHighSort(): void {
    this.sortBy((a, b) => a - b);
  }

  highToLowSort(): void {
    this.sortBy((a, b) => b - a);
  }

  /** Reorders the list on screen in place; rows without a figure go last. */
  private sortBy(order: (a: number, b: number) => number): void {
    this.shop_web.sort((x, y) => {
      const a = payoutSortKey(x.expected_income);
      const b = payoutSortKey(y.expected_income);
      if (a === null || b === null) return (a === null ? 1 : 0) - (b === null ? 1 : 0);
      return order(a, b);
    });
  }

  showDetail(index: number): void {
    this.shop_web[index].detail = 1;
  }

  hideDetail(index: number): void {
    this.shop_web[index].detail = 0;
  }

  goToDetail(row: ProductRow): void {
    void this.nav.open('product-detail', {
      page_type: this.context.page_type,
      service_id: row.id,
      apply_status: row.apply_status,
      customer_id: this.context.customer_id,
      customer_access_token: this.context.customer_access_token,
    });
  }

  detail(row: ProductRow): void {
    void this.nav.open('personal-info1', {
      page_type: this.context.page_type,
      offer_data: JSON.stringify(row),
      customer_id: this.context.customer_id,
      customer_access_token: this.context.customer_access_token,
    });
  }

  protected earning(row: ProductRow) {
    return earningParts(row);
  }

  protected present(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '';
  }

  stripHtml(html: unknown): string {
    return stripHtml(html);
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }

  logout(): Promise<void> {
    return this.session.logoutPage();
  }
}
