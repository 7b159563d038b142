import { Injectable, inject } from '@angular/core';
import { BackendClient, BackendOutcome } from './backend.service';
import { LeadPartnerReply } from './lead-partner.client';
import { text } from './reply-values';

/**
 * The lead partner as the backend's `ld_user` group passes it on, and the records the
 * applicant screens read and write through it. Token rule: a call made for an applicant
 * carries the applicant's own token; `getDirectLead` always carries the signed-in
 * partner's, also when he acts for a customer.
 */

/** The person applying (a customer, or the partner himself) as `profile` gives it; every value text. */
export interface ApplicantProfile {
  name?: unknown;
  last_name?: unknown;
  gender?: unknown;
  dob?: unknown;
  email?: unknown;
  phone?: unknown;
  state_name?: unknown;
  state?: unknown;
  city?: unknown;
  pincode?: unknown;
  ld_pincode_id?: unknown;
  ld_customer_id?: unknown;
  pan_no?: unknown;
  flat_building?: unknown;
  street_name?: unknown;
  employment_status?: unknown;
  occupation?: unknown;
  company?: unknown;
  company_name?: unknown;
  other_company?: unknown;
  itr_amount?: unknown;
  salary_mode?: unknown;
  monthly_income?: unknown;
  communication_preferences?: unknown;
  referral_code?: unknown;
  residency_type?: unknown;
  highest_education?: unknown;
  prefer_netbanking?: unknown;
}

/** The applicant's values as a form holds them and sends them back with `personalInfoUpdate`. */
export interface ApplicantValues {
  name: string;
  last_name: string;
  gender: string;
  dob: string;
  email: string;
  phone: string;
  state_name: string;
  state: string;
  city: string;
  pincode: string;
  ld_pincode_id: string;
  ld_customer_id: string;
  pan_no: string;
  flat_building: string;
  street_name: string;
  /** Sent as both `employment_status` and `occupation`. */
  occupation: string;
  company: string;
  company_name: string;
  other_company: string;
  itr_amount: string;
  salary_mode: string;
  monthly_income: string;
  communication_preferences: string;
}

/** The lead partner's company id of a company not in its list. */
export const OTHER_COMPANY_ID = '33663';

export function emptyApplicant(): ApplicantValues {
  return {
    name: '',
    last_name: '',
    gender: '',
    dob: '',
    email: '',
    phone: '',
    state_name: '',
    state: '',
    city: '',
    pincode: '',
    ld_pincode_id: '',
    ld_customer_id: '',
    pan_no: '',
    flat_building: '',
    street_name: '',
    occupation: '',
    company: '',
    company_name: '',
    other_company: '',
    itr_amount: '',
    salary_mode: '',
    monthly_income: '',
    communication_preferences: '',
  };
}

/**
 * A profile as a form loads it: fields by name, the occupation from `employment_status`, the
 * city only for an applicant the lead partner knows, and "33663" as the company of one whose
 * company is typed by hand (`otherCompany`).
 */
export function loadApplicant(profile: ApplicantProfile): { values: ApplicantValues; otherCompany: boolean } {
  const values = emptyApplicant();
  for (const key of Object.keys(values) as Array<keyof ApplicantValues>)
    values[key] = text(profile[key as keyof ApplicantProfile]);
  values.occupation = text(profile.employment_status);
  if (values.ld_customer_id === '') values.city = '';
  const otherCompany = values.other_company !== '';
  if (otherCompany) values.company = OTHER_COMPANY_ID;
  return { values, otherCompany };
}

/** The 25 fields of `personalInfoUpdate`, in the order the backend reads them. */
export function applicantUpdateFields(userId: string, v: ApplicantValues): Array<[string, string]> {
  return [
    ['user_id', userId],
    ['ld_customer_id', v.ld_customer_id],
    ['name', v.name],
    ['last_name', v.last_name],
    ['gender', v.gender],
    ['dob', v.dob],
    ['email', v.email],
    ['phone', v.phone],
    ['state_name', v.state_name],
    ['pincode', v.pincode],
    ['ld_pincode_id', v.ld_pincode_id],
    ['pan_no', v.pan_no.toUpperCase()],
    ['city', v.city],
    ['state', v.state],
    ['flat_building', v.flat_building],
    ['street_name', v.street_name],
    ['employment_status', v.occupation],
    ['occupation', v.occupation],
    ['company', v.company],
    ['company_name', v.company_name],
    ['other_company', v.other_company],
    ['itr_amount', v.itr_amount],
    ['salary_mode', v.salary_mode],
    ['monthly_income', v.monthly_income],
    ['communication_preferences', v.communication_preferences],
  ];
}

/** The request view of one application, as `applyForLoan` records it. */
export interface ApplicationRecord {
  /** The signed-in partner, whoever applies. */
  user_id: string;
  residency_type: string;
  highest_education: string;
  prefer_netbanking: string;
  service_id: string;
  /** The applicant's user id. */
  customer_id: string;
  /** "yyyy-MM-dd", the day the applying screen opened. */
  date: string;
  ld_required_amount: string | number;
  ld_lead_code: string;
  ld_campaign_url: string;
}

export function applicationFields(r: ApplicationRecord): Array<[string, string | number]> {
  return [
    ['user_id', r.user_id],
    ['residency_type', r.residency_type],
    ['highest_education', r.highest_education],
    ['prefer_netbanking', r.prefer_netbanking],
    ['service_id', r.service_id],
    ['customer_id', r.customer_id],
    ['applied_status', 1],
    ['partner_status', ''],
    ['remark', ''],
    ['date', r.date],
    ['update_date', ''],
    ['ld_required_amount', r.ld_required_amount],
    ['ld_lead_code', r.ld_lead_code],
    ['ld_campaign_url', r.ld_campaign_url],
  ];
}

/** What the lead partner gives for a lead. */
export interface LeadData {
  lead_code?: unknown;
  campaign_url?: unknown;
}

export const LEAD_IN_PROGRESS =
  'A lead is already in progress state with this pan number, will update you soon';
export const LEAD_DUPLICATE = 'Duplicate Lead, With this already a lead in open state';
export const LEAD_SERVER_ERROR = 'Server Error';
export const LEAD_UNAUTHORIZED = 'Unauthorized api access,please contact lendora support';

export interface DirectLeadRequest {
  full_name: string;
  mobile_no: string;
  email: string;
  pan: string;
  /** The lead partner's pincode id, not the digits. */
  pincode: string;
  product_id: string;
  required_amount: string | number;
}

export interface LeadRequest {
  customer_id: string;
  product_id: string;
  categroy_id: string;
  required_amount: string;
}

/** The six proxy calls; each says whose token it carries. */
@Injectable({ providedIn: 'root' })
export class LeadProxyClient {
  private readonly backend = inject(BackendClient);

  profile(userId: string, applicantToken: string): Promise<BackendOutcome<ApplicantProfile>> {
    return this.backend.post('ld_user', 'profile', [['user_id', userId]], { authorization: applicantToken });
  }

  getDirectLead(
    r: DirectLeadRequest,
    partnerToken: string,
  ): Promise<BackendOutcome<LeadPartnerReply<LeadData>>> {
    return this.backend.post(
      'ld_user',
      'getDirectLead',
      [
        ['full_name', r.full_name],
        ['mobile_no', r.mobile_no],
        ['email', r.email],
        ['pan', r.pan.toUpperCase()],
        ['pincode', r.pincode],
        ['product_id', r.product_id],
        ['required_amount', r.required_amount],
        ['is_user_validated', 1],
      ],
      { authorization: partnerToken },
    );
  }

  personalInfoUpdate(
    userId: string,
    values: ApplicantValues,
    applicantToken: string,
  ): Promise<BackendOutcome> {
    return this.backend.post('ld_user', 'personalInfoUpdate', applicantUpdateFields(userId, values), {
      authorization: applicantToken,
    });
  }

  getLead(r: LeadRequest, applicantToken: string): Promise<BackendOutcome<LeadPartnerReply<LeadData>>> {
    return this.backend.post(
      'ld_user',
      'getLead',
      [
        ['customer_id', r.customer_id],
        ['product_id', r.product_id],
        ['categroy_id', r.categroy_id],
        ['required_amount', r.required_amount],
      ],
      { authorization: applicantToken },
    );
  }

  appliedService(
    userId: string,
    serviceId: string,
    applicantToken: string,
  ): Promise<BackendOutcome<{ ld_campaign_url?: unknown }>> {
    return this.backend.post(
      'ld_user',
      'postapplyservicebyserviceid',
      [
        ['user_id', userId],
        ['service_id', serviceId],
      ],
      { authorization: applicantToken },
    );
  }

  applyForLoan(record: ApplicationRecord, applicantToken: string): Promise<BackendOutcome> {
    return this.backend.post('ld_user', 'applyForLoan', applicationFields(record), {
      authorization: applicantToken,
    });
  }
}

/** "yyyy-MM-dd" of the device's own day. */
export function deviceDay(now: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}
