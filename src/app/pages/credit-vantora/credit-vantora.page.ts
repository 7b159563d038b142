import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { PageRequests } from '../../core/page-requests.service';
import { PartnerCall } from '../../core/partner-call';
import { readPartnerValues } from '../../core/partner-values';
import { text } from '../../core/reply-values';
import { isSet, routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { AnalysisFee } from '../../credit-repair/analysis-fee';
import { BUSINESS_TYPE_CARDS, purposeCards, TYPE_CARDS } from '../../credit-repair/case-cards';
import {
  blankBusiness,
  blankDocuments,
  blankPersonal,
  blankProprietor,
  VantoraCaseClient,
} from '../../credit-repair/case-client';
import { storedBusiness, storedCase } from '../../credit-repair/case-read-back';
import {
  businessFailure,
  documentsFailure,
  personalFailure,
  personFailure,
  proprietorshipFailure,
} from '../../credit-repair/case-rules';
import {
  blankDirector,
  DirectorEntry,
  morePeopleFollow,
  personStatus,
  purposeAllowed,
  todayText,
} from '../../credit-repair/vantora-case';
import { KeyValueStore } from '../../native/key-value-store';
import { PartnerProfileReader, StateEntry } from '../../profile/partner-profile';
import { TranslateConfigService } from '../../translate-config.service';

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
  protected readonly typeCards = TYPE_CARDS;
  protected readonly businessCards = BUSINESS_TYPE_CARDS;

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

  protected personal = blankPersonal();
  /** Kept from the profile and the stored case; neither shown nor sent. */
  protected state_name = '';
  protected state_list: StateEntry[] = [];
  protected documents = blankDocuments();
  protected proprietor = blankProprietor();
  /** One set for all three business forms: what is typed on one shows on the others. */
  protected business = blankBusiness();
  protected director_arr: DirectorEntry[] = [blankDirector()];

  constructor() {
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
    return purposeCards(this.type);
  }

  protected get isCompany(): boolean {
    return this.business_type === '2';
  }

  /** More directors or partners than the one on slide 6. */
  protected get moreFollow(): boolean {
    return morePeopleFollow(this.business.no_of_director_partner, 1);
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
    Object.assign(this.personal, {
      name: text(p.name),
      dob: text(p.dob),
      email: text(p.email),
      mobile_no: text(p.phone),
      pincode: text(p.pincode),
      city: text(p.city),
      state: text(p.state),
    });
    this.state_name = text(p.state_name);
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
    const stored = storedCase(d);
    ({ type: this.type, purpose: this.purpose, business_type: this.business_type } = stored);
    ({ personal: this.personal, state_name: this.state_name, documents: this.documents } = stored);
    this.caseLocked = stored.locked;
    if (this.business_type !== '') await this.getData1();
  }

  async getData1(): Promise<void> {
    const b = await this.caseClient.business(this.business_type);
    if (!b) return;
    this.step6_status = 1;
    const stored = storedBusiness(b, this.type, this.business_type);
    this.business = stored.business;
    if (stored.proprietor) this.proprietor = stored.proprietor;
    if (stored.director) this.director_arr = [stored.director];
    if (stored.locks) this.caseLocked = true;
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
      this.goToSlide(2);
    });
  }

  save1(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      if (this.caseLocked) return this.aletfun('Oops !!', 'You can not change your personal information.!!');
      const failure = personalFailure(this.personal, todayText());
      if (failure) return this.aletfun('Oops !!', failure);
      if (await this.caseClient.postPersonal(this.personal)) this.goToSlide(3);
    });
  }

  gotopPurpose(code: string): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      if (this.caseLocked) return this.aletfun('Oops !!', 'You can not change your purpose.!!');
      if (!(await this.caseClient.postPurpose(code))) return;
      this.purpose = code;
      this.goToSlide(4);
    });
  }

  /** Step 4: the individual's documents, then the fee. */
  save2(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      const failure = documentsFailure(this.documents);
      if (failure) return this.aletfun('Oops !!', failure);
      const reply = await this.caseClient.postDocuments(this.documents);
      if (!reply) return;
      this.caseClient.keepId(reply);
      await this.fee.getPaymentAmount();
    });
  }

  gotoBusinness(code: string): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      if (this.caseLocked) return this.aletfun('Oops !!', 'You can not change your business type.!!');
      if (!(await this.caseClient.postBusinessType(code))) return;
      this.business_type = code;
      this.goToSlide(5);
    });
  }

  /** Step 6: the proprietorship, then the fee. */
  save3(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      const failure = proprietorshipFailure(this.proprietor, this.business);
      if (failure) return this.aletfun('Oops !!', failure);
      const { gst_no, attch_gst_no, attch_electricity_bill, gst_portal_username } = this.business;
      const reply = await this.caseClient.postProprietorship({
        ...this.proprietor,
        gst_no,
        attch_gst_no,
        attch_electricity_bill,
        gst_portal_username,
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
      const failure = businessFailure(this.business);
      if (failure) return this.aletfun('Oops !!', failure);
      const reply = await this.caseClient.postBusiness({
        business_type: this.business_type,
        ...this.business,
      });
      if (reply) this.goToSlide(6);
    });
  }

  /** Step 8 for the first director or partner, then the director pages or the fee. */
  save5(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      const failure = personFailure(this.director_arr[0]);
      if (failure) return this.aletfun('Oops !!', failure);
      const reply = await this.caseClient.postPerson(
        'wizard',
        this.business_type,
        personStatus(this.business.no_of_director_partner, 1),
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

  protected goToSlide(n: number): void {
    this.slide_status = n;
  }

  // The "Next" and "Previous" buttons, by the slide they lead to.
  protected skip1 = () => this.goToSlide(2);
  protected skip2 = () => this.goToSlide(3);
  protected skip3 = () => this.goToSlide(4);
  protected skip4 = () => this.goToSlide(5);
  protected skip5 = () => this.goToSlide(6);
  protected pre1 = () => this.goToSlide(1);
  protected pre2 = () => this.goToSlide(2);
  protected pre3 = () => this.goToSlide(3);
  protected pre4 = () => this.goToSlide(4);
  protected pre5 = () => this.goToSlide(5);

  /** Straight on to the second person, without saving the first. */
  protected skipdr1(): void {
    if (this.moreFollow) void this.openDirector1(this.caseClient.vantora_id);
  }

  private openDirector1(vantora_id: string): Promise<boolean> {
    return this.nav.open('director1', {
      vantora_id,
      no_of_director_partner: this.business.no_of_director_partner,
      customer_id: this.caseClient.customer_id,
      business_type: this.business_type,
    });
  }

  aletfun(title: string, msg: string, _status: unknown = '0'): Promise<void> {
    return this.alerts.aletfunFixed(title, msg);
  }
}
