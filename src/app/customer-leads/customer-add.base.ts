import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { hasStatus } from '../core/api-reply';
import { AppNav } from '../core/app-nav.service';
import { BackendClient } from '../core/backend.service';
import { LoadingService } from '../core/loading.service';
import { routeRecord, routeValue } from '../core/route-values';
import { SendOnce } from '../core/send-once';
import { MessageBox } from '../native/message-box';
import { NetworkStatus } from '../native/network-status';
import { TranslateConfigService } from '../translate-config.service';
import { CreditLinksHandOff } from './credit-links.service';
import { LeadScreens, sameId } from './lead-screens';

/** What tells the three registration screens apart. */
export interface CustomerAddVariant {
  /** The picker behind "My Customers"; null: the screen has no such button. */
  customers: 'cv-customer-list' | 'customer-list' | null;
  /** The confirmation screen of a new registration. */
  otp: 'cv-customer-otp' | 'customer-otp' | 'static-cat-customer-otp' | 'medicine-customer-otp';
  /** The title says "Customer" in offer mode; otherwise always "Customer Add". */
  titleFollowsMode: boolean;
  /**
   * 'sale': an existing account of this partner continues the sale, and the offer
   * travels on to the confirmation. 'credit-links': a refused registration of a known
   * number goes to the credit-links site, and only the number travels on.
   */
  onKnownNumber: 'sale' | 'credit-links';
}

export const EXISTING_ACCOUNT_MSG =
  'Account already exist do login with your password which you entered while Tirvo Shop or Tirvo app Registration';

export const MOBILE_RULE = /^[6-9]\d{9}$/;

interface SignupData {
  id?: unknown;
  access_token?: unknown;
  sponsor_id?: unknown;
}

/** Registration of a customer by number and name; the screens differ only by their variant. */
@Directive()
export abstract class CustomerAddBase implements OnInit {
  protected abstract readonly variant: CustomerAddVariant;

  private readonly route = inject(ActivatedRoute);
  protected readonly backend = inject(BackendClient);
  protected readonly loading = inject(LoadingService);
  protected readonly nav = inject(AppNav);
  protected readonly lead = inject(LeadScreens);
  protected readonly network = inject(NetworkStatus);
  protected readonly messageBox = inject(MessageBox);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly creditLinks = inject(CreditLinksHandOff);

  protected readonly form = new FormGroup({
    phone: new FormControl('', { nonNullable: true }),
    name: new FormControl('', { nonNullable: true }),
  });

  /** The e-mail field, on the screens that ask for one. */
  protected readonly email: FormControl<string> | null = null;
  protected pincode = '';
  protected ld_pincode_id = '';
  protected referral_code = '';
  protected user_id = '';
  protected access_token = '';
  protected page_type: 'offer' | 'customer' = 'customer';
  protected come_from: string | undefined;
  protected offer_data: unknown = [];
  protected readonly saving = new SendOnce();

  // The account the lookup found, tied to the number it was found for: a later
  // edit of the number must not let an earlier find decide the registration.
  private found: { phone: string; id: string } | null = null;
  private lookupTicket = 0;

  protected get offerMode(): boolean {
    return this.page_type === 'offer';
  }

  protected get title(): string {
    return this.variant.titleFollowsMode && this.offerMode ? 'SE.Customer' : 'SE.CustomerAdd';
  }

  async ngOnInit(): Promise<void> {
    this.come_from = routeValue(this.route, 'come_from') ?? undefined;
    if (this.come_from === 'home') this.offer_data = routeRecord(routeValue(this.route, 'offer_data'), []);
    this.page_type = routeValue(this.route, 'page_type') === 'offer' ? 'offer' : 'customer';
    ({ user_id: this.user_id, access_token: this.access_token } = await this.lead.partner());
    await this.translateConfig.checkCurrentLanguage();
    await this.getProfile();
  }

  protected async getProfile(): Promise<void> {
    const outcome = await this.loading.during(() =>
      this.backend.post('ld_user', 'profile', [['user_id', this.user_id]], {
        authorization: this.access_token,
      }),
    );
    if (outcome.kind !== 'reply') return this.lead.wentWrong();
    if (!hasStatus(outcome.reply, 1)) return this.lead.refused(outcome.reply, false);
    const data = outcome.reply.data ?? {};
    this.referral_code = String(data.referral_code ?? '');
    this.pincode = String(data.pincode ?? '');
    this.ld_pincode_id = String(data.ld_pincode_id ?? '');
  }

  /** The number lookup, on every key release in the number field. */
  protected async userDetails(): Promise<void> {
    const ticket = ++this.lookupTicket;
    const phone = this.form.controls.phone.value;
    if (phone.length === 0) {
      this.form.controls.name.setValue('');
      return;
    }
    if (phone.length !== 10) return;
    const outcome = await this.postMobileCheck(phone);
    // Only the reply to the latest key release counts.
    if (ticket !== this.lookupTicket) return;
    if (outcome.kind !== 'reply') return this.messageBox.show('Something went wrong !!');
    const reply = outcome.reply;
    if (hasStatus(reply, 1)) {
      const data = reply.data ?? {};
      this.found = { phone, id: String(data.id) };
      this.form.controls.name.setValue(`${data.name ?? ''} ${data.last_name ?? ''}`);
    } else if (hasStatus(reply, 99) || hasStatus(reply, 3)) {
      await this.lead.refused(reply, false);
    }
  }

  /** "Save": one registration at a time, up to the screen it opens. */
  protected async save(): Promise<void> {
    await this.saving.run(() => this.singup());
  }

  protected async singup(): Promise<void> {
    if (!this.network.isOnline()) return this.messageBox.show('No internet connection !!');
    const { phone, name } = this.form.getRawValue();
    if (phone === '') return this.lead.oops('Please enter mobile number');
    if (!MOBILE_RULE.test(phone)) return this.lead.oops('Please enter 10 digit valid mobile number');
    if (name === '') return this.lead.oops('Please enter name');

    const outcome = await this.postSignup(name, phone);
    if (outcome.kind !== 'reply') return this.lead.wentWrong();
    const reply = outcome.reply;
    const data: SignupData = reply.data ?? {};
    const foundId = this.found?.phone === phone ? this.found.id : null;

    if (hasStatus(reply, 1)) return void (await this.openConfirmation(String(data.id), phone));

    if (this.variant.onKnownNumber === 'credit-links') {
      if (foundId !== null) return this.creditLinks.open();
      return this.lead.refused(reply, false);
    }
    if (reply.msg !== EXISTING_ACCOUNT_MSG) return this.lead.refused(reply, false);
    const ownAccount = sameId(data.sponsor_id, this.user_id) || sameId(foundId, this.user_id);
    if (!ownAccount) return this.lead.oops('Customer already registered with other user.');
    await this.continueSale(String(data.id), String(data.access_token));
  }

  /** Whether the number has an account, and under which partner. */
  protected postMobileCheck(phone: string) {
    return this.backend.post(
      'ld_user',
      'postmobilenochk',
      [
        ['mobile_no', phone],
        ['user_id', this.user_id],
      ],
      { authorization: this.access_token },
    );
  }

  /** The customer's sign-up under the partner's referral code. */
  protected postSignup(name: string, phone: string) {
    return this.loading.during(() =>
      this.backend.post(
        'ld_user',
        'signup',
        [
          ['name', name],
          ['phone', phone],
          ['type', 'customer'],
          ['source', 'app'],
          ['ld_pincode_id', this.ld_pincode_id],
          ['pincode', this.pincode],
          ['referral_code', this.referral_code],
        ],
        { authorization: this.access_token },
      ),
    );
  }

  protected customers(): void {
    if (!this.variant.customers) return;
    void this.nav.open(this.variant.customers, {
      come_from: this.come_from,
      offer_data: JSON.stringify(this.offer_data),
      page_type: this.page_type,
    });
  }

  private openConfirmation(user_id: string, phone: string): Promise<boolean> {
    const carried =
      this.variant.onKnownNumber === 'sale'
        ? {
            come_from: this.come_from,
            offer_data: JSON.stringify(this.offer_data),
            page_type: this.page_type,
          }
        : {};
    return this.nav.open(this.variant.otp, { ...carried, slug: 'register', user_id, phone });
  }

  private async continueSale(customer_id: string, customer_access_token: string): Promise<void> {
    if (!this.offerMode) {
      await this.nav.open('offer-list', { page_type: this.page_type, customer_id, customer_access_token });
    } else if (this.come_from === 'home') {
      await this.nav.open('personal-info1', {
        page_type: this.page_type,
        come_from: this.come_from,
        offer_data: JSON.stringify(this.offer_data),
        customer_id,
        customer_access_token,
      });
    } else {
      await this.nav.open('products', { page_type: this.page_type, customer_id, customer_access_token });
    }
  }
}

/** What the registration screens' one template needs. */
export const CUSTOMER_ADD_IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonButton,
  IonContent,
  IonList,
  IonItem,
  IonText,
  IonFooter,
];
