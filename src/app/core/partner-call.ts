/*
 * What every screen does around a call to the own backend, decided here once:
 * - The call runs under the loading overlay (no text), closed on every outcome before any
 *   message shows. `overlay: false` for calls that run behind the screen.
 * - Status 1 (or "1") is the answer: `ok`.
 * - Status 99 shows the server's `msg`, then signs the partner out (the page form of logout,
 *   the alert staying over the sign-in screen): `gone`. `on99: 'refusal'` treats it as any other status.
 * - Any other status shows the server's `msg` under the screen's title: `refused`.
 *   `refused: 'quiet'` shows nothing and leaves the status to the screen.
 * - No reply or an HTTP error shows "Something went wrong !!" (or the screen's `failureText`):
 *   `failed`; `failure: 'quiet'` shows nothing. A reply that is not JSON counts the same
 *   unless `unreadable: 'quiet'`.
 * - Alerts are "Oops !!" in the danger style unless the screen names its title or the
 *   fixed style (`alert: 'fixed'`).
 * The signed-in partner's id and token are read from the store in one place, `signedInPartner`
 * (partner-values.ts).
 */
import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { AlertsService } from './alerts.service';
import { ApiReply, hasStatus } from './api-reply';
import { BackendClient, BackendGroup, BackendOutcome } from './backend.service';
import { FormFields } from './form-body';
import { LoadingService } from './loading.service';
import { SignedInPartner, signedInPartner } from './partner-values';
import { SignOut } from './sign-out.service';

/** How a call ended, once its alert (if any) has been shown. */
export type Verdict<D> =
  | { kind: 'ok'; reply: ApiReply<D> }
  | { kind: 'refused'; reply: ApiReply<D> }
  | { kind: 'gone'; reply: ApiReply<D> }
  | { kind: 'failed' };

/** What a screen's call does differently from the policy above. */
export interface CallPolicy {
  overlay?: boolean;
  /** "Oops !!" or "Opps !!". */
  title?: string;
  alert?: 'danger' | 'fixed';
  on99?: 'logout' | 'refusal';
  refused?: 'alert' | 'quiet';
  failure?: 'alert' | 'quiet';
  unreadable?: 'failure' | 'quiet';
  /** The text of a failed call's alert. */
  failureText?: string;
}

/** A loader that shows nothing whatever comes back, 99 included; only status 1 fills it. */
export const QUIET: CallPolicy = { on99: 'refusal', refused: 'quiet', failure: 'quiet' };

/** The status-1 reply of a verdict, or null. */
export function accepted<D>(verdict: Verdict<D>): ApiReply<D> | null {
  return verdict.kind === 'ok' ? verdict.reply : null;
}

/** Any reply of a verdict whatever its status, or null when none came. */
export function answered<D>(verdict: Verdict<D>): ApiReply<D> | null {
  return verdict.kind === 'failed' ? null : verdict.reply;
}

@Injectable({ providedIn: 'root' })
export class PartnerCall {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SignOut);

  partner(): Promise<SignedInPartner> {
    return signedInPartner(this.store);
  }

  /** A post that carries the signed-in partner's token; `fields` may take his id. */
  post<D = any>(
    group: BackendGroup,
    endpoint: string,
    fields: FormFields | ((partner: SignedInPartner) => FormFields),
    policy: CallPolicy = {},
  ): Promise<Verdict<D>> {
    return this.run(async () => {
      const partner = await this.partner();
      const body = typeof fields === 'function' ? fields(partner) : fields;
      return this.backend.post<D>(group, endpoint, body, { authorization: partner.access_token });
    }, policy);
  }

  /** Any call to the backend, under the policy. */
  async run<D>(call: () => Promise<BackendOutcome<D>>, policy: CallPolicy = {}): Promise<Verdict<D>> {
    const outcome = policy.overlay === false ? await call() : await this.loading.during(call, '');
    return this.judge(outcome, policy);
  }

  async judge<D>(outcome: BackendOutcome<D>, policy: CallPolicy = {}): Promise<Verdict<D>> {
    if (outcome.kind !== 'reply') {
      const quiet =
        policy.failure === 'quiet' || (outcome.kind === 'unreadable' && policy.unreadable === 'quiet');
      if (!quiet) await this.oops(policy, policy.failureText ?? 'Something went wrong !!');
      return { kind: 'failed' };
    }
    const reply = outcome.reply;
    if (hasStatus(reply, 1)) return { kind: 'ok', reply };
    if (policy.on99 !== 'refusal' && hasStatus(reply, 99)) {
      await this.oops(policy, reply.msg);
      await this.session.logoutPage();
      return { kind: 'gone', reply };
    }
    if (policy.refused !== 'quiet') await this.oops(policy, reply.msg);
    return { kind: 'refused', reply };
  }

  private oops(policy: CallPolicy, message: unknown): Promise<void> {
    const title = policy.title ?? 'Oops !!';
    const text = String(message ?? '');
    return policy.alert === 'fixed'
      ? this.alerts.aletfunFixed(title, text)
      : this.alerts.aletfun(title, text, 'dangerALert');
  }
}
