import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertsService } from '../core/alerts.service';
import { AppNav } from '../core/app-nav.service';
import { AppPath } from '../core/app-paths';
import { routeValue } from '../core/route-values';
import { SendOnce } from '../core/send-once';
import { TranslateConfigService } from '../translate-config.service';
import { AnalysisFee } from './analysis-fee';
import { VantoraCaseClient } from './case-client';
import { personFailure } from './case-rules';
import { blankDirector, DirectorEntry, morePeopleFollow, personStatus } from './vantora-case';

/** What sets one director page apart: which person of the business it takes, and what follows. */
export interface DirectorVariant {
  /** 2 to 5: the wizard takes the first person. */
  position: number;
  /** The page of the next person; the fifth person's page has none. */
  next: AppPath | null;
}

/** Providers every director page needs, one set per page. */
export const DIRECTOR_PROVIDERS = [VantoraCaseClient, AnalysisFee];

/**
 * One page per further director or partner of a company or firm (the second to the fifth):
 * one KYC entry per page, saved as one step, then the next page or the fee.
 */
@Directive()
export abstract class DirectorPageBase {
  protected abstract readonly variant: DirectorVariant;

  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);
  protected readonly caseClient = inject(VantoraCaseClient);
  protected readonly fee = inject(AnalysisFee);

  protected readonly no_of_director_partner = routeValue(this.route, 'no_of_director_partner') ?? '';
  protected readonly business_type = routeValue(this.route, 'business_type') ?? '';
  protected director_arr: DirectorEntry[] = [blankDirector()];
  protected readonly saving = new SendOnce();

  constructor() {
    this.fee.setSender('director-page');
    this.caseClient.open(
      routeValue(this.route, 'vantora_id') ?? '',
      routeValue(this.route, 'customer_id') ?? '',
    );
    void this.translateConfig.checkCurrentLanguage();
  }

  /** "Director" for a company, "Partner" for a firm, nothing for anything else. */
  protected get role(): string {
    const type = Number(this.business_type);
    return type === 2 ? 'Director' : type === 3 ? 'Partner' : '';
  }

  protected get title(): string {
    return this.role ? `${this.role} ${this.variant.position}` : '';
  }

  private get moreFollow(): boolean {
    return this.variant.next !== null && morePeopleFollow(this.no_of_director_partner, this.variant.position);
  }

  save5(): Promise<void> {
    return this.saving.run(async () => {
      if (!this.caseClient.online()) return;
      const failure = personFailure(this.director_arr[0]);
      if (failure) return this.aletfun('Oops !!', failure, '0');
      const process_status = this.variant.next
        ? personStatus(this.no_of_director_partner, this.variant.position)
        : '2';
      const reply = await this.caseClient.postPerson(
        'director-page',
        this.business_type,
        process_status,
        this.director_arr,
      );
      if (!reply) return;
      if (this.moreFollow && this.variant.next) {
        await this.nav.open(this.variant.next, {
          vantora_id: this.caseClient.idOf(reply),
          no_of_director_partner: this.no_of_director_partner,
          customer_id: this.caseClient.customer_id,
          business_type: this.business_type,
        });
        return;
      }
      // The fee goes with the case id this page was opened for.
      await this.fee.getPaymentAmount();
    });
  }

  aletfun(title: string, msg: string, _status: unknown = '0'): Promise<void> {
    return this.alerts.aletfunFixed(title, msg);
  }
}
