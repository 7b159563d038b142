import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { BackendClient } from '../../core/backend.service';
import { FormFields } from '../../core/form-body';
import { LoadingService } from '../../core/loading.service';
import { SendOnce } from '../../core/send-once';
import { readPartnerValues } from '../../core/partner-values';
import { ReplyRoutine, ReplyRoutineOptions } from '../../core/reply-routine';
import { AppControl } from '../../native/app-control';
import { KeyValueStore } from '../../native/key-value-store';
import { MessageBox } from '../../native/message-box';
import { NetworkStatus } from '../../native/network-status';
import { calendarDate, shownDate } from '../../profile/edit-slugs';
import { PartnerProfile, PartnerProfileReader, StateEntry } from '../../profile/partner-profile';
import {
  buildForm,
  failingMessages,
  FormName,
  MasterEntry,
  occupationOf,
  Question,
  SignupFieldMasters,
  STEP_QUESTIONS,
  step3Fields,
} from '../../profile/questionnaire';
import { TranslateConfigService } from '../../translate-config.service';

const STEP_FORMS: Record<number, FormName> = {
  1: 'profile1Form',
  2: 'profile2Form',
  3: 'profile3Form',
  4: 'profile4Form',
  5: 'profile5Form',
};
const SIGN_OUT: ReplyRoutineOptions = { title: 'Oops !!', logoutOn99: true };

/** The five-step questionnaire: each step is checked as a group and saved on its own. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly reader = inject(PartnerProfileReader);
  private readonly loading = inject(LoadingService);
  private readonly replies = inject(ReplyRoutine);
  private readonly network = inject(NetworkStatus);
  private readonly messageBox = inject(MessageBox);
  private readonly appControl = inject(AppControl);
  private readonly menu = inject(MenuController);
  private readonly translateConfig = inject(TranslateConfigService);

  protected readonly questions = STEP_QUESTIONS;
  protected readonly years = ['2021', '2020', '2019', '2018'];
  protected readonly forms = Object.fromEntries(
    (Object.keys(STEP_QUESTIONS) as FormName[]).map((n) => [n, buildForm(n)]),
  ) as Record<FormName, FormGroup>;
  protected readonly submitted = Object.fromEntries(
    Object.keys(STEP_QUESTIONS).map((n) => [n, false]),
  ) as Record<FormName, boolean>;
  protected masters: SignupFieldMasters = {};
  protected states: StateEntry[] = [];
  protected occupation_type = '';
  protected step = 1;
  protected readonly saving = new SendOnce();
  private partner = { user_id: '', access_token: '' };
  // Step 2 has no address-line fields: it sends back what the profile holds.
  private addressLines = { flat_building: '', street_name: '' };

  protected get subForm(): FormName | null {
    return occupationOf(this.occupation_type).subForm;
  }

  ngOnInit(): void {
    this.forms.profile3Form.controls['occupation'].valueChanges.subscribe(
      (v) => (this.occupation_type = String(v ?? '')),
    );
    void this.create();
  }

  private async create(): Promise<void> {
    this.partner = await readPartnerValues(this.store);
    void this.translateConfig.checkCurrentLanguage();
    void this.menu.enable(false);
    void this.getMasters();
    void this.getProfile();
    void this.getStates();
  }

  /** The forms the current step shows: step 3 with its occupation's sub-form. */
  protected shownForms(): FormName[] {
    const name = STEP_FORMS[this.step];
    return this.step === 3 && this.subForm ? [name, this.subForm] : [name];
  }

  protected control(name: FormName, question: Question): FormControl<string> {
    return this.forms[name].controls[question.name] as FormControl<string>;
  }

  protected options(q: Question): MasterEntry[] {
    return q.master ? (this.masters[q.master] ?? []) : [];
  }

  protected idOf(value: unknown): string {
    return String(value);
  }

  protected dobShown(): string {
    return shownDate(calendarDate(this.forms.profile1Form.controls['dob'].value));
  }

  /** The messages under the fields of a submitted form, by control. */
  protected messages(name: FormName): Record<string, string> {
    return this.submitted[name] ? failingMessages(this.forms[name], name) : {};
  }

  async getMasters(): Promise<void> {
    const outcome = await this.loading.during(
      () =>
        this.backend.post<SignupFieldMasters>(
          'common',
          'signup_fields',
          [['user_id', this.partner.user_id]],
          this.auth(),
        ),
      '',
    );
    const reply = await this.replies.accepted(outcome, SIGN_OUT);
    if (reply && reply.data && typeof reply.data === 'object') this.masters = reply.data;
  }

  async getProfile(): Promise<void> {
    const outcome = await this.loading.during(() => this.reader.profile(this.partner), '');
    const reply = await this.replies.accepted(outcome, SIGN_OUT);
    if (!reply) return;
    const profile: PartnerProfile = reply.data ?? {};
    await this.store.set('user_name', String(profile.name ?? ''));
    this.addressLines = {
      flat_building: String(profile.flat_building ?? ''),
      street_name: String(profile.street_name ?? ''),
    };
    for (const name of Object.keys(STEP_QUESTIONS) as FormName[])
      for (const q of STEP_QUESTIONS[name]) {
        const v = (profile as Record<string, unknown>)[q.name];
        if (v === undefined || v === null) continue;
        const text = String(v);
        this.forms[name].controls[q.name].setValue(q.kind === 'dob' ? (calendarDate(text) ?? text) : text);
      }
  }

  /** A lost session here shows its message only: the partner stays on the questionnaire. */
  async getStates(): Promise<void> {
    const outcome = await this.loading.during(() => this.reader.stateList(this.partner), '');
    const reply = await this.replies.accepted(outcome, { title: 'Oops !!', logoutOn99: false });
    if (reply) this.states = Array.isArray(reply.data) ? reply.data : [];
  }

  async save(step: number): Promise<void> {
    await this.saving.run(() => this.saveStep(step));
  }

  private async saveStep(step: number): Promise<void> {
    if (!this.network.isOnline()) {
      this.messageBox.show('No internet connection !!');
      return;
    }
    const name = STEP_FORMS[step];
    this.submitted[name] = true;
    if (this.forms[name].invalid) return;
    const sub = step === 3 ? this.subForm : null;
    if (sub) {
      this.submitted[sub] = true;
      if (this.forms[sub].invalid) return;
    }
    const outcome = await this.loading.during(
      () => this.backend.post('user', `profile_update_p${step}`, this.body(step, sub), this.auth()),
      '',
    );
    if (!(await this.replies.accepted(outcome, SIGN_OUT))) return;
    if (step === 1 || step === 2 || step === 4) this.step = step + 1;
    else if (step === 3) this.step = occupationOf(this.occupation_type).next;
    else this.appControl.reload();
  }

  private body(step: number, sub: FormName | null): FormFields {
    const v = (name: FormName) => this.forms[name].getRawValue() as Record<string, string>;
    const user_id = this.partner.user_id;
    switch (step) {
      case 1: {
        const s = v('profile1Form');
        return [
          ['name', s['name']],
          ['gender', s['gender']],
          ['user_id', user_id],
          ['dob', calendarDate(s['dob']) ?? s['dob']],
          ['email', s['email']],
        ];
      }
      case 2: {
        const s = v('profile2Form');
        return [
          ['user_id', user_id],
          ['flat_building', this.addressLines.flat_building],
          ['street_name', this.addressLines.street_name],
          ['state', s['state']],
          ['city', s['city']],
          ['pincode', s['pincode']],
        ];
      }
      case 3:
        return step3Fields(user_id, v('profile3Form'), sub ? v(sub) : null);
      default: {
        const name = STEP_FORMS[step];
        return [['user_id', user_id], ...STEP_QUESTIONS[name].map((q) => [q.name, v(name)[q.name]] as const)];
      }
    }
  }

  private auth() {
    return { authorization: this.partner.access_token };
  }
}
