/*
 * Shows the shared customer list for the credit-repair and best-loan flows, where a tapped row
 * needs a server lookup before the next screen is known. goToOffer chooses the flow from the
 * page_type that readRoute stored. The credits flow makes one call; the best-loan flow first asks
 * the best-loan client about the phone number and, if needed, looks for a stored lead.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { hasStatus } from '../../core/api-reply';
import { BestLoanClient } from '../../core/best-loan.client';
import { routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { CustomerListBase } from '../../customer-leads/customer-list.base';
import { PartnerCustomer } from '../../customer-leads/partner-customer';

@Component({
  selector: 'app-cv-customer-list',
  templateUrl: '../../customer-leads/customer-list.page.html',
  styleUrls: ['../../customer-leads/customer-list.page.scss'],
  standalone: false,
})
export class CvCustomerListPage extends CustomerListBase {
  protected readonly addPath = 'cv-customer-add';
  private readonly route = inject(ActivatedRoute);
  private readonly bestLoan = inject(BestLoanClient);
  protected page_type = '';
  // A second tap on a row while its lookup is out would open the next screen twice.
  private readonly picking = new SendOnce();

  protected readRoute(): void {
    this.page_type = routeValue(this.route, 'page_type') ?? '';
  }

  /**
   * Runs the lookup inside the picking guard. A page_type other than 'credits' or 'best-loan'
   * matches neither branch, so the tap does nothing.
   */
  protected async goToOffer(row: PartnerCustomer): Promise<void> {
    await this.picking.run(async () => {
      if (this.page_type === 'credits') await this.openCases(row);
      else if (this.page_type === 'best-loan') await this.getBestLoanUser(row);
    });
  }

  /** The customer's credit-repair cases, or a new case when there are none. */
  private async openCases(row: PartnerCustomer): Promise<void> {
    const { user_id, access_token } = this.partner;
    const outcome = await this.backend.post(
      'user',
      'getVantoraKendraByUserByCustomerList',
      [
        ['user_id', user_id],
        ['customer_id', row.id],
      ],
      { authorization: access_token },
    );
    // No reply at all is reported as a failure, kept apart from a reply whose status says no.
    if (outcome.kind !== 'reply') return this.lead.wentWrong();
    const customer = {
      page_type: this.page_type,
      customer_id: row.id,
      customer_access_token: row.access_token,
    };
    // Status 1 opens the existing cases and 99 is handed to the lead helper as a refusal; every
    // other status falls through to a new case.
    if (hasStatus(outcome.reply, 1)) return void this.nav.open('credit-vantora-list-customers', customer);
    if (hasStatus(outcome.reply, 99)) return this.lead.refused(outcome.reply, true);
    // The blank vantora_id goes with a case that does not exist yet.
    void this.nav.open('credit-vantora', {
      page_type: this.page_type,
      vantora_id: '',
      customer_id: row.id,
      customer_access_token: row.access_token,
    });
  }

  /**
   * Asks the best-loan client about the row's phone number. A success opens the profile without a
   * lead id; otherwise checkInLocal looks for a lead stored for this customer.
   */
  protected async getBestLoanUser(row: PartnerCustomer): Promise<void> {
    const outcome = await this.bestLoan.dedupe(row.phone);
    if (outcome.kind !== 'reply') return this.lead.wentWrong();
    // The flag is compared as text: 'true' passes, a boolean true would not.
    if (outcome.reply.success === 'true') return void this.openProfile(row, '');
    await this.checkInLocal(row);
  }

  /** A number the best-loan partner knows: the lead stored for the customer, if any. */
  protected async checkInLocal(row: PartnerCustomer): Promise<void> {
    const { user_id, access_token } = this.partner;
    const outcome = await this.loading.during(
      () =>
        this.backend.post<{ lead_id?: unknown }>(
          'user',
          'getFundlyxLeadByUserByCustomer',
          [
            ['user_id', user_id],
            ['customer_id', row.id],
          ],
          { authorization: access_token },
        ),
      '',
    );
    if (outcome.kind !== 'reply') return this.lead.wentWrong();
    const reply = outcome.reply;
    // The id is turned into text for the route: 42 becomes '42', and a missing id becomes an empty
    // string.
    if (hasStatus(reply, 1)) return void this.openProfile(row, String(reply.data?.lead_id ?? ''));
    if (hasStatus(reply, 99)) return this.lead.refused(reply, true);
    // Any other status still opens the profile with a blank lead id. Navigation is awaited first,
    // so the server's message comes up after the move to the new screen.
    await this.openProfile(row, '');
    await this.lead.oops(String(reply.msg ?? ''));
  }

  /**
   * Gathers the route values shared by all best-loan outcomes, which differ only in leadId. The
   * navigation promise is returned so that checkInLocal can wait for it.
   */
  private openProfile(row: PartnerCustomer, leadId: string): Promise<boolean> {
    return this.nav.open('best-loan-profile', {
      page_type: this.page_type,
      leadId,
      customer_id: row.id,
      phone: row.phone,
      customer_access_token: row.access_token,
    });
  }
}
