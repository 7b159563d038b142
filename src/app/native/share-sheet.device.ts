import type { SharePlugin } from '@capacitor/share';
import { launchUrl, loadAppLauncher } from './app-launcher.device';
import { ShareContent, ShareSheet } from './share-sheet';

/**
 * On a phone: the platform share sheet (@capacitor/share); WhatsApp through its public chat
 * address, which the phone hands to WhatsApp (@capacitor/app-launcher). That address carries
 * text only: the picture is left out there.
 */
export class DeviceShareSheet extends ShareSheet {
  constructor(
    private readonly loadShare: () => Promise<SharePlugin> = () =>
      import('@capacitor/share').then((m) => m.Share),
    private readonly launcher = loadAppLauncher,
  ) {
    super();
  }

  async share(content: ShareContent): Promise<void> {
    await (
      await this.loadShare()
    ).share({
      title: content.subject,
      text: content.message,
      url: content.url,
      files: content.files,
    });
  }

  shareViaWhatsApp(message: string, _image: string | null, url: string | null): Promise<void> {
    return launchUrl(`https://wa.me/?text=${whatsAppText(message, url)}`, this.launcher);
  }

  shareViaWhatsAppToPhone(phone: string, message: string, _image: string | null, url: string | null) {
    // The chat address takes the number without its "+".
    const to = encodeURIComponent(String(phone).trim().replace(/^\+/, ''));
    return launchUrl(`https://wa.me/${to}?text=${whatsAppText(message, url)}`, this.launcher);
  }
}

function whatsAppText(message: string, url: string | null): string {
  return encodeURIComponent([message, url].filter(Boolean).join(' '));
}
