import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { firstFailure } from '../../core/form-rules';
import { ServiceRecord } from '../../core/catalogue';
import { leadPartnerAccepted, leadPartnerMessage } from '../../core/lead-partner.client';
import { deviceDay, LEAD_DUPLICATE, LEAD_SERVER_ERROR, LeadProxyClient } from '../../core/lead-proxy.client';
import { routeRecord, routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { isBlank } from '../../applications/applicant-rules';
import { Applicant, ApplicationSteps } from '../../applications/application-steps.service';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';
import { text } from '../../core/reply-values';
import { signedInPartner } from '../../core/partner-values';

interface AppliedProduct extends ServiceRecord {
  title?: string;
  ld_product_id?: string | number;
  ld_category_id?: string | number;
}

export const EDUCATION_LEVELS = [
  { label: 'Less 10', value: 'Less10' },
  { label: 'Pass 10', value: 'Pass10' },
  { label: 'Pass 12', value: 'Pass12' },
  { label: 'Diploma', value: 'Diploma' },
  { label: 'Graduation', value: 'Graduation' },
  { label: 'PG', value: 'PG' },
  { label: 'PHD', value: 'PHD' },
];

/** The last step of the long path: three answers, then the lead for the stored lead-partner customer. */
@Component({
  selector: 'app-more-detail',
  templateUrl: './more-detail.page.html',
  styleUrls: ['./more-detail.page.scss'],
  standalone: false,
})
export class MoreDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly calls = inject(LeadProxyClient);
  private readonly steps = inject(ApplicationSteps);
  private readonly alerts = inject(AlertsService);
  private readonly translateConfig = inject(TranslateConfigService);

  protected readonly product: AppliedProduct = routeRecord<AppliedProduct>(
    routeValue(this.route, 'offer_data'),
    {},
  );
  private readonly applicant: Applicant = {
    user_id: routeValue(this.route, 'user_id') ?? '',
    token: routeValue(this.route, 'access_token') ?? '',
  };
  private readonly date = deviceDay();
  protected readonly educationLevels = EDUCATION_LEVELS;

  protected residency_type = '';
  protected highest_education = '';
  protected prefer_netbanking = '';
  protected required_amount = '';
  private lead_code = '';
  private campaign_url = '';
  /** The lead, its record and the partner page: once per tap, up to the page or the alert. */
  protected readonly applying = new SendOnce();

  constructor() {
    void inject(MenuController).enable(true);
    void this.create();
  }

  protected get asksAmount(): boolean {
    return text(this.product.ld_category_id) === '4';
  }

  private async create(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    await this.getProfile();
  }

  private async getProfile(): Promise<void> {
    const profile = await this.steps.profile(this.applicant);
    if (!profile) return;
    this.residency_type = text(profile.residency_type);
    this.highest_education = text(profile.highest_education);
    this.prefer_netbanking = text(profile.prefer_netbanking);
  }

  private firstFailure(): string | null {
    return firstFailure([
      [isBlank(this.residency_type), 'Please select residency type'],
      [isBlank(this.highest_education), 'Please select education level'],
      [isBlank(this.prefer_netbanking), 'Please select prefer netbanking'],
      [this.asksAmount && isBlank(this.required_amount), 'Please enter required amount'],
    ]);
  }

  protected async apply(): Promise<void> {
    await this.applying.run(async () => {
      const failure = this.firstFailure();
      if (failure !== null) return this.aletfun(failure, '1');
      await this.leadCreateLD();
    });
  }

  private amount(): string {
    return this.asksAmount ? text(this.required_amount) : '';
  }

  private async leadCreateLD(): Promise<void> {
    // Read at every attempt: the full form may have stored a newer id meanwhile.
    const ld_customer_id = (await this.store.get('ld_customer_id')) ?? '';
    const reply = await this.steps.reply(
      () =>
        this.calls.getLead(
          {
            customer_id: ld_customer_id,
            product_id: text(this.product.ld_product_id),
            categroy_id: text(this.product.ld_category_id),
            required_amount: this.amount(),
          },
          this.applicant.token,
        ),
      'Something went wrong.',
    );
    if (reply === null) return;
    if (!hasStatus(reply, 1)) return this.aletfun(text(reply.msg), '1');
    const lead = reply.data ?? {};
    if (leadPartnerAccepted(lead)) {
      this.lead_code = text(lead.data?.lead_code);
      this.campaign_url = text(lead.data?.campaign_url);
      return this.applyLocal();
    }
    if (lead.message === LEAD_DUPLICATE) return this.getApplyServiceData();
    if (lead.message === LEAD_SERVER_ERROR) return this.aletfun('Unable to connect server please retry', '2');
    await this.aletfun(leadPartnerMessage(lead.message), '1');
  }

  private async getApplyServiceData(): Promise<void> {
    const campaign_url = await this.steps.earlierCampaignUrl(this.applicant, text(this.product.id));
    if (campaign_url === null) return;
    this.campaign_url = campaign_url;
    await this.applyLocal();
  }

  private async applyLocal(): Promise<void> {
    const recorded = await this.steps.record(
      {
        user_id: (await signedInPartner(this.store)).user_id,
        residency_type: this.residency_type,
        highest_education: this.highest_education,
        prefer_netbanking: this.prefer_netbanking,
        service_id: text(this.product.id),
        customer_id: this.applicant.user_id,
        date: this.date,
        ld_required_amount: this.amount(),
        ld_lead_code: this.lead_code,
        ld_campaign_url: this.campaign_url,
      },
      this.applicant,
    );
    if (!recorded) return;
    if (this.campaign_url === '') this.steps.noOffer(this.applicant);
    else this.steps.openCampaign(this.campaign_url);
  }

  /** "Oops !!"; with the mark "2" its "ok" asks for the lead again. */
  aletfun(message: string, mark: string): Promise<void> {
    if (mark === '2')
      return this.alerts.aletfunThen(
        'Oops !!',
        message,
        'dangerALert',
        () => void this.applying.run(() => this.leadCreateLD()),
      );
    return this.alerts.aletfun('Oops !!', message, 'dangerALert');
  }
}
