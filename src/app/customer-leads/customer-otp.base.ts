import { Directive, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { AlertsService } from '../core/alerts.service';
import { AppNav } from '../core/app-nav.service';
import { BackendClient } from '../core/backend.service';
import { ExitPromptService } from '../core/exit-prompt.service';
import { moveOtpFocus, OtpCountdown } from '../core/otp-countdown';
import { routeRecord, routeValue } from '../core/route-values';
import { SendOnce } from '../core/send-once';
import { BackButtonHold } from '../native/hardware-back-button';
import { TranslateConfigService } from '../translate-config.service';
import { CreditLinksHandOff } from './credit-links.service';
import { LeadScreens } from './lead-screens';
import { accepted, PartnerCall } from '../core/partner-call';

type Slug = 'register' | 'login';

/** What tells the three confirmation screens apart. */
export interface CustomerOtpVariant {
  /** Reads the sale's offer and mode from the route; else only slug, user_id and phone. */
  readsSaleContext: boolean;
  /** The picker a confirmed sign-in returns to; null: the screen confirms registrations only. */
  loginTarget: 'cv-customer-list' | 'customer-list' | null;
  /** 'sale' goes on with the customer; 'credit-links' hands over to the credit-links site; 'own': `confirmed()`. */
  onRegistered: 'sale' | 'credit-links' | 'own';
}

const CONFIRM_ENDPOINT: Record<Slug, string> = {
  register: 'signup_otp_confirmation',
  login: 'device_verify_otp_confirmation',
};

/** Confirmation of a customer's one-time password, with the resend countdown. */
@Directive()
export abstract class CustomerOtpBase implements OnInit, OnDestroy {
  protected abstract readonly variant: CustomerOtpVariant;

  private readonly route = inject(ActivatedRoute);
  private readonly backend = inject(BackendClient);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertsService);
  private readonly lead = inject(LeadScreens);
  protected readonly call = inject(PartnerCall);
  private readonly menu = inject(MenuController);
  private readonly exitPrompt = inject(ExitPromptService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly creditLinks = inject(CreditLinksHandOff);

  @ViewChild('box1') private box1?: ElementRef<HTMLInputElement>;

  protected readonly boxes = new FormGroup({
    myValue1: new FormControl('', { nonNullable: true }),
    myValue2: new FormControl('', { nonNullable: true }),
    myValue3: new FormControl('', { nonNullable: true }),
    myValue4: new FormControl('', { nonNullable: true }),
  });
  protected user_id = '';
  protected phone = '';
  protected slug = '';
  private readonly countdown = new OtpCountdown();
  protected readonly confirming = new SendOnce();
  protected readonly resending = new SendOnce();
  protected page_type = '';
  protected offer_data: unknown = [];
  protected come_from: string | undefined;
  private backButton: BackButtonHold | undefined;
  private partnerToken = '';

  constructor() {
    addIcons({ lockClosed });
  }

  async ngOnInit(): Promise<void> {
    this.StartTimer();
    if (this.variant.readsSaleContext) {
      this.come_from = routeValue(this.route, 'come_from') ?? undefined;
      if (this.come_from === 'home') this.offer_data = routeRecord(routeValue(this.route, 'offer_data'), []);
      this.page_type = routeValue(this.route, 'page_type') ?? '';
    }
    this.slug = routeValue(this.route, 'slug') ?? '';
    this.user_id = routeValue(this.route, 'user_id') ?? '';
    this.phone = routeValue(this.route, 'phone') ?? '';
    void this.menu.enable(true);
    this.partnerToken = (await this.lead.partner()).access_token;
    await this.translateConfig.checkCurrentLanguage();
  }

  ngOnDestroy(): void {
    this.countdown.stop();
  }

  ionViewWillEnter(): void {
    this.backButton = this.exitPrompt.holdBackButton();
  }

  ionViewDidEnter(): void {
    this.box1?.nativeElement.focus();
  }

  ionViewDidLeave(): void {
    this.backButton?.release();
  }

  protected get maxTime(): number {
    return this.countdown.secondsLeft;
  }

  protected get hidevalue(): boolean {
    return this.countdown.resendShown;
  }

  protected StartTimer(): void {
    this.countdown.start();
  }

  /** Typing moves on to the next box, deleting moves back. */
  protected otpController(box: HTMLInputElement, next: HTMLInputElement, prev: HTMLInputElement): void {
    moveOtpFocus(box, next, prev);
  }

  /** "Verify": one confirmation at a time, up to the screen it opens. */
  protected async verify(): Promise<void> {
    await this.confirming.run(() => this.submitOtp());
  }

  protected async resend(): Promise<void> {
    await this.resending.run(() => this.sendOTP());
  }

  protected async submitOtp(): Promise<void> {
    const { myValue1, myValue2, myValue3, myValue4 } = this.boxes.getRawValue();
    const otp = myValue1 + myValue2 + myValue3 + myValue4;
    if (otp.length !== 4) return this.alerts.aletfun('Oops !!', 'Enter Otp', 'dangerALert');
    const slug = this.confirmedSlug();
    // No caller sends another slug; without an endpoint there is nothing to confirm.
    if (slug === null) return this.lead.wentWrong();

    const reply = accepted(
      await this.call.run(
        () =>
          this.backend.post(
            'ld_user',
            CONFIRM_ENDPOINT[slug],
            [
              ['user_id', this.user_id],
              ['device_id', ''],
              ['otp', otp],
            ],
            { authorization: this.partnerToken },
          ),
        { on99: 'refusal' },
      ),
    );
    if (!reply) return;
    if (slug === 'login') return void (await this.nav.open(this.variant.loginTarget!));
    if (this.variant.onRegistered === 'credit-links') return this.creditLinks.open();
    if (this.variant.onRegistered === 'own') return this.confirmed();

    const customer_access_token = String(reply.data?.access_token);
    if (this.page_type === 'offer') {
      await this.nav.open('products', {
        come_from: this.come_from,
        offer_data: JSON.stringify(this.offer_data),
        page_type: this.page_type,
        customer_id: this.user_id,
        customer_access_token,
      });
      return;
    }
    // The alert stays over the catalogue until its "ok" closes it.
    void this.alerts.aletfun('Success !!', 'Customer added!!', 'successALert');
    await this.nav.open('offer-list', {
      page_type: 'customer',
      customer_id: this.user_id,
      customer_access_token,
    });
  }

  /** Asks for the code again; the countdown does not restart, so the link stays. */
  protected async sendOTP(): Promise<void> {
    await this.call.run(
      () =>
        this.backend.post('user', 'resend_otp_signup', [['user_id', this.user_id]], {
          authorization: this.partnerToken,
        }),
      { on99: 'refusal' },
    );
  }

  /** What a confirmed registration leads to, for the screens whose variant says 'own'. */
  protected confirmed(): Promise<void> {
    return Promise.resolve();
  }

  private confirmedSlug(): Slug | null {
    if (this.slug === 'register') return 'register';
    if (this.slug === 'login' && this.variant.loginTarget !== null) return 'login';
    return null;
  }
}

/** What the confirmation screens' one template needs. */
export const CUSTOMER_OTP_IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  IonContent,
  IonCard,
  IonCardContent,
  IonButton,
  IonIcon,
];
