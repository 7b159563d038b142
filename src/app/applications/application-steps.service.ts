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
import { PageRequests } from '../core/page-requests.service';
import { ReplyRoutine } from '../core/reply-routine';
import { isWebAddress } from '../core/url-check';
import { InAppBrowser } from '../native/in-app-browser';
import { text } from '../core/reply-values';

/** The in-app browser's flags for a partner page. */
export const PARTNER_PAGE_TARGET = '_self';
export const PARTNER_PAGE_OPTIONS =
  'hidden=no,hideurlbar=yes,toolbar=no,location=no,clearsessioncache=yes,clearcache=yes';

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
  private readonly requests = inject(PageRequests);
  private readonly routine = inject(ReplyRoutine);
  private readonly alerts = inject(AlertsService);
  private readonly browser = inject(InAppBrowser);
  private readonly nav = inject(AppNav);

  /** Status 1 gives the reply; 99 also signs out. */
  async accepted<D>(call: () => Promise<BackendOutcome<D>>): Promise<ApiReply<D> | null> {
    return this.routine.accepted(await this.requests.outcome(call), { title: 'Oops !!', logoutOn99: true });
  }

  /** Any reply, its status left to the caller; no reply, or one that is not JSON, shows `wentWrong`. */
  async reply<D>(
    call: () => Promise<BackendOutcome<D>>,
    wentWrong = 'Something went wrong !!',
  ): Promise<ApiReply<D> | null> {
    const outcome = await this.requests.outcome(call);
    if (outcome.kind === 'reply') return outcome.reply;
    await this.oops(wentWrong);
    return null;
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
    if (!isWebAddress(url)) {
      void this.oops('This offer link cannot be opened.');
      return;
    }
    const tab = this.browser.open(url.trim(), PARTNER_PAGE_TARGET, PARTNER_PAGE_OPTIONS);
    tab.onLoadStart(() => void this.nav.open('home'));
  }

  oops(message: string): Promise<void> {
    return this.alerts.aletfun('Oops !!', message, 'dangerALert');
  }
}
