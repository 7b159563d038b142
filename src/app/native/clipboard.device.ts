import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

/** On a phone: the system clipboard through @capacitor/clipboard, which needs no permission. */
export class DeviceClipboard implements Clipboard {
  constructor(
    private readonly load: () => Promise<ClipboardPlugin> = () =>
      import('@capacitor/clipboard').then((m) => m.Clipboard),
  ) {}

  async write(text: string): Promise<void> {
    await (await this.load()).write({ string: text });
  }
}
