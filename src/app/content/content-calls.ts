import { Injectable, inject } from '@angular/core';
import { AlertsService } from '../core/alerts.service';
import { ApiReply, hasStatus } from '../core/api-reply';
import { BackendClient, BackendGroup, BackendOutcome } from '../core/backend.service';
import { FormFields } from '../core/form-body';
import { LoadingService } from '../core/loading.service';
import { SignOut } from '../core/sign-out.service';
import { KeyValueStore } from '../native/key-value-store';

/** Every content list asks for this many rows more with each page. */
export const CONTENT_STEP = 10;

/** The stored values every content screen reads once, when it is created. */
export interface ContentIds {
  user_id: string;
  access_token: string;
  base_url: string;
}

/**
 * How a content screen's call ended, once its alert (if any) is shown:
 * `ok` status 1; `refused` another status (its `msg` shown unless the call is quiet);
 * `gone` status 99 (alert, then signed out); `failed` no reply or an unreadable one.
 */
export type Verdict<D> =
  | { kind: 'ok'; reply: ApiReply<D> }
  | { kind: 'refused'; reply: ApiReply<D> }
  | { kind: 'gone' }
  | { kind: 'failed' };

export interface CallOptions {
  /** The loading overlay (no text) covers the call. */
  overlay: boolean;
  /** A status other than 1 and 99 shows nothing. */
  quiet?: boolean;
  /** A reply that is not JSON shows nothing. */
  quietUnreadable?: boolean;
}

/** Requests of the content and support screens: every one carries the partner's token. */
@Injectable({ providedIn: 'root' })
export class ContentCalls {
  private readonly store = inject(KeyValueStore);
  private readonly backend = inject(BackendClient);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SignOut);

  async ids(): Promise<ContentIds> {
    return {
      user_id: (await this.store.get('user_id')) ?? '',
      access_token: (await this.store.get('access_token')) ?? '',
      base_url: (await this.store.get('base_url')) ?? '',
    };
  }

  async call<D = any>(
    ids: ContentIds,
    group: BackendGroup,
    endpoint: string,
    fields: FormFields,
    options: CallOptions,
  ): Promise<Verdict<D>> {
    const post = () => this.backend.post<D>(group, endpoint, fields, { authorization: ids.access_token });
    const outcome = options.overlay ? await this.loading.during(post, '') : await post();
    return this.judge(outcome, options);
  }

  async judge<D>(outcome: BackendOutcome<D>, options: Omit<CallOptions, 'overlay'>): Promise<Verdict<D>> {
    if (outcome.kind === 'unreadable' && options.quietUnreadable) return { kind: 'failed' };
    if (outcome.kind !== 'reply') {
      await this.oops('Something went wrong !!');
      return { kind: 'failed' };
    }
    const reply = outcome.reply;
    if (hasStatus(reply, 1)) return { kind: 'ok', reply };
    if (hasStatus(reply, 99)) {
      await this.oops(reply.msg);
      await this.session.logoutPage();
      return { kind: 'gone' };
    }
    if (!options.quiet) await this.oops(reply.msg);
    return { kind: 'refused', reply };
  }

  oops(message: unknown): Promise<void> {
    return this.alerts.aletfun('Oops !!', String(message ?? ''), 'dangerALert');
  }
}
