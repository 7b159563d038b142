import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import type { FileChooser } from './file-chooser';

/**
 * On a phone: the system file chooser through @capawesome/capacitor-file-picker, which needs no
 * storage permission. It hands back the file's content address, which the web view reads as it
 * is, so that address is also the path the uploader takes.
 */
export class DeviceFileChooser implements FileChooser {
  constructor(
    private readonly load: () => Promise<FilePickerPlugin> = () =>
      import('@capawesome/capacitor-file-picker').then((m) => m.FilePicker),
  ) {}

  async choose(): Promise<string | null> {
    try {
      const { files } = await (await this.load()).pickFiles({ limit: 1 });
      return files[0]?.path ?? null;
    } catch {
      // A cancel and a failure read alike: nothing was chosen.
      return null;
    }
  }

  async resolvePath(reference: string): Promise<string | null> {
    return /^(content|file):\/\//.test(reference) ? reference : null;
  }
}
