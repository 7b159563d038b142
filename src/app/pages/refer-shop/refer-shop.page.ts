import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { ShareSheet } from '../../native/share-sheet';
import { NetworkCalls } from '../../network/network-calls';
import { ShopReferral } from '../../network/network-records';
import { text } from '../../core/reply-values';

@Component({
  selector: 'app-refer-shop',
  templateUrl: './refer-shop.page.html',
  styleUrls: ['./refer-shop.page.scss'],
  standalone: false,
})
export class ReferShopPage implements OnInit {
  private readonly calls = inject(NetworkCalls);
  private readonly shareSheet = inject(ShareSheet);

  protected content = '';
  protected referral_code = '';
  /** What the QR code holds: the referral link. */
  protected createdCode = '';

  constructor() {
    addIcons({ logoWhatsapp });
  }

  async ngOnInit(): Promise<void> {
    const partner = await this.calls.open();
    const data = await this.calls.load<ShopReferral>('common', 'shareShopReferralCode', partner);
    if (!data) return;
    this.content = text(data.content);
    this.referral_code = text(data.referral_code);
    this.createdCode = text(data.link);
  }

  protected async shareviawhatsapp(): Promise<void> {
    try {
      await this.shareSheet.shareViaWhatsApp(this.content, null, null);
    } catch {
      // Not reported, whatever the outcome.
    }
  }

  protected async shareSocial(): Promise<void> {
    try {
      await this.shareSheet.share({ message: this.content, subject: 'Tirvoo App' });
    } catch {
      // Not reported, whatever the outcome.
    }
  }
}
