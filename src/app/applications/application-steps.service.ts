import { Injectable, inject } from '@angular/core';
import { AlertsService } from '../core/alerts.service';
import { AppNav } from '../core/app-nav.service';
import { ApiReply } from '../core/api-reply';
import { BackendOutcome } from '../core/backend.service';
import {
  ApplicantProfile,
  ApplicantValues,
  ApplicationRecord,
  LeadProxyClient,
} from '../core/lead-proxy.client';
import { accepted, answered, PartnerCall } from '../core/partner-call';
import { text } from '../core/reply-values';
import { InAppBrowser, PARTNER_PAGE_OPTIONS } from '../native/in-app-browser';

/** The in-app browser's target for a partner page. */
export const PARTNER_PAGE_TARGET = '_self';

export const NO_OFFER = 'Offer not available at the moment, Please try again later';

/** The person an application is made for, and the token his calls carry. */
export interface Applicant {
  user_id: string;
  token: string;
}

/**
 * The steps the short form and the last step share: the applicant's profile, the link of an
 * application recorded earlier, the record of the application and the hand-off to the
 * campaign page. Each runs under the overlay; status 99 signs out, any other refusal shows
 * the server's `msg`, a failed call "Something went wrong !!".
 */
@Injectable({ providedIn: 'root' })
export class ApplicationSteps {
  private readonly calls = inject(LeadProxyClient);
  private readonly call = inject(PartnerCall);
  private readonly alerts = inject(AlertsService);
  private readonly browser = inject(InAppBrowser);
  private readonly nav = inject(AppNav);

  /** Status 1 gives the reply; 99 also signs out. */
  async accepted<D>(call: () => Promise<BackendOutcome<D>>): Promise<ApiReply<D> | null> {
    return accepted(await this.call.run(call));
  }

  /** Any reply, its status left to the caller; no reply, or one that is not JSON, shows `wentWrong`. */
  async reply<D>(
    call: () => Promise<BackendOutcome<D>>,
    wentWrong = 'Something went wrong !!',
  ): Promise<ApiReply<D> | null> {
    return answered(await this.call.run(call, { refused: 'quiet', on99: 'refusal', failureText: wentWrong }));
  }

  /** Stores the applicant's values. */
  async saveApplicant(applicant: Applicant, values: ApplicantValues): Promise<boolean> {
    const saved = await this.accepted(() =>
      this.calls.personalInfoUpdate(applicant.user_id, values, applicant.token),
    );
    return saved !== null;
  }

  async profile(applicant: Applicant): Promise<ApplicantProfile | null> {
    const reply = await this.accepted(() => this.calls.profile(applicant.user_id, applicant.token));
    return reply ? (reply.data ?? {}) : null;
  }

  /** The campaign link of the application recorded earlier for this product, or null. */
  async earlierCampaignUrl(applicant: Applicant, serviceId: string): Promise<string | null> {
    const reply = await this.accepted(() =>
      this.calls.appliedService(applicant.user_id, serviceId, applicant.token),
    );
    return reply ? text(reply.data?.ld_campaign_url) : null;
  }

  async record(application: ApplicationRecord, applicant: Applicant): Promise<boolean> {
    return (await this.accepted(() => this.calls.applyForLoan(application, applicant.token))) !== null;
  }

  /** The lead partner has no offer: the catalogue for this applicant instead. */
  noOffer(applicant: Applicant): void {
    void this.oops(NO_OFFER);
    void this.nav.open('offer-list', {
      page_type: 'customer',
      customer_id: applicant.user_id,
      customer_access_token: applicant.token,
    });
  }

  /**
   * Opens the campaign page; the dashboard comes up behind it at every page load. A link
   * that is not a web address opens nothing.
   */
  openCampaign(url: string): void {
    const tab = this.browser.open(url, PARTNER_PAGE_TARGET, PARTNER_PAGE_OPTIONS);
    if (!tab) {
      void this.oops('This offer link cannot be opened.');
      return;
    }
    tab.onLoadStart(() => void this.nav.open('home'));
  }

  oops(message: string): Promise<void> {
    return this.alerts.aletfun('Oops !!', message, 'dangerALert');
  }
}
