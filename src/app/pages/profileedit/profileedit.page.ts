import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { BackendClient, BackendOutcome } from '../../core/backend.service';
import { FormFields } from '../../core/form-body';
import { LoadingService } from '../../core/loading.service';
import { SendOnce } from '../../core/send-once';
import { readPartnerValues } from '../../core/partner-values';
import { ReplyRoutine } from '../../core/reply-routine';
import { KeyValueStore } from '../../native/key-value-store';
import {
  calendarDate,
  EDIT_SLUGS,
  EditField,
  EditSlug,
  LANGUAGE_CHOICES,
  shownDate,
} from '../../profile/edit-slugs';
import { PartnerProfileReader, StateEntry } from '../../profile/partner-profile';
import { TranslateConfigService } from '../../translate-config.service';

/**
 * The bottom sheet that changes one thing of the partner's profile: a field, the language,
 * the password or the PAN card. It hands nothing back; its opener reads the profile again.
 */
@Component({
  selector: 'app-profileedit',
  templateUrl: './profileedit.page.html',
  styleUrls: ['./profileedit.page.scss'],
  standalone: false,
})
export class ProfileeditPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly reader = inject(PartnerProfileReader);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);
  private readonly replies = inject(ReplyRoutine);
  private readonly translateConfig = inject(TranslateConfigService);

  @Input() slug = '';
  @Input() value: unknown;

  protected readonly languages = LANGUAGE_CHOICES;
  protected edit: Record<EditField, string> = {
    name: '',
    gender: '',
    dob: '',
    email: '',
    phone: '',
    flat_building: '',
    street_name: '',
    state: '',
    city: '',
    pincode: '',
  };
  protected language = '';
  protected readonly saving = new SendOnce();
  protected current_password = '';
  protected new_password = '';
  protected pan_name = '';
  protected pan_no = '';
  private pan_img = '';
  protected states: StateEntry[] = [];
  private partner = { user_id: '', access_token: '' };

  constructor() {
    addIcons({ close });
  }

  protected get shape(): EditSlug | undefined {
    return EDIT_SLUGS[this.slug];
  }

  protected get dobShown(): string {
    return shownDate(calendarDate(this.edit.dob));
  }

  protected stateValue(entry: StateEntry): string {
    return String(entry.state_id);
  }

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    this.language = (await this.store.get('language')) ?? '';
    this.partner = await readPartnerValues(this.store);
    void this.translateConfig.checkCurrentLanguage();
    void this.readStates();
    const field = this.shape?.field;
    if (field) this.edit[field] = this.value === undefined || this.value === null ? '' : String(this.value);
    if (field === 'dob') this.edit.dob = calendarDate(this.edit.dob) ?? '';
    if (this.slug === 'pancard') void this.readPanCard();
  }

  private async readStates(): Promise<void> {
    const outcome = await this.loading.during(() => this.reader.stateList(this.partner), '');
    const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
    if (reply) this.states = Array.isArray(reply.data) ? reply.data : [];
  }

  /** No record, or any refusal, leaves the fields empty for a new record. */
  private async readPanCard(): Promise<void> {
    const outcome = await this.loading.during(() => this.reader.pancardDetails(this.partner), '');
    if (outcome.kind === 'failure') return this.oops('Something went wrong !!');
    if (outcome.kind !== 'reply' || !hasStatus(outcome.reply, 1)) return;
    const pan = outcome.reply.data ?? {};
    this.pan_name = String(pan.pan_name ?? '');
    this.pan_no = String(pan.pan_no ?? '');
    this.pan_img = String(pan.pan_img ?? '');
  }

  protected setEdit(field: EditField, value: unknown): void {
    this.edit[field] = value === null || value === undefined ? '' : String(value);
  }

  protected async submit(): Promise<void> {
    await this.saving.run(() => {
      if (this.slug === 'password') return this.savePassword();
      if (this.slug === 'pancard') return this.savePanCard();
      return this.save();
    });
  }

  async save(): Promise<void> {
    // The chosen language is applied and kept before anything is sent, whatever the slug.
    await this.translateConfig.setLanguage(this.language);
    const field = this.shape?.field;
    let value = field ? this.edit[field] : '';
    if (field === 'dob') {
      const date = calendarDate(value);
      if (date === null) return;
      value = date;
    }
    await this.updateProfile([
      ['type', this.slug],
      ['user_id', this.partner.user_id],
      ['name', value],
    ]);
  }

  async savePassword(): Promise<void> {
    if (this.current_password === '') return this.oops('Please Enter Current password..!!');
    if (this.new_password === '') return this.oops('Please Enter New password..!!');
    await this.updateProfile([
      ['type', 'change_password'],
      ['user_id', this.partner.user_id],
      ['current_password', this.current_password],
      ['new_password', this.new_password],
    ]);
  }

  async savePanCard(): Promise<void> {
    if (this.pan_name === '') return this.oops('Please Enter Name..!!');
    if (this.pan_no === '') return this.oops('Please Enter Number..!!');
    await this.send('pancard_details_update', [
      ['pan_name', this.pan_name],
      ['user_id', this.partner.user_id],
      ['pan_no', this.pan_no],
      ['pan_img', this.pan_img],
    ]);
  }

  private updateProfile(fields: FormFields): Promise<void> {
    return this.send('profile_update', fields);
  }

  /** A save closes the sheet; a refusal keeps it open with what was typed, except a lost session. */
  private async send(endpoint: string, fields: FormFields): Promise<void> {
    const outcome: BackendOutcome = await this.loading.during(
      () => this.backend.post('user', endpoint, fields, { authorization: this.partner.access_token }),
      '',
    );
    const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
    const signedOut = outcome.kind === 'reply' && hasStatus(outcome.reply, 99);
    if (reply || signedOut) await this.dismissModal();
  }

  async dismissModal(): Promise<void> {
    await this.modals.dismiss();
  }

  private oops(message: string): Promise<void> {
    return this.alerts.aletfun('Oops !!', message, 'dangerALert');
  }
}
