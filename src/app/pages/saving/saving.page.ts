import { Component } from '@angular/core';
import { BannerListKind, BannerOfferListPage } from '../../components/banner-offer-list/banner-offer-list';

/** The saving offers of the banner list; its title reads the same in every language, and it leaves the language as it finds it. */
@Component({
  selector: 'app-saving',
  templateUrl: '../../components/banner-offer-list/banner-offer-list.html',
  styleUrls: ['../../components/banner-offer-list/banner-offer-list.scss'],
  standalone: false,
})
export class SavingPage extends BannerOfferListPage {
  protected readonly kind: BannerListKind = {
    categoryId: 49,
    title: 'Saving',
    titleIsKey: false,
    appliesLanguage: false,
    fetchesReferralLink: false,
  };
}
