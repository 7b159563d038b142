/*
 * Signs a partner in with phone number and password, and routes by the status of the reply. An
 * active account is stored and the app reloaded, one awaiting activation is stored and sent to the
 * status screen, and status 99 sends a one-time code and opens the code screen. Other statuses
 * show the server's message. While the page is in view it holds the hardware back button for the
 * exit prompt.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { ExitPromptService } from '../../core/exit-prompt.service';
import { MOBILE_NUMBER } from '../../core/form-rules';
import { PageRequests } from '../../core/page-requests.service';
import { SendOnce } from '../../core/send-once';
import { awaitsActivation, PartnerAccount, storeSignIn } from '../../core/partner-session';
import { routeValue } from '../../core/route-values';
import { AppControl } from '../../native/app-control';
import { BackButtonHold } from '../../native/hardware-back-button';
import { KeyValueStore } from '../../native/key-value-store';
import { MessageBox } from '../../native/message-box';
import { NetworkStatus } from '../../native/network-status';
import { TranslateConfigService } from '../../translate-config.service';
import { signedInPartner } from '../../core/partner-values';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertsService);
  private readonly requests = inject(PageRequests);
  private readonly network = inject(NetworkStatus);
  private readonly messageBox = inject(MessageBox);
  private readonly exitPrompt = inject(ExitPromptService);
  private readonly appControl = inject(AppControl);
  private readonly route = inject(ActivatedRoute);

  /**
   * Non-nullable controls reset to the empty string rather than null, so getRawValue() yields
   * plain strings.
   */
  protected readonly registrationForm = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(MOBILE_NUMBER)],
    }),
  });
  protected isRegisterSubmitted = false;
  /**
   * Sign-ins started by singup() go through this one instance, which must therefore live as long
   * as the page.
   */
  protected readonly signingIn = new SendOnce();
  private access_token = '';
  private refer_code: string | null = null;
  private readonly device_id = '';
  /**
   * The current hold, or null while the page is out of view.
   */
  private backButton: BackButtonHold | null = null;

  constructor() {
    // inject() works only in an injection context such as this constructor, so these calls cannot
    // simply move into a lifecycle hook.
    void inject(TranslateConfigService).checkCurrentLanguage();
    void inject(MenuController).enable(false);
  }

  async ngOnInit(): Promise<void> {
    this.refer_code = routeValue(this.route, 'refer_code');
    // Kept for the authorization value that signIn sends with the login request.
    this.access_token = (await signedInPartner(this.store)).access_token;
  }

  /**
   * Paired with ionViewDidLeave: Ionic may keep a page alive in its stack, so the hold follows
   * visibility rather than creation and destruction.
   */
  ionViewWillEnter(): void {
    this.backButton = this.exitPrompt.holdBackButton();
  }

  ionViewDidLeave(): void {
    this.backButton?.release();
    // Cleared so that a hold is released once and the next entry stores a new one.
    this.backButton = null;
  }

  protected get errorRControl() {
    return this.registrationForm.controls;
  }

  protected async singup(): Promise<void> {
    await this.signingIn.run(() => this.signIn());
  }

  /**
   * Checks the connection, then the form, and only then sends; each failed check ends the attempt
   * without a request.
   */
  private async signIn(): Promise<void> {
    if (!this.network.isOnline()) return this.messageBox.show('No internet connection !!');
    // Set before the validity check, so an attempt with an invalid form counts as submitted too;
    // an offline attempt does not.
    this.isRegisterSubmitted = true;
    if (this.registrationForm.invalid) return;
    const { phone, password } = this.registrationForm.getRawValue();
    const reply = await this.requests.reply(() =>
      this.backend.post<PartnerAccount>(
        'user',
        'login',
        [
          ['ref_number', phone],
          ['device_id', this.device_id],
          ['password', password],
        ],
        { authorization: this.access_token },
      ),
    );
    // A null reply leaves nothing to decide on, so the form stays as it is.
    if (reply === null) return;
    const account = reply.data ?? {};
    // The order of the branches matters, because the next one also accepts status 1. Status 1 on
    // an active account ends here; status 1 on an account awaiting activation falls through to the
    // status screen, as does status 2.
    if (hasStatus(reply, 1) && !awaitsActivation(account.user_status)) {
      // Must finish before the reload, which discards everything held in memory.
      await storeSignIn(this.store, account);
      this.appControl.reload();
    } else if (hasStatus(reply, 1) || hasStatus(reply, 2)) {
      await storeSignIn(this.store, account);
      await this.nav.open('active-status');
    } else if (hasStatus(reply, 99)) {
      // The password was sent but no session is stored; the flow continues on the code screen.
      await this.sendOtp();
    } else {
      await this.requests.oops(reply.msg);
    }
  }

  /**
   * Reached from signIn on status 99, where the phone number has already passed validation. It
   * checks the connection again because it sends a request of its own, this time without an
   * authorization value.
   */
  protected async sendOtp(): Promise<void> {
    if (!this.network.isOnline()) return this.messageBox.show('No internet connection !!');
    const phone = this.registrationForm.controls.phone.value;
    const reply = await this.requests.reply(() =>
      this.backend.post<{ id?: unknown }>('user', 'device_verify_otp_send', [['mobile_no', phone]]),
    );
    if (reply === null) return;
    if (hasStatus(reply, 1)) {
      // The id in this reply becomes the user_id of the code screen, and the slug tells that
      // screen the flow began at login.
      await this.nav.open('otp', { slug: 'login', user_id: String(reply.data?.id), phone });
    } else {
      await this.requests.oops(reply.msg);
    }
  }

  protected register(): void {
    // routeValue gives null for a missing code, which is turned into undefined for the route
    // parameters.
    void this.nav.open('register', { refer_code: this.refer_code ?? undefined });
  }

  protected forgotPassword(): void {
    void this.nav.open('forgotpassword');
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
