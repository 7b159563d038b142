import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { BestLoanClient, bestLoanSucceeded } from '../../core/best-loan.client';
import { LoadingService } from '../../core/loading.service';
import { readPartnerValues } from '../../core/partner-values';
import { ReplyRoutine } from '../../core/reply-routine';
import { isSet } from '../../core/route-values';
import { received } from '../../core/sale-context';
import { SendOnce } from '../../core/send-once';
import { SignOut } from '../../core/sign-out.service';
import { KeyValueStore } from '../../native/key-value-store';
import { CarrierIp } from '../../native/carrier-ip';
import { TranslateConfigService } from '../../translate-config.service';
import {
  consentTime,
  emptyLead,
  firstLeadFailure,
  LeadKey,
  leadBody,
  leadFromMirror,
  LoanLeadProfile,
  mirrorFields,
  shownFields,
} from '../../best-loan/loan-lead';
import { LEAD_FORM, LeadFormRow } from '../../best-loan/lead-form';

/** The partner's answer when this customer's number already has a lead of ours. */
const ALREADY_REGISTERED = 'The mobile phone number is already registered in the system.';

@Component({
  selector: 'app-best-loan-profile',
  templateUrl: './best-loan-profile.page.html',
  styleUrls: ['./best-loan-profile.page.scss'],
  standalone: false,
})
export class BestLoanProfilePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly bestLoan = inject(BestLoanClient);
  private readonly carrierIp = inject(CarrierIp);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);
  private readonly replies = inject(ReplyRoutine);
  private readonly session = inject(SignOut);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);

  protected readonly rows = LEAD_FORM;
  protected lead: LoanLeadProfile = emptyLead();
  /** The lead, its mirror and the offers screen, as one action. */
  protected readonly looking = new SendOnce();
  private leadId = '';
  private page_type: string | undefined;
  private customer_id: string | undefined;
  private customer_access_token: string | undefined;
  private user_id = '';
  private access_token = '';

  protected get shown() {
    return shownFields(this.lead);
  }

  ngOnInit(): void {
    void this.translateConfig.checkCurrentLanguage();
    this.page_type = received(this.route, 'page_type');
    const leadId = received(this.route, 'leadId');
    this.leadId = isSet(leadId) ? leadId : '';
    this.customer_id = received(this.route, 'customer_id');
    this.customer_access_token = received(this.route, 'customer_access_token');
    const phone = received(this.route, 'phone');
    this.lead.mobileNumber = isSet(phone) ? phone : '';
    this.lead.consumerConsentDate = consentTime(new Date());
    this.carrierIp.address().then(
      ({ ip }) => (this.lead.consumerConsentIp = String(ip ?? '')),
      () => undefined, // no address: the submit stops at its check
    );
    void this.open();
  }

  private async open(): Promise<void> {
    ({ user_id: this.user_id, access_token: this.access_token } = await readPartnerValues(this.store));
    await this.getProfile();
  }

  protected isShown(row: LeadFormRow): boolean {
    return row.shownWhen === undefined || this.shown[row.shownWhen];
  }

  protected set(key: LeadKey, value: unknown): void {
    this.lead[key] = value === null || value === undefined ? '' : String(value);
  }

  /** The lead stored for this customer fills the form; the consent stays this visit's own. */
  async getProfile(): Promise<void> {
    const outcome = await this.loading.during(
      () =>
        this.backend.post<Record<string, unknown>>(
          'user',
          'getFundlyxLeadByUserByCustomer',
          [
            ['user_id', this.user_id],
            ['customer_id', this.customer_id ?? ''],
          ],
          { authorization: this.access_token },
        ),
      '',
    );
    if (outcome.kind !== 'reply') return this.oops('Something went wrong !!');
    const reply = outcome.reply;
    if (hasStatus(reply, 1) && reply.data && typeof reply.data === 'object') {
      this.leadId = String(reply.data['lead_id'] ?? '');
      this.lead = leadFromMirror(reply.data, this.lead);
    } else if (hasStatus(reply, 99)) {
      await this.oops(reply.msg);
      await this.session.logoutPage();
    }
  }

  protected choose(key: LeadKey, value: unknown): void {
    if (key === 'employmentStatus') this.radioSalary(value);
    else this.set(key, value);
  }

  radioSalary(status: unknown): void {
    this.set('employmentStatus', status);
    if (this.lead.employmentStatus === '1') this.lead.haveBusinessRegistration = '';
  }

  async goTO(): Promise<void> {
    await this.looking.run(async () => {
      // The consent is given by this submit.
      this.lead.consumerConsentDate = consentTime(new Date());
      const failure = firstLeadFailure(this.lead);
      if (failure !== null) return this.oops(failure);
      await this.customerAddIntoLd();
    });
  }

  async customerAddIntoLd(): Promise<void> {
    const outcome = await this.loading.during(() => this.bestLoan.createLead(leadBody(this.lead)), '');
    if (outcome.kind === 'reply') {
      const reply = outcome.reply;
      if (bestLoanSucceeded(reply)) {
        this.leadId = String(reply.leadId ?? '');
        return this.customerAddIntoLocal();
      }
      if (reply.message === ALREADY_REGISTERED) {
        await this.openOffers();
        return;
      }
      return this.oops(reply.message);
    }
    const body =
      outcome.kind === 'failure' ? (outcome.errorBody as Record<string, unknown> | undefined) : undefined;
    // An error reply that claims success, or says nothing readable, is still a failure.
    if (!body || [true, 1, 'true'].includes(body['success'] as never))
      return this.oops('Something went wrong !!');
    await this.oops(body['message']);
  }

  async customerAddIntoLocal(): Promise<void> {
    const outcome = await this.loading.during(
      () =>
        this.backend.post(
          'user',
          'postFundlyxLead',
          mirrorFields(this.user_id, this.customer_id ?? '', this.leadId, this.lead),
          { authorization: this.access_token },
        ),
      '',
    );
    const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
    if (reply) await this.openOffers();
  }

  private openOffers(): Promise<boolean> {
    return this.nav.open('best-loan', {
      page_type: this.page_type,
      leadId: this.leadId,
      customer_id: this.customer_id,
      customer_access_token: this.customer_access_token,
    });
  }

  private oops(message: unknown): Promise<void> {
    return this.alerts.aletfun('Oops !!', String(message ?? ''), 'dangerALert');
  }
}
