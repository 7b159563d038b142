import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { readPartnerValues } from '../../core/partner-values';
import { routeValue } from '../../core/route-values';
import { CaseListLoader } from '../../credit-repair/case-list';
import { CaseRow } from '../../credit-repair/vantora-case';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';
import { text } from '../../core/reply-values';

/** Every credit-repair case of the partner, across his customers. */
@Component({
  selector: 'app-credit-vantora-list',
  templateUrl: './credit-vantora-list.page.html',
  styleUrls: ['../../credit-repair/case-list.scss'],
  standalone: false,
})
export class CreditVantoraListPage {
  private readonly store = inject(KeyValueStore);
  private readonly route = inject(ActivatedRoute);
  private readonly loader = inject(CaseListLoader);
  private readonly translateConfig = inject(TranslateConfigService);
  protected readonly nav = inject(AppNav);

  /** Handed on to the wizard; no opener sets it, so it travels as "undefined". */
  private readonly page_type = routeValue(this.route, 'page_type') ?? undefined;
  private readonly partner = readPartnerValues(this.store);
  protected rows: CaseRow[] = [];

  constructor() {
    addIcons({ arrowBack });
    void this.translateConfig.checkCurrentLanguage();
  }

  ionViewWillEnter(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const { user_id, access_token } = await this.partner;
    const rows = await this.loader.load('getVantoraKendraByUserList', [['user_id', user_id]], access_token);
    if (rows) this.rows = rows;
  }

  protected goToOffer(row: CaseRow): void {
    void this.nav.open('credit-vantora', {
      page_type: this.page_type,
      vantora_id: text(row.id),
      customer_id: text(row.customer_id),
      customer_access_token: '',
    });
  }
}
