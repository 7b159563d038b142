import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, qrCodeOutline } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts.service';
import { BackendOutcome } from '../../core/backend.service';
import { ReplyRoutine } from '../../core/reply-routine';
import { SendOnce } from '../../core/send-once';
import { QrScanner } from '../../native/qr-scanner';
import { TranslateConfigService } from '../../translate-config.service';
import { coinSendRefusal, looksUpReceiver, plainDecimal } from '../../wallet/coin-rules';
import { WalletPartner, WalletCalls } from '../../wallet/wallet-calls';

/**
 * Sends coins to the partner found by referral code or mobile number. The receiver is only
 * ever the one whose lookup answered the text now in the field: any edit, and any failed
 * lookup, forgets the one found before, and a reply to an older text is dropped.
 */
@Component({
  selector: 'app-wallet-share-coin',
  templateUrl: './wallet-share-coin.page.html',
  styleUrls: ['./wallet-share-coin.page.scss'],
  standalone: false,
})
export class WalletShareCoinPage {
  private readonly session = inject(WalletCalls);
  private readonly alerts = inject(AlertsService);
  private readonly replies = inject(ReplyRoutine);
  private readonly modals = inject(ModalController);
  private readonly scanner = inject(QrScanner);
  private readonly translateConfig = inject(TranslateConfigService);

  private partner: WalletPartner = { user_id: '', access_token: '', user_name: '', referral_code: '' };
  protected referral_code = '';
  protected mobile = '';
  private receiving_id = '';
  protected send_value: string | number | null = '';
  protected note = '';
  protected token = 'tirvo';
  /** The field's text when it was last looked at: a key that changes nothing asks nothing. */
  private seenText = '';
  protected readonly sending = new SendOnce();
  private scanning = false;
  private readonly created: Promise<void>;

  constructor() {
    addIcons({ close, qrCodeOutline });
    this.created = this.create();
  }

  private async create(): Promise<void> {
    this.partner = await this.session.partner();
    this.referral_code = this.partner.referral_code;
    await this.translateConfig.checkCurrentLanguage();
  }

  /** Each key release and each edit of the receiving-account field. */
  async getRecevier(typed: string | null | undefined): Promise<void> {
    const text = typed ?? '';
    if (text === this.seenText) return;
    this.seenText = text;
    this.receiving_id = '';
    if (!looksUpReceiver(text)) return;
    await this.created;
    const outcome = await this.session.post<{ user_id?: unknown }>(this.partner, 'userByRefnoOrMobile', [
      ['user_id', this.partner.user_id],
      ['mobile', text],
    ]);
    if (text !== this.seenText) return;
    const found = await this.judge(outcome);
    const id = found?.data?.user_id;
    if (id !== undefined && id !== null && String(id) !== '') this.receiving_id = String(id);
  }

  async scanCode(): Promise<void> {
    // One scan at a time: a second tap while the camera is open starts nothing.
    if (this.scanning) return;
    this.scanning = true;
    let text: string | null;
    try {
      text = await this.scanner.scan();
    } catch {
      return;
    } finally {
      this.scanning = false;
    }
    if (text === null) return;
    this.mobile = text;
    await this.getRecevier(text);
  }

  send(): Promise<void> {
    return this.sending.run(async () => {
      const value = this.send_value === null || this.send_value === undefined ? '' : String(this.send_value);
      const refusal = coinSendRefusal(this.receiving_id, value);
      if (refusal) return this.alerts.aletfun('Oops !!', refusal, 'dangerALert');
      const outcome = await this.session.post(this.partner, 'walletTransfer', [
        ['user_id', this.partner.user_id],
        ['receiving_id', this.receiving_id],
        ['send_value', plainDecimal(value)],
        ['note', this.note ?? ''],
      ]);
      if (await this.judge(outcome)) await this.close();
    });
  }

  /** Closes the modal; opened by its route path instead, there is nothing to close. */
  async close(): Promise<void> {
    await this.modals.dismiss().catch(() => undefined);
  }

  /** The accepted reply; any refusal, 99 included, shows its message and signs nobody out. */
  private judge<D>(outcome: BackendOutcome<D>) {
    return this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: false });
  }
}
