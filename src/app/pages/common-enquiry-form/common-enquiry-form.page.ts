import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { ScreenPath } from '../../core/app-paths';
import { BackendClient } from '../../core/backend.service';
import {
  calendarDay,
  EnquiryFormField,
  EnquiryOption,
  EnquirySubField,
  isoDay,
  sentDates,
  shownDay,
} from '../../core/enquiry-form';
import { LoadingService } from '../../core/loading.service';
import { routeRecord, routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { KeyValueStore } from '../../native/key-value-store';
import { TranslateConfigService } from '../../translate-config.service';
import { signedInPartner } from '../../core/partner-values';

/** Where a successful enquiry of each kind leads. */
const LIST_OF_SLUG: Record<string, ScreenPath> = {
  loan: 'loan-list',
  insurance: 'insurance-list',
  it_service: 'it-services-list',
};

/**
 * The server-defined enquiry form. Every control writes straight into its field of the
 * definition, and the whole definition goes back as `form_data`.
 */
@Component({
  selector: 'app-common-enquiry-form',
  templateUrl: './common-enquiry-form.page.html',
  styleUrls: ['./common-enquiry-form.page.scss'],
  standalone: false,
})
export class CommonEnquiryFormPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);

  private readonly slug = routeValue(this.route, 'slug') ?? '';
  protected readonly enquiry_form = listOrEmpty(
    routeRecord<unknown>(routeValue(this.route, 'enquiry_form'), []),
  );
  private readonly common_arr = routeRecord<{ id?: unknown }>(routeValue(this.route, 'common_arr'), {});
  private user_id = '';
  private access_token = '';

  /** The date field whose picker is open. */
  protected picking: EnquiryFormField | null = null;

  protected readonly shownDay = shownDay;
  protected readonly sending = new SendOnce();

  constructor() {
    void this.create();
  }

  private async create(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    ({ user_id: this.user_id, access_token: this.access_token } = await signedInPartner(this.store));
  }

  protected text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  protected texts(value: unknown): string[] {
    return Array.isArray(value) ? value.map((v) => String(v)) : [];
  }

  protected optionsOf(field: { options?: EnquiryOption[] }): EnquiryOption[] {
    return Array.isArray(field.options) ? field.options : [];
  }

  /** The sub-fields of the option chosen now; the others keep their answers while hidden. */
  protected subFieldsOf(field: EnquiryFormField): EnquirySubField[] {
    const subs = field.sub_fields;
    const chosen = this.text(field.value);
    if (!subs || typeof subs !== 'object' || chosen === '' || !Object.hasOwn(subs, chosen)) return [];
    return Array.isArray(subs[chosen]) ? subs[chosen] : [];
  }

  protected setText(field: { value?: unknown }, value: unknown): void {
    field.value = this.text(value);
  }

  protected setNumber(field: EnquiryFormField, value: unknown): void {
    const entered = this.text(value);
    field.value = entered === '' || Number.isNaN(Number(entered)) ? entered : Number(entered);
  }

  protected setMany(field: EnquiryFormField, value: unknown): void {
    field.value = this.texts(value);
  }

  /** The picker opens on the picked day, or on today when none is picked. */
  protected pickerValue(field: EnquiryFormField): string | undefined {
    const day = calendarDay(field.value);
    return day ? isoDay(day) : undefined;
  }

  protected pickDate(value: unknown): void {
    if (this.picking && typeof value === 'string') this.picking.value = value;
    this.picking = null;
  }

  async submitInternalForm(): Promise<void> {
    await this.sending.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    // A date that is no date stops the enquiry before anything changes or is sent.
    const days = sentDates(this.enquiry_form);
    if (!days) return;
    for (const [i, day] of days) this.enquiry_form[i].value = day;
    const outcome = await this.loading.during(
      () =>
        this.backend.post(
          'root',
          'ws/promotion/enquiry_form_submit',
          [
            ['type', this.slug],
            ['form_data', JSON.stringify(this.enquiry_form)],
            ['user_id', this.user_id],
            ['type_id', String(this.common_arr.id)],
          ],
          { authorization: this.access_token },
        ),
      '',
    );
    if (outcome.kind !== 'reply') return this.aletfun('Opps !!', 'Something went wrong !!', 'dangerALert');
    const reply = outcome.reply;
    if (!hasStatus(reply, 1)) return this.aletfun('Opps !!', String(reply.msg ?? ''), 'dangerALert');
    // The list opens while the thanks show; the button comes back once both are done.
    const thanks = this.aletfun('Hello !!', String(reply.msg ?? ''), 'successALert');
    if (Object.hasOwn(LIST_OF_SLUG, this.slug)) await this.nav.open(LIST_OF_SLUG[this.slug]);
    await thanks;
  }

  aletfun(title: string, msg: string, css: 'dangerALert' | 'successALert'): Promise<void> {
    return this.alerts.aletfun(title, msg, css);
  }
}

function listOrEmpty(value: unknown): EnquiryFormField[] {
  return Array.isArray(value) ? value.filter((f) => f !== null && typeof f === 'object') : [];
}
