import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import type { FileChooser } from './file-chooser';

/**
 * On a phone: the system file chooser through @capawesome/capacitor-file-picker, which needs no
 * storage permission. It hands back the file's content address, which the web view reads as it
 * is, so that address is also the path the uploader takes.
 */
export class DeviceFileChooser implements FileChooser {
  /** The size the picker reported for each file it handed back. */
  private readonly sizes = new Map<string, number>();

  constructor(
    private readonly load: () => Promise<FilePickerPlugin> = () =>
      import('@capawesome/capacitor-file-picker').then((m) => m.FilePicker),
  ) {}

  async choose(): Promise<string | null> {
    try {
      const { files } = await (await this.load()).pickFiles({ limit: 1 });
      const file = files[0];
      if (!file?.path) return null;
      this.sizes.set(file.path, file.size);
      return file.path;
    } catch {
      // A cancel and a failure read alike: nothing was chosen.
      return null;
    }
  }

  async sizeOf(reference: string): Promise<number | null> {
    return this.sizes.get(reference) ?? null;
  }

  async resolvePath(reference: string): Promise<string | null> {
    return /^(content|file):\/\//.test(reference) ? reference : null;
  }
}
