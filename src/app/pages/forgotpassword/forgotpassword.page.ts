import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { MOBILE_NUMBER } from '../../core/form-rules';
import { PageRequests } from '../../core/page-requests.service';
import { SendOnce } from '../../core/send-once';
import { MessageBox } from '../../native/message-box';
import { NetworkStatus } from '../../native/network-status';
import { TranslateConfigService } from '../../translate-config.service';

@Component({
  selector: 'app-forgotpassword',
  templateUrl: './forgotpassword.page.html',
  styleUrls: ['./forgotpassword.page.scss'],
  standalone: false,
})
export class ForgotpasswordPage {
  private readonly backend = inject(BackendClient);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertsService);
  private readonly requests = inject(PageRequests);
  private readonly network = inject(NetworkStatus);
  private readonly messageBox = inject(MessageBox);

  protected readonly registrationForm = new FormGroup({
    phone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(MOBILE_NUMBER)],
    }),
  });
  protected isRegisterSubmitted = false;
  protected readonly sending = new SendOnce();

  constructor() {
    addIcons({ lockClosed });
    void inject(TranslateConfigService).checkCurrentLanguage();
    void inject(MenuController).enable(false);
  }

  protected get errorRControl() {
    return this.registrationForm.controls;
  }

  protected async singup(): Promise<void> {
    await this.sending.run(() => this.sendCode());
  }

  private async sendCode(): Promise<void> {
    if (!this.network.isOnline()) return this.messageBox.show('No internet connection !!');
    this.isRegisterSubmitted = true;
    if (this.registrationForm.invalid) return;
    const phone = this.registrationForm.controls.phone.value;
    const reply = await this.requests.reply(() =>
      this.backend.post<{ user_id?: unknown }>('user', 'forgot_password', [['ref_number', phone]]),
    );
    if (reply === null) return;
    if (hasStatus(reply, 1)) {
      await this.nav.open('otp', { slug: 'forget', user_id: String(reply.data?.user_id), phone });
    } else {
      await this.requests.oops(reply.msg);
    }
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
