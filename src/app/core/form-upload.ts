/*
 * The one form upload of the app: a picked file goes to `common_upload` of the common group.
 * Usage:
 *   const problem = uploadProblem(file);            // a message, or null for a file we take
 *   const outcome = await upload.common_upload(file, 'credit_vantora_kendra_files');
 *   if (outcome.kind === 'reply' && hasStatus(outcome.reply, 1)) path = storedPath(outcome.reply);
 * Most screens want the whole pick-check-upload-preview round: use <app-upload-card>.
 */
import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { ApiReply } from './api-reply';
import { BackendClient, BackendOutcome } from './backend.service';
import { signedInPartner } from './partner-values';

/** What the backend files the upload under. */
export type UploadKind = 'credit_vantora_kendra_files' | 'medicine';

/** One element of an `UploadReply`'s data; `attachment_id` comes only with payment proofs. */
export interface UploadedFile {
  file_name?: string;
  attachment_id?: unknown;
}

export type UploadReply = ApiReply<UploadedFile[]>;

/** The file input's accept list, and the kinds the check lets through. */
export const UPLOAD_ACCEPT = '.png,.jpg,.jpeg,.pdf';
const UPLOAD_EXTENSIONS = ['png', 'jpg', 'jpeg', 'pdf'];
export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;

export const UPLOAD_WRONG_TYPE = 'Please choose a png, jpg, jpeg or pdf file!!';
export const UPLOAD_TOO_LARGE = 'Please choose a file of at most 5 MB!!';

/** Why a picked file is not sent, or null when it may go. The picker's filter can be bypassed. */
export function uploadProblem(file: { name: string; size: number }): string | null {
  const extension = /\.([^./\\]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  if (!UPLOAD_EXTENSIONS.includes(extension)) return UPLOAD_WRONG_TYPE;
  return uploadSizeProblem(file.size);
}

/** The size part alone, for a chooser that offers every kind of file. */
export function uploadSizeProblem(size: number): string | null {
  return size > UPLOAD_MAX_BYTES ? UPLOAD_TOO_LARGE : null;
}

/** The stored path of a status-1 reply: `file_name` of its first element, "" when absent. */
export function storedPath(reply: UploadReply): string {
  const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return typeof first?.file_name === 'string' ? first.file_name : '';
}

/** A stored path that names a PDF, which a picture element cannot show. */
export function isPdfPath(path: string): boolean {
  return /\.pdf$/i.test(path);
}

/** The last part of a stored path, shown beside the document icon of a PDF. */
export function storedFileName(path: string): string {
  return path.split('/').pop() ?? path;
}

@Injectable({ providedIn: 'root' })
export class FormUpload {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);

  /** Sends one file with the partner's id and token; the caller judges the outcome. */
  async common_upload(file: File, kind: UploadKind): Promise<BackendOutcome<UploadedFile[]>> {
    const { user_id, access_token } = await signedInPartner(this.store);
    return this.backend.upload<UploadedFile[]>(
      'common',
      'common_upload',
      [
        ['user_id', user_id],
        ['type', kind],
      ],
      { part: 'attachment_file', blob: file, fileName: file.name, first: true },
      { authorization: access_token },
    );
  }
}
