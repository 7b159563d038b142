/*
 * Loads a user's support tickets in pages, filtered by status, together with the submitted and
 * pending counts. Ids and language are prepared once on init, and each entry to the screen waits
 * for them before fetching. Entering, changing the filter and scrolling all end in the same
 * request method; the first two restart the list, while scrolling goes on with the offset the list
 * supplies.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { receiptOutline } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { CONTENT_STEP, ContentIds, ContentCalls } from '../../content/content-calls';
import { PagedList, ScrollStep } from '../../core/paged-list';
import { SupportTicket, ticketStatus } from '../../content/support-ticket';
import { TranslateConfigService } from '../../translate-config.service';
import { listOf } from '../../core/reply-values';

/**
 * The counts may arrive as numbers or as text, and any field may be missing, so defaults are
 * filled in on reading.
 */
interface TicketListData {
  submitted_query?: number | string;
  pending_query?: number | string;
  ticket_arr?: SupportTicket[];
}

@Component({
  selector: 'app-supportquery',
  templateUrl: './supportquery.page.html',
  styleUrls: ['./supportquery.page.scss'],
  standalone: false,
})
export class SupportqueryPage implements OnInit {
  private readonly content = inject(ContentCalls);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);

  private ids: ContentIds = { user_id: '', access_token: '', base_url: '' };
  protected readonly filter_by = new FormControl('all', { nonNullable: true });
  protected readonly list = new PagedList<SupportTicket>(CONTENT_STEP);
  protected submitted_query: number | string = 0;
  protected pending_query: number | string = 0;
  protected readonly ticketStatus = ticketStatus;
  protected readonly filters = [
    { value: 'all', key: 'SubmittedQueriesPage.All' },
    { value: 'open', key: 'SubmittedQueriesPage.Open' },
    { value: 'in_process', key: 'SubmittedQueriesPage.InProcess' },
    { value: 'closed', key: 'SubmittedQueriesPage.Solved' },
  ];
  /**
   * Settles when the ids and the language are in place; a request sent earlier would carry the
   * blank ids above.
   */
  private ready: Promise<void> | undefined;

  constructor() {
    addIcons({ receiptOutline });
  }

  ngOnInit(): void {
    this.ready = this.open();
    // valueChanges does not emit the starting 'all', so the first load comes from ionViewWillEnter
    // alone and is not doubled.
    this.filter_by.valueChanges.subscribe(() => this.filterTransaction());
  }

  /**
   * Ionic calls this on every entry, also on coming back from a ticket, so changes made there show
   * up in the refetched list.
   */
  ionViewWillEnter(): void {
    void (this.ready ?? Promise.resolve()).then(() => this.reload());
  }

  private async open(): Promise<void> {
    this.ids = await this.content.ids();
    await this.translateConfig.checkCurrentLanguage();
  }

  protected filterTransaction(): void {
    this.reload();
  }

  private reload(): void {
    this.list.restart();
    void this.getSubmitedList();
  }

  protected loadData(step: ScrollStep): void {
    void this.getSubmitedList(step);
  }

  protected getSubmitedList(step?: ScrollStep): Promise<void> {
    return this.list.page(step, async (offset) => {
      const verdict = await this.content.call<TicketListData>(
        this.ids,
        'common',
        'submitted_query_list',
        [
          ['user_id', this.ids.user_id],
          ['offset', offset],
          ['filter_by', this.filter_by.value],
        ],
        { overlay: true, quiet: true },
      );
      // The pager gets one of three results: a refusal ends the list, any other failure counts as
      // a lost page, and only an ok reply updates the counts and yields rows.
      if (verdict.kind === 'refused') return { kind: 'end' };
      if (verdict.kind !== 'ok') return { kind: 'lost' };
      const data = verdict.reply.data ?? {};
      // Only null or undefined becomes 0; a count sent as the text '0' stays as it is.
      this.submitted_query = data.submitted_query ?? 0;
      this.pending_query = data.pending_query ?? 0;
      return { kind: 'rows', rows: listOf<SupportTicket>(data.ticket_arr) };
    });
  }

  protected goToDetail(id: unknown): void {
    void this.nav.open('supportquerydetail', { ticket_id: String(id) });
  }
}
