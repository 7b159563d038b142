import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Clipboard } from '../../native/clipboard';
import { TranslateConfigService } from '../../translate-config.service';
import { WalletCalls } from '../../wallet/wallet-calls';

/** The partner's own referral code as a QR code and as text, for another partner to send coins to. */
@Component({
  selector: 'app-wallet-recevie-coin',
  templateUrl: './wallet-recevie-coin.page.html',
  styleUrls: ['./wallet-recevie-coin.page.scss'],
  standalone: false,
})
export class WalletRecevieCoinPage {
  private readonly session = inject(WalletCalls);
  private readonly modals = inject(ModalController);
  private readonly clipboard = inject(Clipboard);
  private readonly translateConfig = inject(TranslateConfigService);

  /** The stored referral code exactly as stored: what the sender's lookup expects. */
  protected createdCode = '';
  protected user_name = '';

  constructor() {
    addIcons({ close });
    void this.create();
  }

  private async create(): Promise<void> {
    const partner = await this.session.partner();
    this.createdCode = partner.referral_code;
    this.user_name = partner.user_name;
    await this.translateConfig.checkCurrentLanguage();
  }

  /** Closes the modal; opened by its route path instead, there is nothing to close. */
  async close(): Promise<void> {
    await this.modals.dismiss().catch(() => undefined);
  }

  /** Copies and closes at once; a refused copy shows nothing. */
  copy(text: string): void {
    this.clipboard.write(text).catch(() => undefined);
    void this.close();
  }
}
