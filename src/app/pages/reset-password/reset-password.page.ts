import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { PageRequests } from '../../core/page-requests.service';
import { SendOnce } from '../../core/send-once';
import { KeyValueStore } from '../../native/key-value-store';
import { MessageBox } from '../../native/message-box';
import { NetworkStatus } from '../../native/network-status';
import { TranslateConfigService } from '../../translate-config.service';
import { signedInPartner } from '../../core/partner-values';

@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  styleUrls: ['./reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage implements OnInit {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(AppNav);
  private readonly alerts = inject(AlertsService);
  private readonly requests = inject(PageRequests);
  private readonly network = inject(NetworkStatus);
  private readonly messageBox = inject(MessageBox);

  protected new_password = '';
  protected confirm_password = '';
  private user_id = '';
  protected readonly saving = new SendOnce();

  constructor() {
    addIcons({ lockClosed });
    void inject(TranslateConfigService).checkCurrentLanguage();
    void inject(MenuController).enable(false);
  }

  async ngOnInit(): Promise<void> {
    this.user_id = (await signedInPartner(this.store)).user_id;
  }

  /** The first failing check's message, or null; texts are compared exactly as typed. */
  private firstProblem(): string | null {
    if (this.new_password === '') return 'Please Enter New Password..!!';
    if (this.confirm_password === '') return 'Please Enter confirm_password Password..!!';
    if (this.new_password !== this.confirm_password)
      return 'New Password And Confirm Password Should be Same..!!';
    return null;
  }

  protected async reset(): Promise<void> {
    await this.saving.run(() => this.savePassword());
  }

  private async savePassword(): Promise<void> {
    if (!this.network.isOnline()) return this.messageBox.show('No internet connection !!');
    const problem = this.firstProblem();
    if (problem !== null) return this.aletfun('Oops !!', problem, 'dangerALert');
    const reply = await this.requests.reply(() =>
      this.backend.post(
        'user',
        'update_password',
        [
          ['new_password', this.new_password],
          ['confirm_password', this.confirm_password],
          ['user_id', this.user_id],
        ],
        {},
      ),
    );
    if (reply === null) return;
    // A refusal, 99 included, says why: the password was not changed.
    if (hasStatus(reply, 1)) await this.nav.open('login');
    else await this.requests.oops(reply.msg);
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
