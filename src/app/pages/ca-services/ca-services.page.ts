import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../environments/environment';
import { AlertsService } from '../../core/alerts.service';
import { BackendClient } from '../../core/backend.service';
import {
  CA_BROWSER_TARGET,
  caServiceAddress,
  CaHandoffQuery,
  encodeQueryData,
  generateToken,
} from '../../core/ca-handoff';
import { accepted, PartnerCall, QUIET } from '../../core/partner-call';
import { routeValue } from '../../core/route-values';
import { InAppBrowser, PARTNER_PAGE_OPTIONS } from '../../native/in-app-browser';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';
import { signedInPartner } from '../../core/partner-values';

export interface CaService {
  id?: unknown;
  name?: string;
  [field: string]: unknown;
}

/** The CA services of one customer, each handed over to the CA partner's page. */
@Component({
  selector: 'app-ca-services',
  templateUrl: './ca-services.page.html',
  styleUrls: ['./ca-services.page.scss'],
  standalone: false,
})
export class CaServicesPage {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly calls = inject(PartnerCall);
  private readonly alerts = inject(AlertsService);
  private readonly browser = inject(InAppBrowser);
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);

  private readonly customer_id = routeValue(this.route, 'customer_id') ?? '';
  private readonly customer_access_token = routeValue(this.route, 'customer_access_token') ?? '';
  private user_id = '';
  private access_token = '';
  protected service_list: CaService[] = [];
  private name = '';
  private phone = '';
  private readonly token = this.generateToken();
  private readonly RedirectUrl = `${environment.caReturnRoot}/ca-thankyou`;

  constructor() {
    void this.create();
  }

  private async create(): Promise<void> {
    ({ user_id: this.user_id, access_token: this.access_token } = await signedInPartner(this.store));
    await this.translateConfig.checkCurrentLanguage();
    void this.getProfile();
    void this.getServices();
  }

  /** The customer's own profile, read with the customer's token; a failure leaves "" in place. */
  async getProfile(): Promise<void> {
    const reply = accepted(
      await this.calls.run(
        () =>
          this.backend.post<{ name?: unknown; phone?: unknown }>(
            'ld_user',
            'profile',
            [['user_id', this.customer_id]],
            { authorization: this.customer_access_token },
          ),
        QUIET,
      ),
    );
    if (!reply) return;
    this.name = String(reply.data?.name ?? '');
    this.phone = String(reply.data?.phone ?? '');
  }

  /** Every failure, 99 included, leaves the list empty without a word. */
  async getServices(): Promise<void> {
    const reply = accepted(
      await this.calls.run(
        () =>
          this.backend.post<CaService[]>('user', 'getCaServiceList', [['user_id', this.user_id]], {
            authorization: this.access_token,
          }),
        QUIET,
      ),
    );
    if (reply && Array.isArray(reply.data)) this.service_list = reply.data;
  }

  generateToken(): string {
    return generateToken();
  }

  encodeQueryData(data: CaHandoffQuery): string {
    return encodeQueryData(data);
  }

  protected goToService(id: unknown): void {
    const query: CaHandoffQuery = {
      user_id: this.user_id,
      customer_id: this.customer_id,
      service_id: id,
      token: this.token,
      name: this.name,
      phone: this.phone,
      return_url: this.RedirectUrl,
    };
    const tab = this.browser.open(
      caServiceAddress(environment.caPartnerRoot, query),
      CA_BROWSER_TARGET,
      PARTNER_PAGE_OPTIONS,
    );
    // The partner's page leads on by itself; the app neither closes the browser nor moves.
    tab?.onLoadStart(() => undefined);
  }

  aletfun(title: string, msg: string, _status?: unknown): Promise<void> {
    return this.alerts.aletfunFixed(title, msg);
  }
}
