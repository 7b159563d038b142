import { Injectable, inject } from '@angular/core';
import { fundlyxReferralLink } from '../core/fundlyx-link';
import { AppNav } from '../core/app-nav.service';
import { InAppBrowser, PARTNER_PAGE_OPTIONS } from '../native/in-app-browser';
import { KeyValueStore } from '../native/key-value-store';

/** Hands the partner over to the credit-links site under his referral code. */
@Injectable({ providedIn: 'root' })
export class CreditLinksHandOff {
  private readonly store = inject(KeyValueStore);
  private readonly browser = inject(InAppBrowser);
  private readonly nav = inject(AppNav);

  async open(): Promise<void> {
    const code = (await this.store.get('referral_code')) ?? '';
    const address = fundlyxReferralLink(code);
    const tab = this.browser.open(address, '_self', PARTNER_PAGE_OPTIONS);
    // The dashboard opens behind the site as soon as it starts loading.
    tab?.onLoadStart(() => void this.nav.open('home'));
  }
}
