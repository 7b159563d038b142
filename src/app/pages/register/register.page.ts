import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { NEW_MOBILE_NUMBER, PERSON_NAME } from '../../core/form-rules';
import { PageRequests } from '../../core/page-requests.service';
import { SendOnce } from '../../core/send-once';
import { isSet, routeValue } from '../../core/route-values';
import { MessageBox } from '../../native/message-box';
import { NetworkStatus } from '../../native/network-status';
import { TranslateConfigService } from '../../translate-config.service';
import { SearchModelPage } from '../search-model/search-model.page';
import { PincodePick } from '../../core/search-picks';

/** The backend's message for a number that already has an account, word for word. */
const ACCOUNT_EXISTS =
  'Account already exist do login with your password which you entered while Tirvo Shop or Tirvo app Registration';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly backend = inject(BackendClient);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertsService);
  private readonly requests = inject(PageRequests);
  private readonly network = inject(NetworkStatus);
  private readonly messageBox = inject(MessageBox);
  private readonly modals = inject(ModalController);
  private readonly route = inject(ActivatedRoute);

  protected readonly registrationForm = new FormGroup({
    name: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(PERSON_NAME)],
    }),
    pincode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(NEW_MOBILE_NUMBER)],
    }),
    referral_code: new FormControl('', { nonNullable: true }),
  });
  protected isRegisterSubmitted = false;
  protected readonly signingUp = new SendOnce();
  // A second tap on the pincode field would stack another search.
  private readonly picking = new SendOnce();
  protected reference_code = '';
  protected reference_code_old = '';
  private ld_pincode_id = '';
  // The pincode the last pick wrote; a hand edit after it drops the pick's id.
  private pickedPincode: string | null = null;

  constructor() {
    void inject(TranslateConfigService).checkCurrentLanguage();
    void inject(MenuController).enable(false);
  }

  ngOnInit(): void {
    const refer = routeValue(this.route, 'refer_code');
    this.reference_code = isSet(refer) ? refer : '';
    this.reference_code_old = this.reference_code;
    this.registrationForm.controls.referral_code.setValue(this.reference_code);
    this.registrationForm.controls.pincode.valueChanges.subscribe((value) => {
      if (this.pickedPincode !== null && value !== this.pickedPincode) {
        this.ld_pincode_id = '';
        this.pickedPincode = null;
      }
    });
  }

  protected get errorRControl() {
    return this.registrationForm.controls;
  }

  protected async pincodeModel(): Promise<void> {
    await this.picking.run(() => this.pickPincode());
  }

  private async pickPincode(): Promise<void> {
    const modal = await this.modals.create({
      component: SearchModelPage,
      componentProps: { slug: 'pincode' },
      cssClass: 'searchModal',
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<PincodePick>();
    if (!data) return;
    this.ld_pincode_id = String(data.ld_pincode_id);
    this.pickedPincode = String(data.pincode);
    this.registrationForm.controls.pincode.setValue(this.pickedPincode);
  }

  protected async singup(): Promise<void> {
    await this.signingUp.run(() => this.signUp());
  }

  private async signUp(): Promise<void> {
    if (!this.network.isOnline()) return this.messageBox.show('No internet connection !!');
    this.isRegisterSubmitted = true;
    if (this.registrationForm.invalid) return;
    const { name, phone, pincode, referral_code } = this.registrationForm.getRawValue();
    const reply = await this.requests.reply(() =>
      this.backend.post<{ id?: unknown }>(
        'ld_user',
        'signup',
        [
          ['name', name],
          ['phone', phone],
          ['type', 'retailer'],
          ['source', 'app'],
          ['pincode', pincode],
          ['ld_pincode_id', this.ld_pincode_id],
          ['referral_code', referral_code],
        ],
        {},
      ),
    );
    if (reply === null) return;
    const confirm = { slug: 'register', user_id: String(reply.data?.id), phone };
    if (hasStatus(reply, 1)) {
      await this.nav.open('otp', confirm);
    } else if (hasStatus(reply, 2)) {
      await this.requests.oops(reply.msg);
      await this.nav.open('otp', confirm);
    } else if (reply.msg === ACCOUNT_EXISTS) {
      await this.mobilelogin();
    } else {
      await this.requests.oops(reply.msg);
    }
  }

  protected async mobilelogin(): Promise<void> {
    const phone = this.registrationForm.controls.phone.value;
    const reply = await this.requests.reply(() =>
      this.backend.post<{ id?: unknown }>('ld_user', 'loginWithOtp', [['phone', phone]]),
    );
    if (reply === null) return;
    if (hasStatus(reply, 1)) {
      await this.nav.open('otp', { slug: 'login', user_id: String(reply.data?.id), phone });
    } else if (!hasStatus(reply, 2)) {
      await this.requests.oops(reply.msg);
    }
  }

  protected login(): void {
    void this.nav.open('login');
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
