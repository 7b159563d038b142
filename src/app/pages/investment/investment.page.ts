/*
 * Configures the shared banner list for category 50, reusing the base class, template and styles.
 */
import { Component } from '@angular/core';
import { BannerListKind, BannerOfferListPage } from '../../components/banner-offer-list/banner-offer-list';

@Component({
  selector: 'app-investment',
  templateUrl: '../../components/banner-offer-list/banner-offer-list.html',
  styleUrls: ['../../components/banner-offer-list/banner-offer-list.scss'],
  standalone: false,
})
export class InvestmentPage extends BannerOfferListPage {
  /**
   * The title here is plain text, so titleIsKey is false.
   */
  protected readonly kind: BannerListKind = {
    categoryId: 50,
    title: 'Investment',
    titleIsKey: false,
    appliesLanguage: true,
    fetchesReferralLink: false,
  };
}
