import { CapacitorHttp } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { launchUrl, loadAppLauncher } from './app-launcher.device';
import type { ShareContent, ShareSheet } from './share-sheet';

type FilesystemModule = typeof import('@capacitor/filesystem');
/** Fetches an address natively (no CORS in the way) and answers its body as base64. */
export type FetchBase64 = (url: string) => Promise<string>;

const fetchBase64: FetchBase64 = async (url) => {
  const reply = await CapacitorHttp.get({ url, responseType: 'blob' });
  if (reply.status < 200 || reply.status > 299)
    throw new Error(`The picture could not be fetched (${reply.status})`);
  return String(reply.data);
};

/**
 * On a phone: the platform share sheet (@capacitor/share); WhatsApp through its public chat
 * address, which the phone hands to WhatsApp (@capacitor/app-launcher). That address carries
 * text only: the picture is left out there. The share sheet takes only files on the phone, so
 * pictures given by address or as data are first written to the app's cache (@capacitor/filesystem).
 */
export class DeviceShareSheet implements ShareSheet {
  constructor(
    private readonly loadShare: () => Promise<SharePlugin> = () =>
      import('@capacitor/share').then((m) => m.Share),
    private readonly launcher = loadAppLauncher,
    private readonly loadFilesystem: () => Promise<FilesystemModule> = () => import('@capacitor/filesystem'),
    private readonly download: FetchBase64 = fetchBase64,
  ) {}

  async share(content: ShareContent): Promise<void> {
    await (
      await this.loadShare()
    ).share({
      title: content.subject,
      text: content.message,
      url: content.url,
      files: content.files?.length ? await this.localFiles(content.files) : undefined,
    });
  }

  private async localFiles(files: string[]): Promise<string[]> {
    const { Filesystem, Directory } = await this.loadFilesystem();
    const stamp = Date.now();
    return Promise.all(
      files.map(async (file, i) => {
        if (/^(file|content):/.test(file)) return file;
        const data = file.startsWith('data:') ? file.slice(file.indexOf(',') + 1) : await this.download(file);
        const path = `shared/${stamp}-${i}${extensionOf(file)}`;
        return (await Filesystem.writeFile({ path, data, directory: Directory.Cache, recursive: true })).uri;
      }),
    );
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

/** The extension the share sheet reads the file's type from: ".png" of an address or a data URL. */
export function extensionOf(file: string): string {
  const data = /^data:[a-z]+\/([a-z0-9.+-]+)[;,]/i.exec(file);
  if (data) return `.${data[1].toLowerCase().replace('jpeg', 'jpg').replace(/\+.*$/, '')}`;
  const path = file.split(/[?#]/)[0];
  const ext = /\.([a-z0-9]{1,5})$/i.exec(path.slice(path.lastIndexOf('/') + 1));
  return ext ? `.${ext[1].toLowerCase()}` : '';
}

function whatsAppText(message: string, url: string | null): string {
  return encodeURIComponent([message, url].filter(Boolean).join(' '));
}
