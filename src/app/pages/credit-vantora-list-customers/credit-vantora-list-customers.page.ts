import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { readPartnerValues } from '../../core/partner-values';
import { routeValue } from '../../core/route-values';
import { CaseListLoader } from '../../credit-repair/case-list';
import { mediumDateTime } from '../../core/local-dates';
import { CaseRow, typeLabel } from '../../credit-repair/vantora-case';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';
import { text } from '../../core/reply-values';

/** The credit-repair cases of one customer, and a new case for that customer. */
@Component({
  selector: 'app-credit-vantora-list-customers',
  templateUrl: './credit-vantora-list-customers.page.html',
  styleUrls: ['../../credit-repair/case-list.scss'],
  standalone: false,
})
export class CreditVantoraListCustomersPage {
  private readonly store = inject(KeyValueStore);
  private readonly route = inject(ActivatedRoute);
  private readonly loader = inject(CaseListLoader);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);

  private readonly page_type = routeValue(this.route, 'page_type') ?? undefined;
  private readonly customer_id = routeValue(this.route, 'customer_id') ?? '';
  private readonly customer_access_token = routeValue(this.route, 'customer_access_token') ?? undefined;
  private readonly partner = readPartnerValues(this.store);
  protected rows: CaseRow[] = [];
  protected title = '';
  protected readonly typeLabel = typeLabel;
  protected readonly mediumDateTime = mediumDateTime;

  constructor() {
    addIcons({ add });
    void this.translateConfig.checkCurrentLanguage();
  }

  ionViewWillEnter(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const { user_id, access_token } = await this.partner;
    const rows = await this.loader.load(
      'getVantoraKendraByUserByCustomerList',
      [
        ['user_id', user_id],
        ['customer_id', this.customer_id],
      ],
      access_token,
    );
    if (!rows) return;
    this.rows = rows;
    if (rows.length > 0) this.title = text(rows[0].name);
  }

  /** A stored case by its id, or a new one with the empty id. */
  protected goToOffer(vantora_id: unknown): void {
    void this.nav.open('credit-vantora', {
      page_type: this.page_type,
      vantora_id: text(vantora_id),
      customer_id: this.customer_id,
      customer_access_token: this.customer_access_token,
    });
  }
}
