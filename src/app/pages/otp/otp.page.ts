import { Component, ElementRef, OnDestroy, OnInit, inject, viewChildren } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { ApiReply, hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient, BackendGroup } from '../../core/backend.service';
import { FormFields } from '../../core/form-body';
import { PageRequests } from '../../core/page-requests.service';
import { SendOnce } from '../../core/send-once';
import { awaitsActivation, storeConfirmedSession } from '../../core/partner-session';
import { moveOtpFocus, OtpCountdown } from '../../core/otp-countdown';
import { routeValue } from '../../core/route-values';
import { AppControl } from '../../native/app-control';
import { KeyValueStore } from '../../native/key-value-store';
import { PushMessaging } from '../../native/push-messaging';
import { codeInSms, SmsWatcher } from '../../native/sms-watcher';
import { TranslateConfigService } from '../../translate-config.service';

const OTP_LENGTH = 4;

type Flow = 'register' | 'login' | 'forget';

@Component({
  selector: 'app-otp',
  templateUrl: './otp.page.html',
  styleUrls: ['./otp.page.scss'],
  standalone: false,
})
export class OtpPage implements OnInit, OnDestroy {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertsService);
  private readonly requests = inject(PageRequests);
  private readonly push = inject(PushMessaging);
  private readonly sms = inject(SmsWatcher);
  private readonly appControl = inject(AppControl);
  private readonly route = inject(ActivatedRoute);
  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');

  protected myValue1 = '';
  protected myValue2 = '';
  protected myValue3 = '';
  protected myValue4 = '';
  protected slug = '';
  protected user_id = '';
  protected phone = '';
  private readonly countdown = new OtpCountdown();
  protected readonly confirming = new SendOnce();
  protected readonly resending = new SendOnce();
  private device_id = '';
  private unsubscribeSms: (() => void) | null = null;

  constructor() {
    addIcons({ lockClosed });
    void inject(TranslateConfigService).checkCurrentLanguage();
    this.StartTimer();
    void inject(MenuController).enable(false);
    this.getFCMToken();
  }

  ngOnInit(): void {
    this.slug = routeValue(this.route, 'slug') ?? '';
    this.user_id = routeValue(this.route, 'user_id') ?? '';
    this.phone = routeValue(this.route, 'phone') ?? '';
  }

  ngOnDestroy(): void {
    this.countdown.stop();
    void this.stop();
  }

  ionViewWillEnter(): void {
    void this.watchSms();
  }

  ionViewDidEnter(): void {
    this.boxes()[0]?.nativeElement.focus();
  }

  ionViewDidLeave(): void {
    void this.stop();
  }

  private getFCMToken(): void {
    this.push.requestToken().then(
      (token) => (this.device_id = token),
      () => undefined,
    );
  }

  private async watchSms(): Promise<void> {
    try {
      await this.sms.start();
    } catch {
      return;
    }
    this.unsubscribeSms?.();
    this.unsubscribeSms = this.sms.onMessage((text) => {
      // Only a message carrying a code fills the boxes; others leave the watch on.
      const code = codeInSms(text, OTP_LENGTH);
      if (code === null) return;
      [this.myValue1, this.myValue2, this.myValue3, this.myValue4] = [...code];
      void this.stop();
    });
  }

  protected async stop(): Promise<void> {
    if (this.unsubscribeSms === null) return;
    this.unsubscribeSms();
    this.unsubscribeSms = null;
    await this.sms.stop().catch(() => undefined);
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

  protected otpController(event: Event, next: HTMLInputElement | null, prev: HTMLInputElement | null): void {
    moveOtpFocus(event.target as HTMLInputElement, next, prev);
  }

  protected async submitOtp(): Promise<void> {
    await this.confirming.run(() => this.confirm());
  }

  private async confirm(): Promise<void> {
    const otp = this.myValue1 + this.myValue2 + this.myValue3 + this.myValue4;
    if (otp.length !== OTP_LENGTH) return this.aletfun('Oops !!', 'Enter Otp', 'dangerALert');
    const request = this.confirmation(otp);
    if (request === null) return this.aletfun('Oops !!', 'Something went wrong !!', 'dangerALert');
    const reply = await this.requests.reply(() =>
      this.backend.post(request.group, request.endpoint, request.fields, {}),
    );
    if (reply === null) return;
    if (!hasStatus(reply, 1)) return this.requests.oops(reply.msg);
    await this.confirmed(this.slug as Flow, reply);
  }

  private confirmation(otp: string): { group: BackendGroup; endpoint: string; fields: FormFields } | null {
    switch (this.slug) {
      case 'register':
        return {
          group: 'ld_user',
          endpoint: 'signup_otp_confirmation',
          fields: [
            ['user_id', this.user_id],
            ['device_id', this.device_id],
            ['user_status', '3'],
            ['otp', otp],
          ],
        };
      case 'login':
        return {
          group: 'ld_user',
          endpoint: 'device_verify_otp_confirmation',
          fields: [
            ['user_id', this.user_id],
            ['device_id', this.device_id],
            ['otp', otp],
          ],
        };
      case 'forget':
        return {
          group: 'user',
          endpoint: 'forgot_otp_confirmation',
          fields: [
            ['user_id', this.user_id],
            ['otp', otp],
          ],
        };
      default:
        // Opened without a known flow: there is nothing to confirm against.
        return null;
    }
  }

  private async confirmed(flow: Flow, reply: ApiReply): Promise<void> {
    const data: Record<string, unknown> =
      reply.data !== null && typeof reply.data === 'object' ? reply.data : {};
    if (flow === 'forget') {
      await this.store.set('user_id', String(data['user_id']));
      await this.nav.open('reset-password');
    } else if (flow === 'login' && awaitsActivation(data['user_status'])) {
      await this.nav.open('active-status');
    } else {
      await storeConfirmedSession(this.store, this.user_id, data);
      // As after a password sign-in: start-up checks the account and opens the right screen.
      if (flow === 'login') this.appControl.reload();
      else await this.nav.open('active-status');
    }
  }

  protected async sendOTP(): Promise<void> {
    await this.resending.run(() => this.resend());
  }

  private async resend(): Promise<void> {
    const reply = await this.requests.reply(() =>
      this.backend.post('user', 'resend_otp_signup', [['user_id', this.user_id]], {}),
    );
    if (reply === null) return;
    if (!hasStatus(reply, 1)) return this.requests.oops(reply.msg);
    this.myValue1 = this.myValue2 = this.myValue3 = this.myValue4 = '';
    this.StartTimer();
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
