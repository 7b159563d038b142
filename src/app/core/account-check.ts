import { Injectable, inject } from '@angular/core';
import { loadDashboard } from '../app-routing.module';
import { KeyValueStore } from '../native/key-value-store';
import { BackendClient, BackendHeaders, BackendOutcome } from './backend.service';
import { endpointSettings } from './endpoint-settings';
import { FormFields } from './form-body';
import { SignedInPartner, signedInPartner } from './partner-values';

/**
 * The account check of a signed-in start leaves while the app is being built. Sent once the
 * start-up had read the store, the language and the platform, it left only after the app's
 * first task (half a second on a slow phone: a request leaves once the task that made it
 * ends), and the first screen waited for its reply. It is still the start's first call, so
 * the start-up's calls keep their order; the start-up takes its outcome as its own.
 */
@Injectable({ providedIn: 'root' })
export class AccountCheck {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private ahead: Promise<BackendOutcome> | null = null;

  /** For a signed-in start: sends the check, and resolves once it has left. */
  async sendAhead(): Promise<void> {
    if ((await this.store.get('loginStatus')) !== 'true') return;
    // The address the start-up is about to store, from the same build settings.
    const base = new Map(endpointSettings()).get('base_url_user') ?? '';
    const partner = await signedInPartner(this.store);
    this.ahead = this.backend.postTo(base, 'chkUserStatus', ...this.call(partner));
    // The check most likely opens the dashboard: its code loads while the reply is out.
    loadDashboard().catch(() => undefined);
    await new Promise((left) => setTimeout(left));
  }

  /** The check's outcome: the one sent ahead, once, or a new one. */
  outcome(partner: SignedInPartner): Promise<BackendOutcome> {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead ?? this.backend.post('user', 'chkUserStatus', ...this.call(partner));
  }

  private call(partner: SignedInPartner): [FormFields, BackendHeaders] {
    return [[['user_id', partner.user_id]], { authorization: partner.access_token }];
  }
}
