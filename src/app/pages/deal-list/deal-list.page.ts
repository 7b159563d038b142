/*
 * Configures the shared banner offer list as the 'Deals' screen; the kind object is all this class
 * adds, while loading and display stay with BannerOfferListPage and its template.
 */
import { Component } from '@angular/core';
import { BannerListKind, BannerOfferListPage } from '../../components/banner-offer-list/banner-offer-list';

@Component({
  selector: 'app-deal-list',
  templateUrl: '../../components/banner-offer-list/banner-offer-list.html',
  styleUrls: ['../../components/banner-offer-list/banner-offer-list.scss'],
  standalone: false,
})
export class DealListPage extends BannerOfferListPage {
  protected readonly kind: BannerListKind = {
    categoryId: 48,
    title: 'Deals',
    titleIsKey: false,
    appliesLanguage: true,
    fetchesReferralLink: true,
  };
}
