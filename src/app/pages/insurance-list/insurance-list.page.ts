/*
 * Configures the shared banner list for category 47; loading and display come from the base class
 * and its template.
 */
import { Component } from '@angular/core';
import { BannerListKind, BannerOfferListPage } from '../../components/banner-offer-list/banner-offer-list';

@Component({
  selector: 'app-insurance-list',
  templateUrl: '../../components/banner-offer-list/banner-offer-list.html',
  styleUrls: ['../../components/banner-offer-list/banner-offer-list.scss'],
  standalone: false,
})
export class InsuranceListPage extends BannerOfferListPage {
  /**
   * The title is a translation key, not display text, hence titleIsKey.
   */
  protected readonly kind: BannerListKind = {
    categoryId: 47,
    title: 'Updates.Insurancelist',
    titleIsKey: true,
    appliesLanguage: true,
    fetchesReferralLink: true,
  };
}
