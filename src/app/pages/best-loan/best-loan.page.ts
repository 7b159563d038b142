import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BestLoanClient, bestLoanSucceeded } from '../../core/best-loan.client';
import { loanLinkShare } from '../../core/fundlyx-link';
import { readPartnerValues } from '../../core/partner-values';
import { isSet } from '../../core/route-values';
import { received } from '../../core/sale-context';
import { InAppBrowser, PARTNER_PAGE_OPTIONS } from '../../native/in-app-browser';
import { KeyValueStore } from '../../native/key-value-store';
import { ShareSheet } from '../../native/share-sheet';
import { PartnerProfileReader } from '../../profile/partner-profile';

/** One lender's offer, shown as it comes. */
export interface LoanOffer {
  lenderLogo?: string;
  lenderName?: string;
  offerAmountUpTo?: string;
  offerTenure?: string;
  offerInterestRate?: string;
  offerProcessingFees?: string;
  offerLink?: string;
}

const OFFER_TARGET = '_self';

@Component({
  selector: 'app-best-loan',
  templateUrl: './best-loan.page.html',
  styleUrls: ['./best-loan.page.scss'],
  standalone: false,
})
export class BestLoanPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly bestLoan = inject(BestLoanClient);
  private readonly profiles = inject(PartnerProfileReader);
  private readonly alerts = inject(AlertsService);
  private readonly browser = inject(InAppBrowser);
  private readonly shareSheet = inject(ShareSheet);
  private readonly nav = inject(AppNav);

  private leadId = '';
  protected offers_arr: LoanOffer[] = [];
  private referral_code = '';

  ngOnInit(): void {
    const leadId = received(this.route, 'leadId');
    this.leadId = isSet(leadId) ? leadId : '';
    void this.open();
  }

  private async open(): Promise<void> {
    const partner = await readPartnerValues(this.store);
    // Neither waits for the other.
    void this.getOffers();
    void this.getProfile(partner);
  }

  async getOffers(): Promise<void> {
    const outcome = await this.bestLoan.getOffers(this.leadId);
    if (outcome.kind === 'reply' && bestLoanSucceeded(outcome.reply)) {
      const offers = outcome.reply.offers;
      this.offers_arr = Array.isArray(offers) ? offers : [];
      return;
    }
    // A failed load must not look like a lead without offers.
    await this.oops('Something went wrong !!');
  }

  /** Only the referral code is needed; a failed read leaves it empty and says nothing. */
  async getProfile(partner: { user_id: string; access_token: string }): Promise<void> {
    const outcome = await this.profiles.profile(partner);
    if (outcome.kind === 'reply' && hasStatus(outcome.reply, 1))
      this.referral_code = String(outcome.reply.data?.referral_code ?? '');
  }

  apply(offerLink: unknown): void {
    const tab = this.browser.open(String(offerLink ?? ''), OFFER_TARGET, PARTNER_PAGE_OPTIONS);
    if (!tab) {
      void this.oops('Something went wrong !!');
      return;
    }
    // The dashboard comes up behind the lender's page at every load it starts.
    tab.onLoadStart(() => void this.nav.open('home'));
  }

  async share(): Promise<void> {
    try {
      await this.shareSheet.share(loanLinkShare(this.referral_code));
    } catch {
      // a cancelled share changes nothing
    }
  }

  private oops(message: string): Promise<void> {
    return this.alerts.aletfun('Oops !!', message, 'dangerALert');
  }
}
