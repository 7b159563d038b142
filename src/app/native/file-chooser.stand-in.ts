import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';
import type { FileChooser } from './file-chooser';

/** One queued pick of the stand-in, as a test sets it. */
export type StandInPick =
  | { path: string; unresolvable?: boolean; content?: string; type?: string }
  | { cancel: true }
  | { fail: true };

/**
 * Files the stand-in chooser picked, by native path: the stand-in uploader reads their
 * bytes from here, as the phone's uploader would read the file at that path.
 */
export const standInFiles = new Map<string, Blob>();

/**
 * Stand-in (on a phone: DeviceFileChooser, file-chooser.device.ts): tests queue picks through window.__sandbox.fileChooser.pick(...); without a
 * queued pick (npm start) the browser's own file input stands in for the chooser.
 */
@Injectable()
export class StandInFileChooser implements FileChooser {
  private readonly queue: StandInPick[] = [];
  private readonly references = new Map<string, { path: string; unresolvable: boolean }>();
  private next = 0;
  /** How many times the chooser was opened. */
  private readonly opened: string[] = [];

  constructor() {
    exposeStandIn('fileChooser', {
      pick: (pick: StandInPick) => this.queue.push(pick),
      opened: this.opened,
    });
  }

  async choose(): Promise<string | null> {
    this.opened.push('any');
    const pick = this.queue.shift();
    if (!pick) return this.chooseInBrowser();
    if ('cancel' in pick || 'fail' in pick) return null;
    standInFiles.set(
      pick.path,
      new Blob([pick.content ?? 'sandbox fixture file'], { type: pick.type ?? '' }),
    );
    return this.remember(pick.path, pick.unresolvable ?? false);
  }

  async resolvePath(reference: string): Promise<string | null> {
    const known = this.references.get(reference);
    return known && !known.unresolvable ? known.path : null;
  }

  async sizeOf(reference: string): Promise<number | null> {
    const known = this.references.get(reference);
    return (known && standInFiles.get(known.path)?.size) ?? null;
  }

  private remember(path: string, unresolvable: boolean): string {
    const reference = `content://sandbox/picked/${++this.next}`;
    this.references.set(reference, { path, unresolvable });
    return reference;
  }

  private chooseInBrowser(): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        const path = `/storage/emulated/0/Download/${file.name}`;
        standInFiles.set(path, file);
        resolve(this.remember(path, false));
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}
