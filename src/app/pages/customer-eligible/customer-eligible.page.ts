import { Component, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { routeRecord, routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { stripHtml } from '../../core/plain-text';
import { LeadScreens, PartnerIds } from '../../customer-leads/lead-screens';
import { MemberTreeData, PartnerCustomer } from '../../customer-leads/partner-customer';
import { ShareSheet } from '../../native/share-sheet';
import { TranslateConfigService } from '../../translate-config.service';
import { accepted, PartnerCall } from '../../core/partner-call';

/** The earning row of the service the screen is about. */
interface EligibleService {
  id?: number | string;
  name?: string;
  ld_logo?: string;
  expected_income_type?: string;
  earn_upto?: number | string;
}

@Component({
  selector: 'app-customer-eligible',
  templateUrl: './customer-eligible.page.html',
  styleUrls: ['./customer-eligible.page.scss'],
  standalone: false,
})
export class CustomerEligiblePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly backend = inject(BackendClient);
  private readonly nav = inject(AppNav);
  private readonly lead = inject(LeadScreens);
  private readonly call = inject(PartnerCall);
  private readonly shareSheet = inject(ShareSheet);
  private readonly translateConfig = inject(TranslateConfigService);

  protected post_data: EligibleService = {};
  private temp_data: PartnerCustomer[] = [];
  protected eligible_customer: PartnerCustomer[] = [];
  protected readonly queryText = new FormControl('', { nonNullable: true });
  // A second tap on a row while its offer is read would open the form twice.
  protected readonly picking = new SendOnce();
  private partner: PartnerIds = { user_id: '', access_token: '' };

  async ngOnInit(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    this.partner = await this.lead.partner();
    this.post_data = routeRecord<EligibleService>(routeValue(this.route, 'customer'), {});
    await this.eligibleCustomer();
  }

  protected async eligibleCustomer(): Promise<void> {
    const reply = accepted(
      await this.call.run(() =>
        this.backend.post<MemberTreeData>(
          'user',
          'eligibleCustomer',
          [
            ['user_id', this.partner.user_id],
            ['service_id', String(this.post_data.id ?? '')],
          ],
          { authorization: this.partner.access_token },
        ),
      ),
    );
    if (!reply) return;
    this.temp_data = reply.data?.tree ?? [];
    this.eligible_customer = this.temp_data;
  }

  protected search(): void {
    const text = this.queryText.value.toLowerCase();
    this.eligible_customer = text
      ? this.temp_data.filter((row) =>
          String(row.name ?? '')
            .toLowerCase()
            .includes(text),
        )
      : this.temp_data;
  }

  protected onCancel(): void {
    this.queryText.setValue('');
    this.eligible_customer = [];
    void this.eligibleCustomer();
  }

  /** APPLY: the service's detail, then the applicant form for that customer. */
  protected async goToOffer(row: PartnerCustomer): Promise<void> {
    await this.picking.run(() => this.openOffer(row));
  }

  private async openOffer(row: PartnerCustomer): Promise<void> {
    const { user_id } = await this.lead.partner();
    const reply = accepted(
      await this.call.run(
        () =>
          this.backend.post(
            'user',
            'service_detail',
            [
              ['service_id', String(this.post_data.id ?? '')],
              ['user_id', user_id],
            ],
            {},
          ),
        { overlay: false },
      ),
    );
    if (!reply) return;
    void this.nav.open('personal-info1', {
      offer_data: JSON.stringify(reply.data),
      come_from: 'eligible_customer',
      page_type: 'customer',
      customer_id: row.id,
      customer_access_token: row.access_token,
    });
  }

  /** Share: the service's text straight to the customer's own WhatsApp number. */
  protected shareSocial(phone: string, message: string | undefined): void {
    this.shareSheet
      .shareViaWhatsAppToPhone(`+91${phone}`, stripHtml(message), null, null)
      .catch(() => undefined);
  }
}
