import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { exposeStandIn } from './sandbox-bridge';

/**
 * The phone's own file chooser: it hands back a reference to the picked file (a content
 * address on Android), which then resolves to a native path the uploader can read.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? loadedOnUse<FileChooser>(
          () => import('./file-chooser.device').then((m) => new m.DeviceFileChooser()),
          {
            choose: true,
            resolvePath: true,
            sizeOf: true,
          },
        )
      : new StandInFileChooser(),
})
export abstract class FileChooser {
  /** Opens the chooser without a type filter; null when the partner cancels or it fails. */
  abstract choose(): Promise<string | null>;
  /** The native path behind a chosen reference; null when it cannot be resolved. */
  abstract resolvePath(reference: string): Promise<string | null>;
  /** The size in bytes of a file this chooser handed back, read without loading it; null when unknown. */
  abstract sizeOf(reference: string): Promise<number | null>;
}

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
export class StandInFileChooser extends FileChooser {
  private readonly queue: StandInPick[] = [];
  private readonly references = new Map<string, { path: string; unresolvable: boolean }>();
  private next = 0;
  /** How many times the chooser was opened. */
  private readonly opened: string[] = [];

  constructor() {
    super();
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
