/*
 * Collects a support query, optionally with an attached image, and submits it. Initialisation
 * reads the route and the user's ids once; each time the page is entered, it waits for that,
 * clears the form and loads the subjects and the profile that prefills the contact fields.
 * Submitting checks the connection, then the form, then sends, and only an accepted reply leads to
 * the success alert and on to home. Attaching and submitting each have their own guard against
 * repeated taps.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonicSafeString } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts.service';
import { AppNav } from '../../core/app-nav.service';
import { routeValue } from '../../core/route-values';
import { ContentIds, ContentCalls } from '../../content/content-calls';
import { SendOnce } from '../../core/send-once';
import { SupportAttachment } from '../../content/support-attachment.service';
import { supportFormError } from '../../content/support-rules';
import { KeyValueStore } from '../../native/key-value-store';
import { MessageBox } from '../../native/message-box';
import { NetworkStatus } from '../../native/network-status';
import { TranslateConfigService } from '../../translate-config.service';
import { listOf } from '../../core/reply-values';

interface SupportSubject {
  id?: string | number;
  name?: string;
}

interface ProfilePrefill {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
}

/**
 * A function, because each field needs a control of its own. Being non-nullable, the controls hold
 * strings, and a reset returns to empty text instead of null.
 */
const text = () => new FormControl('', { nonNullable: true });

@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrls: ['./support.page.scss'],
  standalone: false,
})
export class SupportPage implements OnInit {
  private readonly content = inject(ContentCalls);
  private readonly attachment = inject(SupportAttachment);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(AppNav);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(KeyValueStore);
  private readonly network = inject(NetworkStatus);
  private readonly messageBox = inject(MessageBox);
  private readonly translateConfig = inject(TranslateConfigService);

  protected ids: ContentIds = { user_id: '', access_token: '', base_url: '' };
  protected page_type = '';
  protected readonly form = new FormGroup({
    name: text(),
    mobile: text(),
    email: text(),
    subject_id: text(),
    transaction_id: text(),
    message: text(),
  });
  /**
   * What the attachment service returned for the last stored file; it stays empty when nothing is
   * attached.
   */
  protected img = '';
  protected subject_list: SupportSubject[] = [];
  /**
   * The pending result of open, kept so that entering the page can wait for it.
   */
  private ready: Promise<void> | undefined;
  protected readonly submitting = new SendOnce();
  protected readonly attaching = new SendOnce();

  constructor() {
    addIcons({ chevronForward });
  }

  protected get reportMode(): boolean {
    return this.page_type === 'report';
  }

  ngOnInit(): void {
    // Stored and not awaited: Angular does not wait for ngOnInit, so the view can be entered while
    // this is still running.
    this.ready = this.open();
  }

  ionViewWillEnter(): void {
    // Without this wait the first entry would ask for the subjects and profile with an empty
    // user_id. On later entries the promise is already settled, so enter runs straight away.
    void (this.ready ?? Promise.resolve()).then(() => this.enter());
  }

  private async open(): Promise<void> {
    this.page_type = routeValue(this.route, 'page_type') ?? '';
    if (this.reportMode) {
      const transaction = routeValue(this.route, 'transaction_id');
      // A missing id that was put into an address can come back as the word "undefined". Both that
      // word and null become empty text, while an id such as "T1" is kept.
      this.form.controls.transaction_id.setValue(transaction === 'undefined' ? '' : (transaction ?? ''));
    }
    this.ids = await this.content.ids();
    await this.translateConfig.checkCurrentLanguage();
  }

  private enter(): void {
    const c = this.form.controls;
    // The transaction_id is left out on purpose of the clearing: it comes from the route, which
    // open reads only once, so a cleared value would not return.
    for (const control of [c.name, c.subject_id, c.message, c.email, c.mobile]) control.setValue('');
    this.img = '';
    // The two loads run side by side, as neither needs the other's result.
    void this.getSubjectList();
    void this.getProfile();
  }

  protected async getSubjectList(): Promise<void> {
    const verdict = await this.content.call<SupportSubject[]>(
      this.ids,
      'common',
      'support_subject_list',
      [['user_id', this.ids.user_id]],
      { overlay: true },
    );
    // On any other verdict the subjects from an earlier entry stay in place.
    if (verdict.kind === 'ok') this.subject_list = listOf(verdict.reply.data);
  }

  protected async getProfile(): Promise<void> {
    const verdict = await this.content.call<ProfilePrefill>(
      this.ids,
      'user',
      'profile',
      [['user_id', this.ids.user_id]],
      {
        overlay: true,
      },
    );
    if (verdict.kind !== 'ok') return;
    // An accepted reply without data counts as an empty profile, so the fields become blank
    // instead of showing "undefined".
    const profile = verdict.reply.data ?? {};
    // The stored name follows the profile on each successful load and becomes empty text when the
    // profile has none.
    await this.store.set('user_name', String(profile.name ?? ''));
    const c = this.form.controls;
    c.name.setValue(String(profile.name ?? ''));
    c.email.setValue(String(profile.email ?? ''));
    c.mobile.setValue(String(profile.phone ?? ''));
  }

  protected async Attach_file(): Promise<void> {
    await this.attaching.run(async () => {
      const stored = await this.attachment.Attach_file(this.ids);
      // Null means no new file was stored, so an earlier attachment is kept.
      if (stored !== null) this.img = stored;
    });
  }

  protected async saveSupport(): Promise<void> {
    await this.submitting.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    // Checked before the form, so someone offline gets the connection message even when fields are
    // also missing.
    if (!this.network.isOnline()) {
      this.messageBox.show('No internet connection !!');
      return;
    }
    const f = this.form.getRawValue();
    // The rules are told whether this is a report. The first error ends the submit before anything
    // is sent, and what was typed stays.
    const error = supportFormError(f, this.reportMode);
    if (error) {
      await this.content.oops(error);
      return;
    }
    const verdict = await this.content.call(
      this.ids,
      'common',
      'support_submit',
      [
        ['name', f.name],
        ['user_id', this.ids.user_id],
        ['subject_id', f.subject_id],
        ['message', f.message],
        ['email', f.email],
        ['mobile', f.mobile],
        ['img', this.img],
        ['transaction_id', f.transaction_id],
        ['audio', ''],
      ],
      { overlay: true },
    );
    // Only an accepted query reaches the success alert; after any other verdict the form stays
    // filled and can be submitted again.
    if (verdict.kind === 'ok') await this.submitQuery();
  }

  /** Only "Okay" closes it: a tap beside it would leave the filled form to be sent twice. */
  protected async submitQuery(): Promise<void> {
    // IonicSafeString is Ionic's wrapper for text meant to be shown as markup, here the span, and
    // it skips Ionic's own sanitising. The text is a fixed literal with no form values in it, and
    // should remain so.
    await this.alerts.aletfunPlainThen(
      'Success',
      new IonicSafeString(
        'Your Query has been submitted successfully. You can check the status of your query by clicking <span class="font-sbold">Submitted Queries</span> at top most right corner of the header',
      ),
      'Okay',
      () => void this.nav.open('home'),
    );
  }

  protected openQueries(): void {
    void this.nav.open('supportquery');
  }
}
