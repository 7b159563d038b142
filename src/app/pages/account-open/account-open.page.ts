/*
 * Shows the shared banner offer list for category 51, with template, styles and behaviour
 * inherited and only the settings given here.
 */
import { Component } from '@angular/core';
import { BannerListKind, BannerOfferListPage } from '../../components/banner-offer-list/banner-offer-list';

@Component({
  selector: 'app-account-open',
  templateUrl: '../../components/banner-offer-list/banner-offer-list.html',
  styleUrls: ['../../components/banner-offer-list/banner-offer-list.scss'],
  standalone: false,
})
export class AccountOpenPage extends BannerOfferListPage {
  /**
   * Set only after the base class's constructor and field initialisers have run, so code there
   * would still see undefined.
   */
  protected readonly kind: BannerListKind = {
    categoryId: 51,
    title: 'Open Account',
    titleIsKey: false,
    appliesLanguage: true,
    fetchesReferralLink: false,
  };
}
