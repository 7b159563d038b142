import { Injectable, inject } from '@angular/core';
import { AlertsService } from '../core/alerts.service';
import { hasStatus } from '../core/api-reply';
import { BackendClient, BackendOutcome } from '../core/backend.service';
import { LeadPartnerReply, leadPartnerAccepted, leadPartnerMessage } from '../core/lead-partner.client';
import { ApplicantValues, LEAD_UNAUTHORIZED } from '../core/lead-proxy.client';
import { text } from '../core/reply-values';
import { KeyValueStore } from '../native/key-value-store';
import { fieldMessage, jsonText, TECHNICAL_ISSUE } from './applicant-rules';
import { Applicant, ApplicationSteps } from './application-steps.service';

/** What the lead partner says about one of its customers. */
type LeadCustomerReply = LeadPartnerReply<{ profile_details?: { customer_id?: unknown } }>;

const CHECK_FIELDS = ['first_name', 'last_name', 'pan'] as const;

/** Who asks, for whom, with which form values and in which lead-partner category. */
export interface LeadCustomerRequest {
  partner: Applicant;
  applicant: Applicant;
  /** Written back: `ld_customer_id` takes each id the lead partner gives on the way. */
  values: ApplicantValues;
  categoryLdId: string;
}

/**
 * Makes the full form's applicant known to the lead partner and stores him: the backend
 * checks the PAN, the lead partner is asked whether it knows the customer, his profile there
 * is created or updated, and the applicant record is saved. Each step starts only when the
 * one before succeeded; a failed step has shown its alert and ends the chain.
 */
@Injectable({ providedIn: 'root' })
export class LeadCustomerService {
  private readonly backend = inject(BackendClient);
  private readonly steps = inject(ApplicationSteps);
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(AlertsService);

  /** True once the applicant record is saved. */
  async enrol(request: LeadCustomerRequest): Promise<boolean> {
    if (!(await this.checkPan(request))) return false;
    const known = await this.customerCheckLd(request);
    if (known === null) return false;
    const saved = known ? await this.customerUpdateIntoLd(request) : await this.customerAddIntoLd(request);
    return saved && this.steps.saveApplicant(request.applicant, request.values);
  }

  private async checkPan({ partner, applicant, values }: LeadCustomerRequest): Promise<boolean> {
    const reply = await this.steps.reply(() =>
      this.backend.post(
        'user',
        'validateUserPancard',
        [
          ['user_id', partner.user_id],
          ['customer_id', applicant.user_id],
          ['pan_no', values.pan_no.toUpperCase()],
          ['phone', values.phone],
        ],
        { authorization: partner.token },
      ),
    );
    if (reply === null) return false;
    if (hasStatus(reply, 1)) return true;
    return this.refused(text(reply.msg));
  }

  /** Whether the lead partner knows the customer; null when the chain ends here. */
  private async customerCheckLd({ partner, values }: LeadCustomerRequest): Promise<boolean | null> {
    const reply = await this.steps.reply(() =>
      this.backend.post<LeadCustomerReply>(
        'ld_user',
        'getcheckCustomerExists',
        [
          ['mobile_no', values.phone],
          ['category_id', 3],
          ['is_user_validated', 1],
          ['is_pan_validated', 0],
          ['pan', values.pan_no.toUpperCase()],
        ],
        { authorization: partner.token },
      ),
    );
    if (reply === null) return null;
    if (!hasStatus(reply, 1)) return this.ends(jsonText(reply.msg));
    const lead = reply.data ?? {};
    if (leadPartnerAccepted(lead)) {
      values.ld_customer_id = text(lead.data?.profile_details?.customer_id);
      return true;
    }
    if (lead.message === LEAD_UNAUTHORIZED) return this.ends(TECHNICAL_ISSUE);
    const perField = fieldMessage(lead.message, CHECK_FIELDS);
    if (perField !== null) return this.ends(perField);
    // Not known yet: the customer is created while the lead partner's message shows.
    void this.oops(jsonText(lead.message));
    return false;
  }

  /** The fourteen values the create and the update share, after the first name. */
  private leadProfileFields({
    values: v,
    categoryLdId,
  }: LeadCustomerRequest): Array<[string, string | number]> {
    return [
      ['last_name', v.last_name],
      ['pan', v.pan_no.toUpperCase()],
      ['mobile_no', v.phone],
      ['dob', v.dob],
      ['email', v.email],
      ['company', v.company],
      ['occupation', v.occupation],
      ['monthly_salary', v.monthly_income],
      ['itr_amount', v.itr_amount === '' ? 0 : v.itr_amount],
      ['gender', v.gender],
      ['pincode', v.ld_pincode_id],
      ['address', v.flat_building],
      ['category', 'Non-Individual'],
      ['category_id', categoryLdId],
    ];
  }

  private customerAddIntoLd(request: LeadCustomerRequest): Promise<boolean> {
    return this.saveLeadProfile(
      request,
      [['first_name', request.values.name], ...this.leadProfileFields(request)],
      'Something went wrong !!',
    );
  }

  private customerUpdateIntoLd(request: LeadCustomerRequest): Promise<boolean> {
    return this.saveLeadProfile(
      request,
      [
        ['first_name', request.values.name],
        ['customer_id', request.values.ld_customer_id],
        ...this.leadProfileFields(request),
      ],
      'Something went wroung.',
    );
  }

  private async saveLeadProfile(
    { partner, values }: LeadCustomerRequest,
    fields: Array<[string, string | number]>,
    wentWrong: string,
  ): Promise<boolean> {
    const reply = await this.steps.reply(
      (): Promise<BackendOutcome<LeadCustomerReply>> =>
        this.backend.post('ld_user', 'postCreateLeadProfile', fields, { authorization: partner.token }),
      wentWrong,
    );
    if (reply === null) return false;
    if (!hasStatus(reply, 1)) return this.refused(text(reply.msg));
    const lead = reply.data ?? {};
    if (!leadPartnerAccepted(lead))
      return this.refused(
        lead.message === LEAD_UNAUTHORIZED ? TECHNICAL_ISSUE : leadPartnerMessage(lead.message),
      );
    values.ld_customer_id = text(lead.data?.profile_details?.customer_id);
    await this.store.set('ld_customer_id', values.ld_customer_id);
    return true;
  }

  /** Shows why the chain ends. */
  private async ends(message: string): Promise<null> {
    await this.oops(message);
    return null;
  }

  private async refused(message: string): Promise<false> {
    await this.oops(message);
    return false;
  }

  private oops(message: string): Promise<void> {
    return this.alerts.aletfun('Oops !!', message, 'dangerALert');
  }
}
