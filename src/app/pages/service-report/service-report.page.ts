/*
 * Adds the service report's own parts to the shared report base: four status counters, a status
 * name for each row, and a search by service name. The base holds the rows in two lists: temp_data
 * is the full set that filters start from, and offer_data is the set they leave to show. The
 * filters here only reassign offer_data, so the full set stays available.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, informationCircle, refreshCircle } from 'ionicons/icons';
import { ApplicationRecord, ReportBase } from '../../customer-leads/report.base';

/** The four counters, each a filter by status code. */
interface Counter {
  code: 0 | 1 | 2 | 4;
  count: 'success_count' | 'inprogress_count' | 'rejected_count' | 'required_count';
  captions: [string, string];
}

@Component({
  selector: 'app-service-report',
  templateUrl: './service-report.page.html',
  styleUrls: ['./service-report.page.scss'],
  standalone: false,
})
export class ServiceReportPage extends ReportBase {
  protected readonly counters: Counter[] = [
    { code: 1, count: 'success_count', captions: ['SE.Customer', 'SE.SUCCESS'] },
    { code: 0, count: 'inprogress_count', captions: ['SE.Customer', 'SE.INPROGRESS'] },
    { code: 2, count: 'rejected_count', captions: ['SE.Customer', 'SE.REJECTED'] },
    { code: 4, count: 'required_count', captions: ['SE.PROCESS', 'SE.REQUIRED'] },
  ];

  constructor() {
    super();
    addIcons({ checkmarkCircle, closeCircle, informationCircle, refreshCircle });
  }

  protected statusOf(row: ApplicationRecord): 'approved' | 'rejected' | 'pending' | 'expired' | null {
    // String lets a status of 1 and "1" match alike. Only status 0 looks at partner_status, so a
    // row with status 2 and "EXPIRED" is still "rejected". Code 4 has a counter but no name here
    // and gives null.
    switch (String(row.status)) {
      case '1':
        return 'approved';
      case '2':
        return 'rejected';
      case '0':
        return row.partner_status === 'EXPIRED' ? 'expired' : 'pending';
      default:
        return null;
    }
  }

  protected filterByStatus(code: number): void {
    this.active_slug = code;
    // Starts from the full list, so going from one counter to another does not filter an already
    // filtered list.
    this.offer_data = this.temp_data.filter((row) => String(row.status) === String(code));
  }

  /** Narrows what is shown; an emptied field shows every row again. */
  protected search(): void {
    // Narrowing works on offer_data, so after a counter is chosen it looks only within that
    // counter's rows. A row without a service_name counts as empty text and matches no typed text.
    const text = this.queryText.value.toLowerCase();
    this.offer_data = text
      ? this.offer_data.filter((row) =>
          String(row.service_name ?? '')
            .toLowerCase()
            .includes(text),
        )
      : this.temp_data;
  }

  protected onCancel(): void {
    this.reloadRowsAfterCancel();
  }

  protected openSupport(row: ApplicationRecord): void {
    // The page_type "report" makes the support page take over this transaction_id into its form.
    void this.nav.open('support', { page_type: 'report', transaction_id: row.transaction_id });
  }

  protected openCustomers(): void {
    void this.nav.open('customer-list');
  }
}
