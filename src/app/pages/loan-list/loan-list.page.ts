/*
 * Configures the shared banner list for category 45, with no logic of its own.
 */
import { Component } from '@angular/core';
import { BannerListKind, BannerOfferListPage } from '../../components/banner-offer-list/banner-offer-list';

/** The loan offers of the banner list. */
@Component({
  selector: 'app-loan-list',
  templateUrl: '../../components/banner-offer-list/banner-offer-list.html',
  styleUrls: ['../../components/banner-offer-list/banner-offer-list.scss'],
  standalone: false,
})
export class LoanListPage extends BannerOfferListPage {
  /**
   * Differs from the insurance list in category and title, and in not asking for the referral
   * link.
   */
  protected readonly kind: BannerListKind = {
    categoryId: 45,
    title: 'Updates.Loanlist',
    titleIsKey: true,
    appliesLanguage: true,
    fetchesReferralLink: false,
  };
}
