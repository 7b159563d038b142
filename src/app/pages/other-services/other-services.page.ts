import { Component, OnInit, inject } from '@angular/core';
import { fundlyxReferralLink } from '../../core/fundlyx-link';
import { accepted, PartnerCall, QUIET } from '../../core/partner-call';
import { ShareSheet } from '../../native/share-sheet';

/** Five fixed loan and insurance offers; every control shares the partner's referral link. */
@Component({
  selector: 'app-other-services',
  templateUrl: './other-services.page.html',
  styleUrls: ['./other-services.page.scss'],
  standalone: false,
})
export class OtherServicesPage implements OnInit {
  private readonly calls = inject(PartnerCall);
  private readonly shareSheet = inject(ShareSheet);

  protected readonly pictures = [
    'assets/images/offer/personal.png',
    'assets/images/offer/bussinessloan.png',
    'assets/images/offer/gold-loan.png',
    'assets/images/offer/student-loan.png',
    'assets/images/offer/insurance.png',
  ];
  private referral_code = '';
  private link = '';

  ngOnInit(): void {
    void this.getProfile();
  }

  /** A refused or failed profile leaves the code empty, silently. */
  async getProfile(): Promise<void> {
    const reply = accepted(
      await this.calls.post('user', 'profile', (p) => [['user_id', p.user_id]], { ...QUIET, overlay: false }),
    );
    if (!reply) return;
    const code: unknown = reply.data?.referral_code;
    if (code !== undefined && code !== null) this.referral_code = String(code);
  }

  /** The picture tapped makes no difference: it is never part of the share. */
  async share(_image?: string): Promise<void> {
    this.link = fundlyxReferralLink(this.referral_code);
    try {
      await this.shareSheet.share({
        message: 'Hi, We have great loan offer for you, click below link to apply now',
        subject: 'Tirvo Partner app',
        url: this.link,
      });
    } catch {
      // The outcome of the sheet is not shown.
    }
  }
}
