import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { PageRequests } from '../../core/page-requests.service';
import { PartnerCall } from '../../core/partner-call';
import { readPartnerValues } from '../../core/partner-values';
import { SendOnce } from '../../core/send-once';
import { isSet, routeValue } from '../../core/route-values';
import { AnalysisFee } from '../../credit-repair/analysis-fee';
import { VantoraCaseClient } from '../../credit-repair/case-client';
import {
  blankDirector,
  DirectorEntry,
  documentPath,
  isEmail,
  isPastDate,
  morePeopleFollow,
  PEOPLE_COUNT_MESSAGE,
  peopleCount,
  personStatus,
  purposeAllowed,
  todayText,
} from '../../credit-repair/vantora-case';
import { KeyValueStore } from '../../native/key-value-store';
import { PartnerProfileReader, StateEntry } from '../../profile/partner-profile';
import { TranslateConfigService } from '../../translate-config.service';
import { text } from '../../core/reply-values';

interface ApplicantProfile {
  name?: unknown;
  dob?: unknown;
  email?: unknown;
  phone?: unknown;
  state_name?: unknown;
  pincode?: unknown;
  city?: unknown;
  state?: unknown;
}

interface Card {
  code: string;
  title: string;
  picture: string;
  text: string;
}

const PURPOSES: Array<Card & { forBusiness: boolean }> = [
  {
    code: '1',
    title: 'Personal Loan',
    picture: 'assets/images/cv/Personal-Loan.png',
    text: 'A personal loan is an amount of money you can borrow to use for a variety of purposes.',
    forBusiness: false,
  },
  {
    code: '2',
    title: 'Business Loan',
    picture: 'assets/images/cv/Business-Loan.png',
    text: 'The business loan meaning is a loan product offered to business owners who have a running company but require external funds for operations',
    forBusiness: true,
  },
  {
    code: '3',
    title: 'Credit card',
    picture: 'assets/images/cv/Credit-card.png',
    text: 'A Loan on Credit Card is a type of Personal Loan and a pre-approved facility.',
    forBusiness: false,
  },
  {
    code: '4',
    title: 'Housing Loan',
    picture: 'assets/images/cv/Housing-Loan.png',
    text: 'A home loan is a secured loan that is obtained to purchase a property by offering it as collateral.',
    forBusiness: false,
  },
  {
    code: '5',
    title: 'Other',
    picture: 'assets/images/cv/other.png',
    text: 'Any type of loan.',
    forBusiness: true,
  },
];

const TYPES: Card[] = [
  {
    code: '1',
    title: 'Individual',
    picture: 'assets/images/cv/Individual.png',
    text: 'One person applies for himself or herself: the credit report, the loans and the cards are in that person’s own name.',
  },
  {
    code: '2',
    title: 'Business',
    picture: 'assets/images/cv/Business.png',
    text: 'A proprietorship, a private limited company or a partnership firm applies: the credit report is that of the business.',
  },
];

const BUSINESS_TYPES: Card[] = [
  {
    code: '1',
    title: 'Proprietorship',
    picture: 'assets/images/cv/Proprietorship.png',
    text: 'A business owned and run by one single person, who alone answers for its debts.',
  },
  {
    code: '2',
    title: 'Private Limited Company',
    picture: 'assets/images/cv/pvt.png',
    text: 'A company held privately by a small group of shareholders and run by its directors.',
  },
  {
    code: '3',
    title: 'Partnership Firm',
    picture: 'assets/images/cv/Partnership.png',
    text: 'A business that two or more people own together under a formal partnership agreement.',
  },
];

type SlideAction =
  | 'skip1'
  | 'skip2'
  | 'skip3'
  | 'skip4'
  | 'skip5'
  | 'skipdr1'
  | 'pre1'
  | 'pre2'
  | 'pre3'
  | 'pre4'
  | 'pre5'
  | 'save1'
  | 'save2'
  | 'save3'
  | 'save4'
  | 'save5';

/** The first failing rule's message, or null when all pass. */
function firstFailure(rules: Array<[boolean, string]>): string | null {
  return rules.find(([fails]) => fails)?.[1] ?? null;
}

/** The case wizard: applicant type, personal data, purpose, then the individual or business path. */
@Component({
  selector: 'app-credit-vantora',
  templateUrl: './credit-vantora.page.html',
  styleUrls: ['./credit-vantora.page.scss'],
  standalone: false,
  providers: [VantoraCaseClient, AnalysisFee],
})
export class CreditVantoraPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly requests = inject(PageRequests);
  private readonly call = inject(PartnerCall);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(AppNav);
  private readonly states = inject(PartnerProfileReader);
  private readonly translateConfig = inject(TranslateConfigService);
  protected readonly caseClient = inject(VantoraCaseClient);
  protected readonly fee = inject(AnalysisFee);

  /** Every step that writes the case, one at a time: its cards and Save buttons are off meanwhile. */
  protected readonly saving = new SendOnce();
  protected readonly typeCards = TYPES;
  protected readonly businessCards = BUSINESS_TYPES;

  private user_id = '';
  private access_token = '';

  protected slide_status = 1;
  protected step2_status = 0;
  protected step6_status = 0;
  /** The stored case fixes the type, purpose and business type: they can no longer change. */
  protected caseLocked = false;

  protected type = '';
  protected purpose = '';
  protected business_type = '';

  protected name = '';
  protected mobile_no = '';
  protected email = '';
  protected dob = '';
  protected district = '';
  protected city = '';
  protected state = '';
  protected state_name = '';
  protected pincode = '';
  protected address = '';
  protected state_list: StateEntry[] = [];

  protected aadhar_card = '';
  protected pan_card = '';
  protected attch_aadhar_card = '';
  protected attch_pan_card = '';

  protected pan_card_no = '';
  protected attch_pan_no = '';
  protected aadhar_card_no = '';
  protected attch_aadhar_card_no = '';
  protected gst_no = '';
  protected attch_gst_no = '';
  protected attch_electricity_bill = '';
  protected gst_portal_username = '';
  protected business_name = '';
  protected no_of_director_partner = '';
  protected company_pan_no = '';
  protected attch_company_pan_no = '';
  protected mobile_number = '';
  protected director_arr: DirectorEntry[] = [blankDirector()];

  constructor() {
    addIcons({ checkmarkCircle });
    this.fee.setSender('wizard');
    const vantora_id = routeValue(this.route, 'vantora_id');
    this.caseClient.open(isSet(vantora_id) ? vantora_id : '', routeValue(this.route, 'customer_id') ?? '');
    void this.create();
  }

  private async create(): Promise<void> {
    ({ user_id: this.user_id, access_token: this.access_token } = await readPartnerValues(this.store));
    await this.translateConfig.checkCurrentLanguage();
    if (this.caseClient.vantora_id !== '') void this.fee.getPaymentAmountNew();
    void this.getProfile();
    void this.getState();
    void this.getData();
  }

  protected get purposeCards() {
    return PURPOSES.filter((p) => this.type !== '2' || p.forBusiness);
  }

  protected get isCompany(): boolean {
    return this.business_type === '2';
  }

  /** More directors or partners than the one on slide 6. */
  protected get moreFollow(): boolean {
    return morePeopleFollow(this.no_of_director_partner, 1);
  }

  /** A locked case whose fee is still open: the way back to the fee. */
  protected get payFeeShown(): boolean {
    return this.caseLocked && this.fee.unpaid && this.fee.pending === null;
  }

  // --- entry loads

  /** The customer's applicant profile prefills the personal data of a new case. */
  async getProfile(): Promise<void> {
    const verdict = await this.call.post<ApplicantProfile>(
      'ld_user',
      'profile',
      [['user_id', this.caseClient.customer_id]],
      { alert: 'fixed', on99: 'refusal', unreadable: 'quiet' },
    );
    // A stored case that was read back first keeps its own values.
    if (verdict.kind !== 'ok' || this.step2_status === 1) return;
    const p = verdict.reply.data ?? {};
    this.name = text(p.name);
    this.dob = text(p.dob);
    this.email = text(p.email);
    this.mobile_no = text(p.phone);
    this.state_name = text(p.state_name);
    this.pincode = text(p.pincode);
    this.city = text(p.city);
    this.state = text(p.state);
  }

  async getState(): Promise<void> {
    const outcome = await this.requests.outcome(() =>
      this.states.stateList({ user_id: this.user_id, access_token: this.access_token }),
    );
    if (outcome.kind === 'reply' && hasStatus(outcome.reply, 1) && Array.isArray(outcome.reply.data))
      this.state_list = outcome.reply.data;
  }

  /** Reads a stored case back and locks what may no longer change. */
  async getData(): Promise<void> {
    const d = await this.caseClient.detail();
    if (!d) return;
    this.step2_status = 1;
    this.type = text(d.type);
    this.name = text(d.name);
    this.mobile_no = text(d.mobile_no);
    this.email = text(d.email);
    this.dob = text(d.dob);
    this.district = text(d.district);
    this.city = text(d.city);
    this.state_name = text(d.state_name);
    this.state = text(d.state);
    this.pincode = text(d.pincode);
    this.address = text(d.address);
    this.purpose = text(d.purpose);
    this.business_type = text(d.business_type);
    this.aadhar_card = text(d.aadhar_card_no);
    this.pan_card = text(d.pan_card_no);
    this.attch_aadhar_card = documentPath(d.attch_aadhar_card);
    this.attch_pan_card = documentPath(d.attch_pan_card);
    if (this.type === '1' && this.aadhar_card !== '') this.caseLocked = true;
    if (text(d.vantora_update_status) === '1') this.caseLocked = false;
    if (this.business_type !== '') await this.getData1();
  }

  async getData1(): Promise<void> {
    const b = await this.caseClient.business(this.business_type);
    if (!b) return;
    this.step6_status = 1;
    this.business_name = text(b.business_name);
    this.no_of_director_partner = text(b.no_of_director_partner);
    this.gst_no = text(b.gst_no);
    this.attch_gst_no = documentPath(b.attch_gst_no);
    this.company_pan_no = text(b.company_pan_no);
    this.attch_company_pan_no = documentPath(b.attch_company_pan_no);
    this.mobile_number = text(b.mobile_number);
    this.gst_portal_username = text(b.gst_portal_username);
    this.attch_electricity_bill = documentPath(b.attch_electricity_bill);
    const stored = Array.isArray(b.vantora_attchment_1) ? b.vantora_attchment_1 : [];
    const first = stored[0];
    if (first) {
      if (this.business_type === '1') {
        this.pan_card_no = text(first.pan_card_no);
        this.attch_pan_no = documentPath(first.attch_pan_no);
        this.aadhar_card_no = text(first.aadhar_card_no);
        this.attch_aadhar_card_no = documentPath(first.attch_aadhar_card_no);
      } else {
        this.director_arr = [
          {
            name: text(first.name),
            pan_card_no: text(first.pan_card_no),
            aadhar_card_no: text(first.aadhar_card_no),
            attch_pan_no: documentPath(first.attch_pan_no),
            attch_aadhar_card_no: documentPath(first.attch_aadhar_card_no),
          },
        ];
      }
    }
    if (this.type === '2' && this.business_type !== '' && stored.length > 0) this.caseLocked = true;
  }

  // --- steps

  /** Step 1: the applicant type. */
  goto(code: string): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      if (this.caseLocked) return this.aletfun('Oops !!', 'You can not change your type.!!');
      const reply = await this.caseClient.postType(code);
      if (!reply) return;
      this.caseClient.keepId(reply);
      this.type = code;
      // A business cannot keep a purpose only individuals are offered.
      if (!purposeAllowed(code, this.purpose)) this.purpose = '';
      this.slide_status = 2;
    });
  }

  save1(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      if (this.caseLocked) return this.aletfun('Oops !!', 'You can not change your personal information.!!');
      const failure = firstFailure([
        [this.name === '', 'Please Enter Name!!'],
        [this.mobile_no === '', 'Please Enter Phone Number!!'],
        [this.email === '', 'Please Enter Email!!'],
        [!isEmail(this.email), 'Please enter valid email'],
        [this.dob === '', 'Please Enter DOB!!'],
        [!isPastDate(this.dob, todayText()), 'Please Enter Valid date!!'],
        [this.district === '', 'Please Enter District!!'],
        [this.city === '', 'Please Enter City!!'],
        [this.state === '', 'Please Enter State!!'],
        [this.pincode === '', 'Please Enter Pincode!!'],
        [this.address === '', 'Please Enter Address!!'],
      ]);
      if (failure) return this.aletfun('Oops !!', failure);
      const reply = await this.caseClient.postPersonal({
        name: this.name,
        mobile_no: this.mobile_no,
        email: this.email,
        dob: this.dob,
        district: this.district,
        city: this.city,
        state: this.state,
        pincode: this.pincode,
        address: this.address,
      });
      if (reply) this.slide_status = 3;
    });
  }

  gotopPurpose(code: string): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      if (this.caseLocked) return this.aletfun('Oops !!', 'You can not change your purpose.!!');
      const reply = await this.caseClient.postPurpose(code);
      if (!reply) return;
      this.purpose = code;
      this.slide_status = 4;
    });
  }

  /** Step 4: the individual's documents, then the fee. */
  save2(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      const failure = firstFailure([
        [this.aadhar_card === '', 'Please Enter Aadhar Card Number!!'],
        [this.attch_aadhar_card === '', 'Please Attch Adhar Card!!'],
        [this.pan_card === '', 'Please Enter PAN Card Number!!'],
        [this.attch_pan_card === '', 'Please Attch PAN Card!!'],
      ]);
      if (failure) return this.aletfun('Oops !!', failure);
      const reply = await this.caseClient.postDocuments({
        aadhar_card: this.aadhar_card,
        pan_card: this.pan_card,
        attch_aadhar_card: this.attch_aadhar_card,
        attch_pan_card: this.attch_pan_card,
      });
      if (!reply) return;
      this.caseClient.keepId(reply);
      await this.fee.getPaymentAmount();
    });
  }

  gotoBusinness(code: string): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      if (this.caseLocked) return this.aletfun('Oops !!', 'You can not change your business type.!!');
      const reply = await this.caseClient.postBusinessType(code);
      if (!reply) return;
      this.business_type = code;
      this.slide_status = 5;
    });
  }

  /** Step 6: the proprietorship, then the fee. */
  save3(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      const failure = firstFailure([
        [this.aadhar_card_no === '', 'Please Enter Aadhar Card Number!!'],
        [this.attch_aadhar_card_no === '', 'Please Attch Adhar Card!!'],
        [this.pan_card_no === '', 'Please Enter PAN Card Number!!'],
        [this.attch_pan_no === '', 'Please Attch PAN Card!!'],
        [this.gst_no === '', 'Please Enter GST Number!!'],
        [this.attch_gst_no === '', 'Please Attch GST!!'],
      ]);
      if (failure) return this.aletfun('Oops !!', failure);
      const reply = await this.caseClient.postProprietorship({
        pan_card_no: this.pan_card_no,
        attch_pan_no: this.attch_pan_no,
        aadhar_card_no: this.aadhar_card_no,
        attch_aadhar_card_no: this.attch_aadhar_card_no,
        gst_no: this.gst_no,
        attch_gst_no: this.attch_gst_no,
        attch_electricity_bill: this.attch_electricity_bill,
        gst_portal_username: this.gst_portal_username,
      });
      if (!reply) return;
      this.caseClient.keepId(reply);
      await this.fee.getPaymentAmount();
    });
  }

  /** Step 7: the company or firm. */
  save4(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      const failure = firstFailure([
        [this.business_name === '', 'Please Enter Business Name!!'],
        [this.no_of_director_partner === '', 'Please Enter Number Of Director!!'],
        [peopleCount(this.no_of_director_partner) === null, PEOPLE_COUNT_MESSAGE],
        [this.gst_no === '', 'Please Enter GST Number!!'],
        [this.attch_gst_no === '', 'Please Attach GST Certificate!!'],
        [this.company_pan_no === '', 'Please Enter PAN Number!!'],
        [this.attch_company_pan_no === '', 'Please Attach PAN Card!!'],
        [this.mobile_number === '', 'Please Enter Mobile Number!!'],
        [this.gst_portal_username === '', 'Please Enter GST Portal Username!!'],
        [this.attch_electricity_bill === '', 'Please Attch Electricity Bill!!'],
      ]);
      if (failure) return this.aletfun('Oops !!', failure);
      const reply = await this.caseClient.postBusiness({
        business_type: this.business_type,
        business_name: this.business_name,
        no_of_director_partner: this.no_of_director_partner,
        gst_no: this.gst_no,
        company_pan_no: this.company_pan_no,
        mobile_number: this.mobile_number,
        gst_portal_username: this.gst_portal_username,
        attch_gst_no: this.attch_gst_no,
        attch_company_pan_no: this.attch_company_pan_no,
        attch_electricity_bill: this.attch_electricity_bill,
      });
      if (reply) this.slide_status = 6;
    });
  }

  /** Step 8 for the first director or partner, then the director pages or the fee. */
  save5(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      const entry = this.director_arr[0];
      const failure = firstFailure([
        [entry.name === '', 'Please Enter Name!!'],
        [entry.pan_card_no === '', 'Please Enter PAN Number!!'],
        [entry.aadhar_card_no === '', 'Please Enter Adhar Number!!'],
        [entry.attch_aadhar_card_no === '', 'Please Attach Adhar Card!!'],
        [entry.attch_pan_no === '', 'Please Attach PAN Card!!'],
      ]);
      if (failure) return this.aletfun('Oops !!', failure);
      const reply = await this.caseClient.postPerson(
        'wizard',
        this.business_type,
        personStatus(this.no_of_director_partner, 1),
        this.director_arr,
      );
      if (!reply) return;
      if (this.moreFollow) {
        await this.openDirector1(this.caseClient.idOf(reply));
        return;
      }
      this.caseClient.keepId(reply);
      await this.fee.getPaymentAmount();
    });
  }

  // --- slide moves; none but "Save" sends a request

  /** The buttons above and below each slide, by the name of what they run. */
  protected move(action: SlideAction): void {
    void this[action]();
  }

  protected skip1(): void {
    this.slide_status = 2;
  }
  protected skip2(): void {
    this.slide_status = 3;
  }
  protected skip3(): void {
    this.slide_status = 4;
  }
  protected skip4(): void {
    this.slide_status = 5;
  }
  protected skip5(): void {
    this.slide_status = 6;
  }
  protected pre1(): void {
    this.slide_status = 1;
  }
  protected pre2(): void {
    this.slide_status = 2;
  }
  protected pre3(): void {
    this.slide_status = 3;
  }
  protected pre4(): void {
    this.slide_status = 4;
  }
  protected pre5(): void {
    this.slide_status = 5;
  }

  /** Straight on to the second person, without saving the first. */
  protected skipdr1(): void {
    if (this.moreFollow) void this.openDirector1(this.caseClient.vantora_id);
  }

  private openDirector1(vantora_id: string): Promise<boolean> {
    return this.nav.open('director1', {
      vantora_id,
      no_of_director_partner: this.no_of_director_partner,
      customer_id: this.caseClient.customer_id,
      business_type: this.business_type,
    });
  }

  aletfun(title: string, msg: string, _status: unknown = '0'): Promise<void> {
    return this.alerts.aletfunFixed(title, msg);
  }
}
