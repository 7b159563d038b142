import { Injectable, inject } from '@angular/core';
import { ApiReply } from '../core/api-reply';
import { FormFields } from '../core/form-body';
import { accepted, CallPolicy, PartnerCall } from '../core/partner-call';
import { MessageBox } from '../native/message-box';
import { NetworkStatus } from '../native/network-status';
import { DirectorEntry, directorsJson, ProprietorEntry, proprietorJson } from './vantora-case';

export interface PersonalData {
  name: string;
  mobile_no: string;
  email: string;
  dob: string;
  district: string;
  city: string;
  state: string;
  pincode: string;
  address: string;
}

/** The business data of a case: the four fields every business form shares, then the company's or firm's. */
export interface BusinessFields {
  gst_no: string;
  attch_gst_no: string;
  attch_electricity_bill: string;
  gst_portal_username: string;
  business_name: string;
  no_of_director_partner: string;
  company_pan_no: string;
  attch_company_pan_no: string;
  mobile_number: string;
}

/** An individual applicant's identity documents. */
export interface IndividualDocuments {
  aadhar_card: string;
  pan_card: string;
  attch_aadhar_card: string;
  attch_pan_card: string;
}

export interface BusinessData extends BusinessFields {
  business_type: string;
}

export interface ProprietorshipData extends ProprietorEntry {
  gst_no: string;
  attch_gst_no: string;
  attch_electricity_bill: string;
  gst_portal_username: string;
}

export const blankPersonal = (): PersonalData => ({
  name: '',
  mobile_no: '',
  email: '',
  dob: '',
  district: '',
  city: '',
  state: '',
  pincode: '',
  address: '',
});

export const blankDocuments = (): IndividualDocuments => ({
  aadhar_card: '',
  pan_card: '',
  attch_aadhar_card: '',
  attch_pan_card: '',
});

export const blankProprietor = (): ProprietorEntry => ({
  pan_card_no: '',
  attch_pan_no: '',
  aadhar_card_no: '',
  attch_aadhar_card_no: '',
});

export const blankBusiness = (): BusinessFields => ({
  gst_no: '',
  attch_gst_no: '',
  attch_electricity_bill: '',
  gst_portal_username: '',
  business_name: '',
  no_of_director_partner: '',
  company_pan_no: '',
  attch_company_pan_no: '',
  mobile_number: '',
});

/** The detail view of a stored case. */
export interface CaseDetail {
  type?: unknown;
  name?: unknown;
  mobile_no?: unknown;
  email?: unknown;
  dob?: unknown;
  district?: unknown;
  city?: unknown;
  state_name?: unknown;
  state?: unknown;
  pincode?: unknown;
  address?: unknown;
  purpose?: unknown;
  aadhar_card_no?: unknown;
  attch_aadhar_card?: unknown;
  pan_card_no?: unknown;
  attch_pan_card?: unknown;
  business_type?: unknown;
  vantora_update_status?: unknown;
}

/** The business view of a stored case. */
export interface CaseBusiness {
  business_name?: unknown;
  no_of_director_partner?: unknown;
  gst_no?: unknown;
  attch_gst_no?: unknown;
  company_pan_no?: unknown;
  attch_company_pan_no?: unknown;
  mobile_number?: unknown;
  gst_portal_username?: unknown;
  attch_electricity_bill?: unknown;
  vantora_attchment_1?: Array<Partial<DirectorEntry>>;
}

/**
 * The requests that write and read one credit-repair case, and the case's ids. One per page
 * (provide it in the page component). Every request tests the network first, runs under the
 * overlay and carries the partner's token: the case holds a person's identity documents.
 * A refused step shows the server's `msg` (99 also signs out); a step that got no answer says
 * "Something went wrong !!". The two reads stay silent: to the wizard a refusal means no case yet.
 */
@Injectable()
export class VantoraCaseClient {
  private readonly call = inject(PartnerCall);
  private readonly network = inject(NetworkStatus);
  private readonly messageBox = inject(MessageBox);

  /** The case id; "" until the first step creates the case. */
  vantora_id = '';
  customer_id = '';

  /** Sets the case the page works on, from its route values. */
  open(vantora_id: string, customer_id: string): void {
    this.vantora_id = vantora_id;
    this.customer_id = customer_id;
  }

  /** The case id a status-1 reply carries; a reply without one leaves the current id. */
  idOf(reply: ApiReply): string {
    const data = reply.data;
    return (typeof data === 'string' && data !== '') || typeof data === 'number'
      ? String(data)
      : this.vantora_id;
  }

  /** Keeps the reply's case id and gives it. */
  keepId(reply: ApiReply): string {
    this.vantora_id = this.idOf(reply);
    return this.vantora_id;
  }

  /** False, after the message box, when the phone is offline. */
  online(): boolean {
    if (this.network.isOnline()) return true;
    this.messageBox.show('No internet connection !!');
    return false;
  }

  // --- steps; each resolves to the status-1 reply, or null once the refusal has been shown

  postType(type: string): Promise<ApiReply | null> {
    return this.step('postVantoraKendra1', (user_id) => [
      ['user_id', user_id],
      ['customer_id', this.customer_id],
      ['vantora_id', this.vantora_id],
      ['process_status', '3'],
      ['type', type],
    ]);
  }

  postPersonal(p: PersonalData): Promise<ApiReply | null> {
    return this.step('postVantoraKendra2', (user_id) => [
      ...this.head(user_id),
      ['name', p.name],
      ['mobile_no', p.mobile_no],
      ['email', p.email],
      ['dob', p.dob],
      ['district', p.district],
      ['city', p.city],
      ['state', p.state],
      ['pincode', p.pincode],
      ['address', p.address],
      ['process_status', '3'],
    ]);
  }

  postPurpose(purpose: string): Promise<ApiReply | null> {
    return this.step('postVantoraKendra3', (user_id) => [
      ...this.head(user_id),
      ['purpose', purpose],
      ['process_status', '3'],
    ]);
  }

  postDocuments(d: IndividualDocuments): Promise<ApiReply | null> {
    return this.step('postVantoraKendra4', (user_id) => [
      ...this.head(user_id),
      ['aadhar_card', d.aadhar_card],
      ['pan_card', d.pan_card],
      ['attch_aadhar_card', d.attch_aadhar_card],
      ['attch_pan_card', d.attch_pan_card],
      ['process_status', '2'],
    ]);
  }

  postBusinessType(business_type: string): Promise<ApiReply | null> {
    return this.step('postVantoraKendra5', (user_id) => [
      ...this.head(user_id),
      ['business_type', business_type],
    ]);
  }

  postProprietorship(p: ProprietorshipData): Promise<ApiReply | null> {
    return this.step('postVantoraKendra6', (user_id) => [
      ...this.head(user_id),
      ['business_type', '1'],
      ['gst_no', p.gst_no],
      ['attch_gst_no', p.attch_gst_no],
      ['attch_electricity_bill', p.attch_electricity_bill],
      ['gst_portal_username', p.gst_portal_username],
      ['mobile_number', ''],
      ['process_status', '2'],
      ['vantora_kendra_attchment', proprietorJson(p)],
    ]);
  }

  postBusiness(b: BusinessData): Promise<ApiReply | null> {
    return this.step('postVantoraKendra7', (user_id) => [
      ...this.head(user_id),
      ['business_type', b.business_type],
      ['business_name', b.business_name],
      ['no_of_director_partner', b.no_of_director_partner],
      ['gst_no', b.gst_no],
      ['company_pan_no', b.company_pan_no],
      ['mobile_number', b.mobile_number],
      ['gst_portal_username', b.gst_portal_username],
      ['attch_gst_no', b.attch_gst_no],
      ['attch_company_pan_no', b.attch_company_pan_no],
      ['attch_electricity_bill', b.attch_electricity_bill],
      ['process_status', '3'],
    ]);
  }

  /** One person of a company or firm; the wizard sends the case id first, the director pages the customer. */
  postPerson(
    sender: 'wizard' | 'director-page',
    business_type: string,
    process_status: string,
    entries: DirectorEntry[],
  ): Promise<ApiReply | null> {
    return this.step('postVantoraKendra8', (user_id) => [
      ...(sender === 'wizard'
        ? this.head(user_id)
        : ([
            ['user_id', user_id],
            ['customer_id', this.customer_id],
            ['vantora_id', this.vantora_id],
          ] as const)),
      ['business_type', business_type],
      ['process_status', process_status],
      ['vantora_kendra_attchment', directorsJson(entries)],
    ]);
  }

  // --- reads; the status-1 data, or null

  detail(): Promise<CaseDetail | null> {
    return this.read<CaseDetail>('getCreditVantraDetailByCustomerId', (user_id) => [
      ['user_id', user_id],
      ['customer_id', this.customer_id],
      ['vantora_id', this.vantora_id],
    ]);
  }

  business(business_type: string): Promise<CaseBusiness | null> {
    return this.read<CaseBusiness>('getVantoraKendraList', (user_id) => [
      ['user_id', user_id],
      ['customer_id', this.customer_id],
      ['vantora_id', this.vantora_id],
      ['business_type', business_type],
    ]);
  }

  /** Steps 2 to 7 and the wizard's step 8 name the case before the customer. */
  private head(user_id: string): FormFields {
    return [
      ['user_id', user_id],
      ['vantora_id', this.vantora_id],
      ['customer_id', this.customer_id],
    ];
  }

  private async step(endpoint: string, body: (user_id: string) => FormFields): Promise<ApiReply | null> {
    if (!this.online()) return null;
    return accepted(await this.send(endpoint, body, STEP));
  }

  private async read<D>(endpoint: string, body: (user_id: string) => FormFields): Promise<D | null> {
    if (!this.online()) return null;
    return (accepted(await this.send<D>(endpoint, body, READ))?.data ?? null) as D | null;
  }

  private send<D = unknown>(endpoint: string, body: (user_id: string) => FormFields, policy: CallPolicy) {
    return this.call.post<D>('user', endpoint, ({ user_id }) => body(user_id), policy);
  }
}

const STEP: CallPolicy = { alert: 'fixed', unreadable: 'quiet' };
const READ: CallPolicy = { alert: 'fixed', refused: 'quiet', failure: 'quiet' };
