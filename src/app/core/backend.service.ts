import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { ApiReply } from './api-reply';
import { encodeForm, FormFields } from './form-body';
import { Outcome, send, untypedBody } from './outcome';

/** The marketplace backend's request groups, by the store key of their base address. */
const GROUP_BASE_KEY = {
  common: 'base_url_common',
  user: 'base_url_user',
  ld_user: 'base_url_ld_user',
  /** The backend root; promotion endpoints are "ws/promotion/...". */
  root: 'base_url',
} as const;
export type BackendGroup = keyof typeof GROUP_BASE_KEY;

export interface BackendHeaders {
  /** The raw access token; sent (even when empty) only when given. */
  authorization?: string | null;
}

export type BackendOutcome<D = any> = Outcome<ApiReply<D>>;

/**
 * The client of the marketplace's own backend. The base address is read from the
 * store at call time, so a new start's endpoint settings apply at once. See outcome.ts
 * for what each result means.
 */
@Injectable({ providedIn: 'root' })
export class BackendClient {
  private readonly store = inject(KeyValueStore);

  async post<D = any>(
    group: BackendGroup,
    endpoint: string,
    fields: FormFields,
    headers: BackendHeaders = {},
  ): Promise<BackendOutcome<D>> {
    const base = await this.store.get(GROUP_BASE_KEY[group]);
    if (base === null) return { kind: 'failure', httpStatus: null };
    return this.postTo(base, endpoint, fields, headers);
  }

  /** A post to a base address given here, not read from the store. */
  postTo<D = any>(
    base: string,
    endpoint: string,
    fields: FormFields,
    headers: BackendHeaders = {},
  ): Promise<BackendOutcome<D>> {
    return send(base + endpoint, {
      method: 'POST',
      // Every form body is labelled, or a form backend reads it as empty.
      headers: { 'Content-type': 'application/x-www-form-urlencoded', ...this.headers(headers) },
      body: untypedBody(encodeForm(fields)),
    });
  }

  /**
   * A multipart upload of one file with the given fields; the browser writes the type
   * and its boundary, so no Content-type is set here. The file part goes after the
   * fields unless `first` is set.
   */
  async upload<D = any>(
    group: BackendGroup,
    endpoint: string,
    fields: FormFields,
    file: { part: string; blob: Blob; fileName: string; first?: boolean },
    headers: BackendHeaders = {},
  ): Promise<BackendOutcome<D>> {
    const base = await this.store.get(GROUP_BASE_KEY[group]);
    if (base === null) return { kind: 'failure', httpStatus: null };
    const body = new FormData();
    if (file.first) body.append(file.part, file.blob, file.fileName);
    for (const [name, value] of fields) body.append(name, String(value));
    if (!file.first) body.append(file.part, file.blob, file.fileName);
    return send(base + endpoint, { method: 'POST', headers: this.headers(headers), body });
  }

  /** A GET has no body; `formType` still names the form type where the screen's table asks for it. */
  async get<D = any>(
    group: BackendGroup,
    endpoint: string,
    headers: BackendHeaders & { formType?: boolean } = {},
  ): Promise<BackendOutcome<D>> {
    const base = await this.store.get(GROUP_BASE_KEY[group]);
    if (base === null) return { kind: 'failure', httpStatus: null };
    const typed: Record<string, string> = headers.formType
      ? { 'Content-type': 'application/x-www-form-urlencoded' }
      : {};
    return send(base + endpoint, { method: 'GET', headers: { ...typed, ...this.headers(headers) } });
  }

  private headers({ authorization }: BackendHeaders): Record<string, string> {
    const h: Record<string, string> = {};
    if (authorization !== undefined && authorization !== null) h['Authorization'] = authorization;
    return h;
  }
}
