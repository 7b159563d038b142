import { Component } from '@angular/core';
import { BannerListKind, BannerOfferListPage } from '../../components/banner-offer-list/banner-offer-list';

@Component({
  selector: 'app-credit-card-list',
  templateUrl: '../../components/banner-offer-list/banner-offer-list.html',
  styleUrls: ['../../components/banner-offer-list/banner-offer-list.scss'],
  standalone: false,
})
export class CreditCardListPage extends BannerOfferListPage {
  protected readonly kind: BannerListKind = {
    categoryId: 46,
    title: 'Credit Card',
    titleIsKey: false,
    appliesLanguage: true,
    fetchesReferralLink: true,
  };
}
