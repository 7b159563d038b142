/*
 * Shows a search field in a modal and hands the tapped row back to the opener through the modal's
 * dismissal data. The slug chooses between pincodes, asked of the backend client, and companies,
 * asked of the lead partner with two keys read from the store at start. A released key goes
 * through search to one of the two request methods, which replaces its own row array only on an
 * accepted reply. The mode getter turns that array into labelled rows, whose pick callbacks close
 * the modal.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { BackendClient } from '../../core/backend.service';
import { LatestOnly } from '../../core/latest-only';
import { PageRequests } from '../../core/page-requests.service';
import { LeadPartnerClient, leadPartnerAccepted, leadPartnerMessage } from '../../core/lead-partner.client';
import { KeyValueStore } from '../../native/key-value-store';
import { MessageBox } from '../../native/message-box';
import { CompanyPick, PincodePick } from '../../core/search-picks';

/**
 * The fields are unknown because they are passed from the reply to the opener without being
 * checked or converted.
 */
export interface PincodeRow {
  id: unknown;
  pincode: unknown;
}

export interface CompanyRow {
  id: unknown;
  company_name: unknown;
}

/** Searches run when the typed length is a positive multiple of this. */
const SEARCH_STEP = { pincode: 5, company: 3 } as const;

/**
 * With step 5, lengths 5 and 10 search while 4 and 6 do not. The first test is needed because 0 %
 * 5 is also 0, so an emptied field would search.
 */
export function searchesAt(text: string, step: number): boolean {
  return text.length > 0 && text.length % step === 0;
}

@Component({
  selector: 'app-search-model',
  templateUrl: './search-model.page.html',
  styleUrls: ['./search-model.page.scss'],
  standalone: false,
})
export class SearchModelPage implements OnInit {
  private readonly backend = inject(BackendClient);
  private readonly leadPartner = inject(LeadPartnerClient);
  private readonly store = inject(KeyValueStore);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertsService);
  private readonly requests = inject(PageRequests);
  private readonly messageBox = inject(MessageBox);

  /** The mode, given by the opener: "pincode" or "company". */
  @Input() slug = '';
  protected pincode_arr: PincodeRow[] = [];
  protected company_data: CompanyRow[] = [];
  private api_key = '';
  private iv_key = '';
  // Replies may come back out of order; only the latest search's counts.
  private readonly pincodeSearches = new LatestOnly();
  private readonly companySearches = new LatestOnly();
  /**
   * Resolves once both keys are in their fields; a company search typed earlier waits on it
   * instead of going out with empty keys.
   */
  private readonly keysRead: Promise<void>;
  private markKeysRead: () => void = () => undefined;

  constructor() {
    addIcons({ close });
    // A promise executor runs synchronously, so markKeysRead is the real resolver before ngOnInit
    // can call it.
    this.keysRead = new Promise((resolve) => (this.markKeysRead = resolve));
  }

  async ngOnInit(): Promise<void> {
    this.api_key = (await this.store.get('api_key')) ?? '';
    this.iv_key = (await this.store.get('iv_key')) ?? '';
    // Must follow both reads, since waiting searches take the key fields as soon as this resolves.
    this.markKeysRead();
  }

  protected async getPincodes(event: Event): Promise<void> {
    const text = fieldText(event);
    if (!searchesAt(text, SEARCH_STEP.pincode)) return;
    // An older search is dropped before it is judged, so its failure shows nothing either.
    const outcome = await this.pincodeSearches.run(() =>
      this.requests.outcome(() =>
        this.backend.post<PincodeRow[]>('ld_user', 'getSearchKey', [['searchKey', text]]),
      ),
    );
    // Null means a newer search took over; its reply decides the list.
    if (outcome === null) return;
    const reply = await this.requests.settle(outcome);
    if (reply === null) return;
    // An accepted reply without an array empties the list, while a refused one reports its message
    // and leaves the rows alone.
    if (hasStatus(reply, 1)) this.pincode_arr = Array.isArray(reply.data) ? reply.data : [];
    else await this.requests.oops(reply.msg);
  }

  protected async getCompanies(event: Event): Promise<void> {
    const text = fieldText(event);
    if (!searchesAt(text, SEARCH_STEP.company)) return;
    // The text was taken before this wait, so the search uses what stood in the field when the key
    // was released. The keys are read after it, when they are filled in.
    await this.keysRead;
    const outcome = await this.companySearches.run(() =>
      this.leadPartner.companies(text, { apiKey: this.api_key, iv: this.iv_key }),
    );
    // Outcomes other than a reply, such as a failed request, end here silently and keep the rows
    // already shown.
    if (outcome === null || outcome.kind !== 'reply') return;
    const reply = outcome.reply;
    if (leadPartnerAccepted(reply)) this.company_data = Array.isArray(reply.data) ? reply.data : [];
    else this.messageBox.show(leadPartnerMessage(reply.message));
  }

  /** What the screen shows in each mode; any other mode shows nothing. */
  protected get mode(): {
    title: string;
    placeholder: string;
    rows: Array<{ label: unknown; pick: () => void }>;
  } | null {
    // The getter builds new row objects on each read, so they follow the current arrays; each pick
    // closure keeps the source row it was built from.
    if (this.slug === 'pincode')
      return {
        title: 'Pincode',
        placeholder: 'Search Pincode',
        rows: this.pincode_arr.map((row) => ({ label: row.pincode, pick: () => this.getCode(row) })),
      };
    if (this.slug === 'company')
      return {
        title: 'Company',
        placeholder: 'Search Company',
        rows: this.company_data.map((row) => ({ label: row.company_name, pick: () => this.getCompany(row) })),
      };
    return null;
  }

  protected search(event: Event): void {
    // Both methods are started without waiting, so typing is never held up by a request in
    // progress.
    if (this.slug === 'pincode') void this.getPincodes(event);
    else void this.getCompanies(event);
  }

  protected getCode(row: PincodeRow): void {
    // The row's id goes back as ld_pincode_id; the status flag marks a real pick, as close sends
    // no data.
    const pick: PincodePick = { status: true, ld_pincode_id: row.id, pincode: row.pincode };
    void this.modals.dismiss(pick);
  }

  protected getCompany(row: CompanyRow): void {
    // The row { id: "9", company_name: "Zed" } goes back as company "9" with company_name "Zed".
    const pick: CompanyPick = { status: true, company: row.id, company_name: row.company_name };
    void this.modals.dismiss(pick);
  }

  protected close(): void {
    void this.modals.dismiss();
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}

/** The search field's text as it stands, untrimmed. */
function fieldText(event: Event): string {
  // A missing target or value reads as empty text, which searchesAt then turns away.
  const target = event.target as { value?: unknown } | null;
  return String(target?.value ?? '');
}
