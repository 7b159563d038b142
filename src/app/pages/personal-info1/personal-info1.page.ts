import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { ServiceRecord } from '../../core/catalogue';
import { firstFailure, MOBILE_NUMBER } from '../../core/form-rules';
import { leadPartnerAccepted } from '../../core/lead-partner.client';
import {
  ApplicantValues,
  deviceDay,
  emptyApplicant,
  LEAD_IN_PROGRESS,
  LEAD_SERVER_ERROR,
  LeadData,
  LeadProxyClient,
  loadApplicant,
} from '../../core/lead-proxy.client';
import { routeRecord, routeValue } from '../../core/route-values';
import { EMAIL_TAIL, isBlank, refusalText } from '../../applications/applicant-rules';
import { Applicant, ApplicationSteps } from '../../applications/application-steps.service';
import { signedInPartner } from '../../core/partner-values';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';
import { searchPick } from '../../applications/search-pick';
import { text } from '../../core/reply-values';
import { PincodePick } from '../../core/search-picks';
import { SendOnce } from '../../core/send-once';

/** The product as this screen reads it. */
interface AppliedProduct extends ServiceRecord {
  ld_product_id?: string | number;
  ld_category_id?: string | number;
}

const DIRECT_LEAD_FIELDS = ['full_name', 'mobile_no', 'email', 'pan'] as const;

/** The short applicant form: check the applicant, ask the lead partner, record, open the campaign. */
@Component({
  selector: 'app-personal-info1',
  templateUrl: './personal-info1.page.html',
  styleUrls: ['./personal-info1.page.scss'],
  standalone: false,
})
export class PersonalInfo1Page {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly calls = inject(LeadProxyClient);
  private readonly steps = inject(ApplicationSteps);
  private readonly alerts = inject(AlertsService);
  private readonly modals = inject(ModalController);
  private readonly translateConfig = inject(TranslateConfigService);

  private readonly page_type = routeValue(this.route, 'page_type');
  private readonly come_from = routeValue(this.route, 'come_from');
  // A readable product is taken in every mode; an unset or broken one is the empty record.
  protected readonly product: AppliedProduct = routeRecord<AppliedProduct>(
    routeValue(this.route, 'offer_data'),
    {},
  );
  private readonly applicant: Applicant = { user_id: '', token: '' };
  private partner_user_id = '';
  private partner_token = '';
  private readonly date = deviceDay();

  /** Shown and held values of the applicant, sent back whole with the update. */
  protected values: ApplicantValues = emptyApplicant();
  protected required_amount: string | number = 0;
  /** The whole chain, from the lead to the campaign page. */
  protected readonly applying = new SendOnce();
  private readonly ready: Promise<void>;

  constructor() {
    this.ready = this.create();
  }

  protected get customerMode(): boolean {
    return this.page_type === 'customer' || this.page_type === 'offer';
  }

  protected get asksAmount(): boolean {
    return ['4', '30'].includes(text(this.product.ld_category_id));
  }

  private async create(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    const partner = await signedInPartner(this.store);
    this.partner_user_id = partner.user_id;
    this.partner_token = partner.access_token;
    if (this.customerMode) {
      this.applicant.user_id = routeValue(this.route, 'customer_id') ?? '';
      this.applicant.token = routeValue(this.route, 'customer_access_token') ?? '';
    } else {
      this.applicant.user_id = this.partner_user_id;
      this.applicant.token = this.partner_token;
    }
    await this.getProfile();
  }

  private async getProfile(): Promise<void> {
    const profile = await this.steps.profile(this.applicant);
    if (profile) this.values = loadApplicant(profile).values;
  }

  protected async pincodeModel(): Promise<void> {
    const pick = await searchPick<PincodePick>(this.modals, 'pincode');
    if (!pick) return;
    this.values.ld_pincode_id = text(pick.ld_pincode_id);
    this.values.pincode = text(pick.pincode);
  }

  /** The first failing check's message, or null. */
  private firstFailure(): string | null {
    const v = this.values;
    return firstFailure([
      [isBlank(v.name), 'Please enter first name'],
      [isBlank(v.email), 'Please enter email'],
      [!EMAIL_TAIL.test(v.email), 'Please enter valid email'],
      [isBlank(v.pan_no), 'Please enter pan number'],
      [isBlank(v.phone), 'Please enter phone number'],
      [!MOBILE_NUMBER.test(v.phone), 'Please enter valid number'],
      // Without the product's ids the lead partner and the backend get nothing to record.
      [
        isBlank(this.product.id) || isBlank(this.product.ld_product_id),
        'This product cannot be applied for. Please go back and choose it again.',
      ],
    ]);
  }

  protected async goTO(): Promise<void> {
    await this.applying.run(async () => {
      await this.ready;
      const failure = this.firstFailure();
      if (failure !== null) return this.aletfun('Oops !!', failure, 'dangerALert');
      await this.customerAddIntoLd();
    });
  }

  private async customerAddIntoLd(): Promise<void> {
    const v = this.values;
    const reply = await this.steps.reply(() =>
      this.calls.getDirectLead(
        {
          full_name: v.name,
          mobile_no: v.phone,
          email: v.email,
          pan: v.pan_no,
          pincode: v.ld_pincode_id,
          product_id: text(this.product.ld_product_id),
          required_amount: this.asksAmount ? this.required_amount : 0,
        },
        this.partner_token,
      ),
    );
    if (reply === null) return;
    if (!hasStatus(reply, 1)) return this.steps.oops(text(reply.msg));
    const lead = reply.data ?? {};
    if (!leadPartnerAccepted(lead))
      return this.aletfun('Oops !!', refusalText(lead.message, DIRECT_LEAD_FIELDS), 'dangerALert');
    await this.customerAddIntoLocal(lead.message, lead.data ?? {});
  }

  private async customerAddIntoLocal(message: unknown, lead: LeadData): Promise<void> {
    if (!(await this.steps.saveApplicant(this.applicant, this.values))) return;
    const lead_code = text(lead.lead_code);
    if (message === LEAD_IN_PROGRESS) return this.getApplyServiceData(lead_code);
    if (message === LEAD_SERVER_ERROR)
      return this.aletfun('Oops !!', 'Unable to connect server please retry', 'dangerALert');
    await this.applyLocal(lead_code, text(lead.campaign_url));
  }

  private async getApplyServiceData(lead_code: string): Promise<void> {
    const campaign_url = await this.steps.earlierCampaignUrl(this.applicant, text(this.product.id));
    if (campaign_url !== null) await this.applyLocal(lead_code, campaign_url);
  }

  private async applyLocal(lead_code: string, campaign_url: string): Promise<void> {
    const recorded = await this.steps.record(
      {
        user_id: this.partner_user_id,
        residency_type: '',
        highest_education: '',
        prefer_netbanking: '',
        service_id: text(this.product.id),
        customer_id: this.applicant.user_id,
        date: this.date,
        ld_required_amount: this.asksAmount ? this.required_amount : 0,
        ld_lead_code: lead_code,
        ld_campaign_url: campaign_url,
      },
      this.applicant,
    );
    if (!recorded) return;
    if (lead_code === '') this.steps.noOffer(this.applicant);
    else this.steps.openCampaign(campaign_url);
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
