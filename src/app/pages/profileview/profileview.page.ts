import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { LoadingService } from '../../core/loading.service';
import { SendOnce } from '../../core/send-once';
import { readPartnerValues } from '../../core/partner-values';
import { ReplyRoutine } from '../../core/reply-routine';
import { KeyValueStore } from '../../native/key-value-store';
import { PartnerProfile, PartnerProfileReader, planOf, StateEntry } from '../../profile/partner-profile';
import { TranslateConfigService } from '../../translate-config.service';
import { editProfileField } from '../../profile/edit-sheet';

/** A membership plan as the plan list gives it; only its id and name are read here. */
interface PlanRow {
  id?: unknown;
  name?: unknown;
}

const SHOWN_FIELDS = [
  'name',
  'gender',
  'dob',
  'email',
  'phone',
  'flat_building',
  'street_name',
  'state',
  'state_name',
  'city',
  'pincode',
  'prime_product_id',
  'prime_order_status',
] as const;
type ShownField = (typeof SHOWN_FIELDS)[number];

/** The rows with a field behind them: label key, the field shown, the pencil's slug, the red mark. */
const ROWS: ReadonlyArray<{ label: string; shows: ShownField; slug: string; required: boolean }> = [
  { label: 'ProfilePage.Gender', shows: 'gender', slug: 'gender', required: false },
  { label: 'ProfilePage.DateofBirth', shows: 'dob', slug: 'dob', required: false },
];
const CONTACT_ROWS: ReadonlyArray<{ label: string; shows: ShownField; slug: string; required: boolean }> = [
  { label: 'ProfilePage.MobileNumber', shows: 'phone', slug: 'number', required: false },
  { label: 'ProfilePage.EmailId', shows: 'email', slug: 'email', required: false },
  { label: 'ProfilePage.FlatNoBuildingName', shows: 'flat_building', slug: 'houseno', required: true },
  { label: 'ProfilePage.StreetName', shows: 'street_name', slug: 'street', required: true },
  { label: 'ProfilePage.StateUnionTerritory', shows: 'state_name', slug: 'state', required: true },
  { label: 'ProfilePage.City', shows: 'city', slug: 'city', required: true },
  { label: 'ProfilePage.PinCode', shows: 'pincode', slug: 'pincode', required: true },
];

// This screen shows every refusal's message and never signs out.
const NO_LOGOUT = { title: 'Oops !!', logoutOn99: false };

@Component({
  selector: 'app-profileview',
  templateUrl: './profileview.page.html',
  styleUrls: ['./profileview.page.scss'],
  standalone: false,
})
export class ProfileviewPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly reader = inject(PartnerProfileReader);
  private readonly loading = inject(LoadingService);
  private readonly replies = inject(ReplyRoutine);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);

  protected profile: Record<ShownField, string> = Object.fromEntries(
    SHOWN_FIELDS.map((f) => [f, '']),
  ) as Record<ShownField, string>;
  protected readonly rows = ROWS;
  protected readonly contactRows = CONTACT_ROWS;
  protected language = '';
  // One edit sheet at a time: a second tap on a pencil would stack another.
  protected readonly editing = new SendOnce();
  protected readonly password = environment.passwordPlaceholder;
  protected planName = '';
  private plans: PlanRow[] | null = null;
  private profileRead = false;
  protected states: StateEntry[] = [];
  protected panNumber = '';
  protected panStatus: string | number = 0;
  private partner = { user_id: '', access_token: '' };
  private created!: Promise<void>;

  constructor() {
    addIcons({ pencil });
  }

  protected get panEditable(): boolean {
    return String(this.panStatus) === '2';
  }

  protected get packageDue(): boolean {
    return this.profileRead && String(this.profile.prime_order_status) === '0';
  }

  ngOnInit(): void {
    this.created = this.create();
  }

  private async create(): Promise<void> {
    this.language = (await this.store.get('language')) ?? '';
    this.partner = await readPartnerValues(this.store);
    void this.translateConfig.checkCurrentLanguage();
  }

  /** Every entry reads the four records afresh; their replies come in any order. */
  async ionViewWillEnter(): Promise<void> {
    await this.created;
    void this.getProfile();
    void this.getStates();
    void this.getPlans();
    void this.getPanCard();
  }

  async getProfile(): Promise<void> {
    const outcome = await this.loading.during(() => this.reader.profile(this.partner), '');
    const reply = await this.replies.accepted(outcome, NO_LOGOUT);
    if (!reply) return;
    const data: PartnerProfile = reply.data ?? {};
    for (const f of SHOWN_FIELDS) {
      const v = data[f];
      this.profile[f] = v === undefined || v === null ? '' : String(v);
    }
    this.profileRead = true;
    await this.store.set('user_name', String(data.name ?? ''));
    await this.store.set('user_phone', String(data.phone ?? ''));
    await this.store.set('user_email', String(data.email ?? ''));
    this.lookUpPlan();
  }

  async getStates(): Promise<void> {
    const outcome = await this.loading.during(() => this.reader.stateList(this.partner), '');
    const reply = await this.replies.accepted(outcome, NO_LOGOUT);
    if (reply) this.states = Array.isArray(reply.data) ? reply.data : [];
  }

  async getPlans(): Promise<void> {
    const outcome = await this.loading.during(
      () =>
        this.backend.post<PlanRow[]>(
          'common',
          'prime_shop_product_list',
          [['user_id', this.partner.user_id]],
          {
            authorization: this.partner.access_token,
          },
        ),
      '',
    );
    const reply = await this.replies.accepted(outcome, NO_LOGOUT);
    if (!reply) return;
    this.plans = Array.isArray(reply.data) ? reply.data : [];
    this.lookUpPlan();
  }

  /** A 99 is ignored here; any other refusal means there is no PAN record, which may be submitted. */
  async getPanCard(): Promise<void> {
    const outcome = await this.loading.during(() => this.reader.pancardDetails(this.partner), '');
    if (outcome.kind !== 'reply') {
      await this.replies.accepted(outcome, NO_LOGOUT);
      return;
    }
    const reply = outcome.reply;
    if (hasStatus(reply, 1)) {
      this.panNumber = String(reply.data?.pan_no ?? '');
      this.panStatus = reply.data?.status ?? '';
    } else if (!hasStatus(reply, 99)) this.panStatus = 2;
  }

  /** Made again whenever plans or profile arrive, so their order does not matter; the last match wins. */
  private lookUpPlan(): void {
    if (!this.plans || !this.profileRead) return;
    const plan = planOf(this.plans, this.profile.prime_product_id);
    if (plan) this.planName = String(plan.name ?? '');
  }

  /** The value the pencil hands over: the state row shows the name but hands over the id. */
  protected valueFor(slug: string, shows: ShownField): string {
    return slug === 'state' ? this.profile.state : this.profile[shows];
  }

  async editDetails(slug: string, value?: string): Promise<void> {
    const closed = await this.editing.run(async () => {
      await editProfileField(this.modals, slug, value);
      return true;
    });
    if (!closed) return;
    void this.getProfile();
    void this.getPanCard();
  }

  /** The plan is bought again on the membership screen. */
  protected updatePackage(): void {
    void this.nav.open('membership');
  }
}
