/*
 * Takes a file from the phone's chooser to the backend in one pass: pick, resolve to a path, check
 * the size, upload under the loading overlay, then read the reply. Each step needs the result of
 * the one before, and the first that fails ends the run with null. Nothing is kept between calls;
 * the caller holds the returned path and supplies the token through ids.
 */
import { Injectable, inject } from '@angular/core';
import { hasStatus } from '../core/api-reply';
import { uploadSizeProblem } from '../core/form-upload';
import { LoadingService } from '../core/loading.service';
import { ToastService } from '../core/toast.service';
import { FileChooser } from '../native/file-chooser';
import { NativeUploader } from '../native/file-uploader';
import { KeyValueStore } from '../native/key-value-store';
import { ContentIds, ContentCalls } from './content-calls';
import { attachmentType } from './support-rules';

/**
 * Picks one file and uploads it for a support ticket. Resolves with the stored path of
 * the new file, or null when nothing new was attached (the reason already shown).
 */
@Injectable({ providedIn: 'root' })
export class SupportAttachment {
  private readonly chooser = inject(FileChooser);
  private readonly uploader = inject(NativeUploader);
  private readonly store = inject(KeyValueStore);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(ToastService);
  private readonly content = inject(ContentCalls);

  async Attach_file(ids: ContentIds): Promise<string | null> {
    // A rejected pick becomes null, so it ends the same way as an empty reference instead of
    // throwing at the caller.
    const reference = await this.chooser.choose().catch(() => null);
    if (!reference) return null;
    const path = await this.chooser.resolvePath(reference).catch(() => null);
    if (!path) return null;
    // The phone's uploader reads the whole file into memory: a large one is refused here.
    const size = await this.chooser.sizeOf(reference).catch(() => null);
    // A size that could not be read does not block the upload; only a known size is checked.
    const problem = size === null ? null : uploadSizeProblem(size);
    if (problem) {
      await this.content.oops(problem);
      return null;
    }
    const base = (await this.store.get('base_url_common')) ?? '';
    const result = await this.loading.during(
      () =>
        this.uploader.upload({
          filePath: path,
          url: base + 'common_upload',
          part: 'attachment_file',
          fileName: path.slice(path.lastIndexOf('/') + 1),
          mimeType: attachmentType(path),
          fields: [['type', 'support_img']],
          headers: { Authorization: ids.access_token },
        }),
      '',
    );
    // A failed transfer and a body that is not a JSON object both become null, so one check below
    // covers them.
    const reply = result.ok ? parse(result.body) : null;
    if (!reply) return this.failed();
    if (hasStatus(reply, 1)) {
      // An empty list or data that is no array gives undefined, which the next line treats as a
      // failed upload despite status 1.
      const stored = Array.isArray(reply.data) ? reply.data[0]?.file_name : undefined;
      if (stored === undefined || stored === null) return this.failed();
      // Not awaited, so the path is returned without waiting for the toast.
      void this.toasts.presentToast('File attached.');
      return String(stored);
    }
    if (hasStatus(reply, 0)) await this.content.oops(reply.msg);
    return null;
  }

  /**
   * Returns null so that a caller can show the toast and end in a single return statement.
   */
  private failed(): null {
    void this.toasts.presentToast('Attachment failed.. ');
    return null;
  }
}

/**
 * Every field is optional because parse casts without checking them; readers have to test what
 * they use.
 */
interface UploadReply {
  status?: unknown;
  msg?: string;
  data?: Array<{ file_name?: string }>;
}

function parse(body: string): UploadReply | null {
  try {
    const value: unknown = JSON.parse(body);
    // JSON.parse also accepts texts such as null or 5, which carry no status to read; they count
    // as unreadable.
    return value !== null && typeof value === 'object' ? (value as UploadReply) : null;
  } catch {
    return null;
  }
}
