import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { hasStatus, isOne } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { BestLoanClient } from '../../core/best-loan.client';
import { ServiceCategory } from '../../core/catalogue';
import { LoadingService } from '../../core/loading.service';
import { ReplyRoutine } from '../../core/reply-routine';
import { received } from '../../core/sale-context';
import { SendOnce } from '../../core/send-once';
import { readPartnerValues } from '../../core/partner-values';
import { KeyValueStore } from '../../native/key-value-store';

/**
 * The catalogue a sale starts from. Opened with page_type "customer" it acts for the
 * customer received; any other page_type, or none, is offer mode.
 */
@Component({
  selector: 'app-offer-list',
  templateUrl: './offer-list.page.html',
  styleUrls: ['./offer-list.page.scss'],
  standalone: false,
})
export class OfferListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly bestLoanApi = inject(BestLoanClient);
  private readonly loading = inject(LoadingService);
  private readonly replies = inject(ReplyRoutine);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(AppNav);

  private page_type: string | undefined;
  private customer_id: string | undefined;
  private customer_access_token: string | undefined;
  private phone: string | undefined;
  private user_id = '';
  private access_token = '';
  protected base_url = '';
  protected category_arr: ServiceCategory[] = [];
  private ready: Promise<void> = Promise.resolve();
  /** A tile's checks and the screen they open, so a quick second tap neither repeats nor stacks them. */
  protected readonly opening = new SendOnce();

  private get customerMode(): boolean {
    return this.page_type === 'customer';
  }

  ngOnInit(): void {
    this.page_type = received(this.route, 'page_type');
    this.customer_id = received(this.route, 'customer_id');
    this.customer_access_token = received(this.route, 'customer_access_token');
    this.phone = received(this.route, 'phone');
    this.ready = this.readStore();
  }

  private async readStore(): Promise<void> {
    ({
      user_id: this.user_id,
      access_token: this.access_token,
      base_url: this.base_url,
    } = await readPartnerValues(this.store));
  }

  async ionViewWillEnter(): Promise<void> {
    await this.ready;
    const outcome = await this.loading.during(() => this.backend.get('ld_user', 'getservice_cat'), '');
    // No logout here: a refused load leaves the partner signed in.
    const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: false });
    if (reply && Array.isArray(reply.data)) this.category_arr = reply.data;
  }

  protected shown(category: ServiceCategory): boolean {
    return isOne(category.status);
  }

  async goto(category: ServiceCategory): Promise<void> {
    await this.opening.run(() => this.dispatch(category));
  }

  private async dispatch(category: ServiceCategory): Promise<void> {
    if (category.page_type === 'other') return this.gotoFlow(category);
    await this.store.set('category', JSON.stringify(category));
    const customer = { customer_id: this.customer_id, customer_access_token: this.customer_access_token };
    if (this.customerMode) await this.nav.open('products', { page_type: 'customer', ...customer });
    else await this.nav.open('customer-add', { page_type: 'offer', ...customer });
  }

  private async gotoFlow(category: ServiceCategory): Promise<void> {
    switch (category.page_name) {
      case 'credit-vantora':
        return this.creditVantora(category);
      case 'business-loan':
        await this.nav.open('business-loan');
        return;
      case 'other-services':
        await this.nav.open('other-services');
        return;
      case 'medicine-home':
        await this.nav.open('medicine-customer-list');
        return;
      case 'ca-services':
        return this.caServices();
      case 'best-loan':
        return this.bestLoan();
    }
  }

  private async creditVantora(category: ServiceCategory): Promise<void> {
    const paid = isOne(category.paid_status);
    // Without paid access both modes refuse at once, as the dashboard does.
    if (!paid) {
      await this.nav.open('credit-vantora-inactive');
      return;
    }
    const access = await this.backend.post(
      'ld_user',
      'userServiceCategoryByServiceIdUserId',
      [
        ['user_id', this.user_id],
        ['service_category_id', String(category.id)],
      ],
      { authorization: this.access_token },
    );
    // A check that got no answer is dropped: the screen stays as it is.
    if (access.kind !== 'reply') return;
    if (!hasStatus(access.reply, 1)) {
      await this.nav.open('credit-vantora-inactive');
      return;
    }
    if (!this.customerMode) {
      await this.nav.open('cv-customer-list', { page_type: 'credits' });
      return;
    }
    const cases = await this.backend.post(
      'user',
      'getVantoraKendraByUserByCustomerList',
      [
        ['user_id', this.user_id],
        ['customer_id', String(this.customer_id)],
      ],
      { authorization: this.access_token },
    );
    if (cases.kind !== 'reply') {
      await this.aletfun('Oops !!', 'Something went wrong !!', 'dangerALert');
      return;
    }
    if (hasStatus(cases.reply, 1)) {
      await this.nav.open('credit-vantora-list-customers', {
        page_type: this.page_type,
        customer_id: this.customer_id,
        customer_access_token: this.customer_access_token,
      });
    } else {
      await this.nav.open('credit-vantora', { vantora_id: '', customer_id: this.customer_id });
    }
  }

  private async caServices(): Promise<void> {
    const customer = { customer_id: this.customer_id, customer_access_token: this.customer_access_token };
    // The empty text counts as a customer here; only a missing or unset one opens the picker.
    if (this.customer_id === undefined || this.customer_id === 'undefined') {
      await this.nav.open('customer-list', { page_type: 'ca-services', ...customer });
    } else {
      await this.nav.open('ca-services', customer);
    }
  }

  async bestLoan(): Promise<void> {
    if (!this.customerMode) {
      await this.nav.open('cv-customer-list', { page_type: 'best-loan' });
      return;
    }
    await this.getBestLoanUser();
  }

  /** Whatever the best-loan partner answers, the profile opens; only a failed request stops it. */
  async getBestLoanUser(): Promise<void> {
    const outcome = await this.bestLoanApi.dedupe(this.phone);
    if (outcome.kind === 'failure') {
      await this.aletfun('Oops !!', 'Something went wrong !!', 'dangerALert');
      return;
    }
    await this.nav.open('best-loan-profile', {
      page_type: this.page_type,
      leadId: '',
      customer_id: this.customer_id,
      phone: this.phone,
      customer_access_token: this.customer_access_token,
    });
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
