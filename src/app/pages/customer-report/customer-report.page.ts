/*
 * Lists services and narrows them by category or by search text, then opens either a service's
 * detail or its eligible customers. Both filters read temp_potential_data and write
 * potentialCustomerArr, so each starts from the unfiltered rows and replaces the other's result.
 * The rows, the search field and the partner's credentials come from ReportBase.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { chevronForward, statsChart } from 'ionicons/icons';
import { isOne } from '../../core/api-reply';
import { stripHtml } from '../../core/plain-text';
import { SendOnce } from '../../core/send-once';
import { EarningService, ReportBase } from '../../customer-leads/report.base';
import { KeyValueStore } from '../../native/key-value-store';

/** The "SERVICES" list: what the partner earns per service, and who is eligible for it. */
@Component({
  selector: 'app-customer-report',
  templateUrl: './customer-report.page.html',
  styleUrls: ['./customer-report.page.scss'],
  standalone: false,
})
export class CustomerReportPage extends ReportBase {
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(AlertController);
  /**
   * Empty until a category is picked; a search or a cancel leaves it as it is, so the chooser
   * still marks the last choice.
   */
  protected cat_name = '';
  // A second tap on Filter would stack another chooser.
  protected readonly choosing = new SendOnce();

  constructor() {
    super();
    addIcons({ chevronForward, statsChart });
  }

  /** The category chooser: one choice per category, the last choice kept. */
  protected async openFilter(): Promise<void> {
    await this.choosing.run(() => this.chooseCategory());
  }

  /**
   * Builds the radio alert from category_arr and resolves after it has closed, which keeps the
   * choosing guard busy for as long as the chooser is open.
   */
  private async chooseCategory(): Promise<void> {
    const chooser = await this.alerts.create({
      header: 'Category',
      cssClass: 'category-chooser',
      inputs: this.category_arr.map((category) => ({
        type: 'radio' as const,
        label: stripHtml(category.name),
        value: category.name,
        checked: this.cat_name !== '' && category.name === this.cat_name,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'OK',
          // Ionic keeps an alert open when a handler returns false, which the bare && would do
          // with nothing selected; void turns the result into undefined, so OK closes the chooser
          // either way.
          handler: (name: string | undefined) => void (name !== undefined && this.filterByCategory(name)),
        },
      ],
    });
    await chooser.present();
    await chooser.onDidDismiss();
  }

  /** The services whose category holds the chosen name; the search text is not combined. */
  protected filterByCategory(name: string): void {
    this.cat_name = name;
    // The match is a case-insensitive substring test: 'Loan' keeps both 'loan' and 'Home Loan',
    // and an empty name keeps every row.
    const chosen = String(name ?? '').toLowerCase();
    this.potentialCustomerArr = this.temp_potential_data.filter((s) =>
      String(s.category_name ?? '')
        .toLowerCase()
        .includes(chosen),
    );
  }

  /**
   * Matches the typed text against service names without regard to case, ignoring any chosen
   * category; empty text brings back the whole list.
   */
  protected search(): void {
    const text = this.queryText.value.toLowerCase();
    this.potentialCustomerArr = text
      ? this.temp_potential_data.filter((s) =>
          String(s.name ?? '')
            .toLowerCase()
            .includes(text),
        )
      : this.temp_potential_data;
  }

  /**
   * Puts the unfiltered rows back at once, before the reload is started.
   */
  protected onCancel(): void {
    this.potentialCustomerArr = this.temp_potential_data;
    this.reloadRowsAfterCancel();
  }

  protected openDetail(service: EarningService): void {
    void this.nav.open('product-detail', { page_type: 'offer', come_from: 'home', service_id: service.id });
  }

  /** Stores the service's category for the sale, then opens its eligible customers. */
  protected async openEligible(service: EarningService): Promise<void> {
    const { user_id, access_token } = this.partner;
    const outcome = await this.backend.post<{ service_category?: unknown }>(
      'ld_user',
      'serviceCategoryByServiceId',
      [
        ['user_id', user_id],
        ['service_id', String(service.id ?? '')],
      ],
      { authorization: access_token },
    );
    if (outcome.kind !== 'reply') return;
    const { status, data } = outcome.reply;
    // The status counts as success either as boolean true or as a value isOne accepts; anything
    // else leaves the user on the list without a message.
    if ((status as unknown) !== true && !isOne(status)) return;
    // Awaited so the category is in the store before the next screen opens.
    await this.store.set('category', JSON.stringify(data?.service_category));
    void this.nav.open('customer-eligible', { customer: JSON.stringify(service) });
  }
}
