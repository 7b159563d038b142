import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { ServiceCategory } from '../../core/catalogue';
import { firstFailure, MOBILE_NUMBER } from '../../core/form-rules';
import {
  ApplicantValues,
  emptyApplicant,
  loadApplicant,
  OTHER_COMPANY_ID,
} from '../../core/lead-proxy.client';
import { routeRecord, routeValue } from '../../core/route-values';
import { received } from '../../core/sale-context';
import { EMAIL_TAIL, isBlank } from '../../applications/applicant-rules';
import { Applicant, ApplicationSteps } from '../../applications/application-steps.service';
import { LeadCustomerService } from '../../applications/lead-customer.service';
import { StateEntry, stateIdOf, stateOfPincode } from '../../applications/pincode-state';
import { signedInPartner } from '../../core/partner-values';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';
import { searchPick } from '../../applications/search-pick';
import { text } from '../../core/reply-values';
import { CompanyPick, PincodePick } from '../../core/search-picks';
import { SendOnce } from '../../core/send-once';

interface Occupation {
  id?: unknown;
  occu_title?: unknown;
}

const OFFER_PATHS = ['eligible_customer', 'home'];

/**
 * The full applicant form: the applicant's details, checked by the backend and made known to
 * the lead partner, then the product list or the application's last step.
 */
@Component({
  selector: 'app-personal-info',
  templateUrl: './personal-info.page.html',
  styleUrls: ['./personal-info.page.scss'],
  standalone: false,
})
export class PersonalInfoPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly steps = inject(ApplicationSteps);
  private readonly leadCustomer = inject(LeadCustomerService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(AppNav);
  private readonly modals = inject(ModalController);
  private readonly translateConfig = inject(TranslateConfigService);

  private readonly page_type = received(this.route, 'page_type');
  private readonly come_from = routeValue(this.route, 'come_from') ?? '';
  private readonly offer_data: unknown = OFFER_PATHS.includes(this.come_from)
    ? routeRecord<unknown>(routeValue(this.route, 'offer_data'), {})
    : {};
  private readonly applicant: Applicant = { user_id: '', token: '' };
  private type = '';
  private partner_user_id = '';
  private partner_token = '';
  private category_data: ServiceCategory = {};

  protected values: ApplicantValues = emptyApplicant();
  protected state_list: StateEntry[] = [];
  protected occupation_data: Occupation[] = [];
  protected show_other_input = 0;
  protected otherStatus = false;
  protected readonly text = text;
  /** The whole chain, from the PAN check to the next screen. */
  protected readonly looking = new SendOnce();

  constructor() {
    void this.create();
  }

  private get forCustomer(): boolean {
    return this.page_type === 'customer' || this.page_type === 'offer';
  }

  private async create(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    const partner = await signedInPartner(this.store);
    this.partner_user_id = partner.user_id;
    this.partner_token = partner.access_token;
    if (this.forCustomer) {
      this.applicant.user_id = routeValue(this.route, 'customer_id') ?? '';
      this.applicant.token = routeValue(this.route, 'customer_access_token') ?? '';
      this.type = 'partner';
    } else {
      this.applicant.user_id = this.partner_user_id;
      this.applicant.token = this.partner_token;
      this.type = 'self';
    }
    this.category_data = routeRecord<ServiceCategory>(await this.store.get('category'), {});
    // The three loads run side by side; their replies come in any order.
    void this.getStateList();
    void this.getProfile();
    void this.getOccupation();
  }

  private async getStateList(): Promise<void> {
    const reply = await this.steps.reply(() =>
      this.backend.post<StateEntry[]>(
        'common',
        'state_list',
        [
          ['country_id', 99],
          ['user_id', this.partner_user_id],
        ],
        { authorization: this.partner_token },
      ),
    );
    if (reply === null || hasStatus(reply, 99)) return;
    if (hasStatus(reply, 1)) this.state_list = Array.isArray(reply.data) ? reply.data : [];
    else await this.oops(text(reply.msg));
  }

  private async getProfile(): Promise<void> {
    const profile = await this.steps.profile(this.applicant);
    if (!profile) return;
    const { values, otherCompany } = loadApplicant(profile);
    this.values = values;
    if (otherCompany) {
      this.show_other_input = 1;
      this.otherStatus = true;
    }
    this.findStateByPin();
  }

  private async getOccupation(): Promise<void> {
    const outcome = await this.backend.post<Occupation[]>('ld_user', 'getoccupation', []);
    if (outcome.kind !== 'reply') return this.oops('Something went wrong !!');
    if (hasStatus(outcome.reply, 1))
      this.occupation_data = Array.isArray(outcome.reply.data) ? outcome.reply.data : [];
    else await this.oops(text(outcome.reply.msg));
  }

  /** The state named by the pincode's prefix, when the table knows it. */
  findStateByPin(): void {
    const state = stateOfPincode(this.values.pincode);
    if (state !== null) this.values.state_name = state;
    this.stateIdByStateName();
  }

  stateIdByStateName(): void {
    const id = stateIdOf(this.state_list, this.values.state_name);
    if (id !== null) this.values.state = id;
  }

  protected async pincodeModel(): Promise<void> {
    const pick = await searchPick<PincodePick>(this.modals, 'pincode');
    if (!pick) return;
    this.values.ld_pincode_id = text(pick.ld_pincode_id);
    this.values.pincode = text(pick.pincode);
    this.findStateByPin();
  }

  protected async companyModel(): Promise<void> {
    const pick = await searchPick<CompanyPick>(this.modals, 'company');
    if (!pick) return;
    this.values.company = text(pick.company);
    this.values.company_name = text(pick.company_name);
  }

  protected categoryCheck(checked: boolean): void {
    this.otherStatus = checked;
    if (checked) {
      this.show_other_input = 1;
      this.values.company = OTHER_COMPANY_ID;
    } else {
      this.show_other_input = 0;
      this.values.other_company = '';
    }
  }

  private firstFailure(): string | null {
    const v = this.values;
    return firstFailure([
      [isBlank(v.name), 'Please enter first name'],
      [isBlank(v.last_name), 'Please enter last name'],
      [isBlank(v.gender), 'Please select gender'],
      [isBlank(v.pan_no), 'Please enter pan number'],
      [isBlank(v.dob), 'Please enter DOB'],
      [isBlank(v.email), 'Please enter email'],
      [!EMAIL_TAIL.test(v.email), 'Please enter valid email'],
      [isBlank(v.phone), 'Please enter phone number'],
      [!MOBILE_NUMBER.test(v.phone), 'Please enter valid number'],
      [isBlank(v.city), 'Please enter city'],
      [isBlank(v.state), 'Please select city'],
      [isBlank(v.flat_building), 'Please enter address 1'],
      [isBlank(v.street_name), 'Please enter address 2'],
      [isBlank(v.occupation), 'Please select occupation'],
      [isBlank(v.company), 'Please select company'],
      [isBlank(v.salary_mode), 'Please select salary mode'],
      [isBlank(v.monthly_income) || v.monthly_income === '0', 'Please enter monthly income'],
      [isBlank(v.communication_preferences), 'Please select communication preferences'],
    ]);
  }

  protected async goTO(): Promise<void> {
    await this.looking.run(async () => {
      const failure = this.firstFailure();
      if (failure !== null) return this.oops(failure);
      const enrolled = await this.leadCustomer.enrol({
        partner: { user_id: this.partner_user_id, token: this.partner_token },
        applicant: this.applicant,
        values: this.values,
        categoryLdId: text(this.category_data.ld_id),
      });
      if (enrolled) await this.openNext();
    });
  }

  /** After the applicant is saved: the application's last step or the product list. */
  private async openNext(): Promise<void> {
    if (OFFER_PATHS.includes(this.come_from))
      await this.nav.open('more-detail', {
        type: this.type,
        page_type: this.page_type,
        offer_data: JSON.stringify(this.offer_data),
        user_id: this.applicant.user_id,
        access_token: this.applicant.token,
      });
    else
      await this.nav.open('products', {
        ld_customer_id: this.values.ld_customer_id,
        page_type: this.page_type,
        customer_id: this.applicant.user_id,
        customer_access_token: this.applicant.token,
      });
  }

  private oops(message: string): Promise<void> {
    return this.aletfun('Oops !!', message, 'dangerALert');
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
