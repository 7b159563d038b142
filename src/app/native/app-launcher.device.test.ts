/*
 * Checks the phone bindings that hand addresses to other apps, and the share sheet, with doubles
 * in place of the plugins. Each binding takes its plugin loader as a constructor argument, so a
 * test passes in a double and then reads what the double was called with. The dialer and the store
 * listing return before their launch has run, so those tests await settle() before they read.
 */
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { CapacitorAppControl } from './app-control';
import { DeviceDialer } from './dialer.device';
import { settle } from '../../testing/plugin-double';
import { DeviceShareSheet, extensionOf } from './share-sheet.device';
import { DeviceSystemBrowser } from './system-browser.device';

/**
 * `completed` is the plugin's answer to every openUrl; with false, launchUrl throws its 'No app'
 * error.
 */
function launcherDouble(completed = true) {
  const plugin = { openUrl: vi.fn(async (_: { url: string }) => ({ completed })) };
  return { plugin, load: async () => plugin as unknown as AppLauncherPlugin };
}
const launched = (plugin: ReturnType<typeof launcherDouble>['plugin']) =>
  plugin.openUrl.mock.calls.map(([options]) => options.url);

describe('addresses handed to phone apps', () => {
  // Outer spaces are trimmed before the check, so ' 9876543210 ' is dialled, while an inner space,
  // a suffix, a ready-made tel: address or an empty text fails the check and launches nothing.
  it.each([
    ['+919876543210', 'tel:+919876543210'],
    [' 9876543210 ', 'tel:9876543210'],
    ['98765 43210', null],
    ['9876543210;ext=1', null],
    ['tel:9876543210', null],
    ['', null],
  ])('the dialer gets %j as %j', async (phone, address) => {
    const { plugin, load } = launcherDouble();
    expect(new DeviceDialer(load).call(phone)).toBe(address !== null);
    // call() has already given its answer here, but the launcher is loaded and asked in later
    // microtasks.
    await settle();
    expect(launched(plugin)).toEqual(address ? [address] : []);
  });

  // A refused scheme resolves to false and launches nothing; it does not reject, unlike an
  // accepted address that no app takes.
  it.each([
    ['https://game.example/play?id=4', true, true],
    ['javascript:alert(1)', false, false],
    ['intent://scan#Intent;end', false, false],
  ])('the system browser opens %j: %s', async (url, opens, launches) => {
    const { plugin, load } = launcherDouble();
    await expect(new DeviceSystemBrowser(load).open(url)).resolves.toBe(opens);
    expect(launched(plugin)).toEqual(launches ? [url] : []);
  });

  it('fails an open when no app on the phone takes the address', async () => {
    const { load } = launcherDouble(false);
    await expect(new DeviceSystemBrowser(load).open('https://x.example/')).rejects.toThrow('No app');
    await expect(new DeviceShareSheet(undefined, load).shareViaWhatsApp('hi', null, null)).rejects.toThrow(
      'No app',
    );
  });

  // Message and address are joined by a space and percent-encoded as one text, so the & and ?
  // inside them cannot cut it short. With a null address the message stands alone. The number
  // loses its +, and the picture does not appear in the chat address.
  it.each([
    [
      'to anyone',
      null,
      'Join me & earn',
      'https://t.example/r?c=AB 1',
      'https://wa.me/?text=Join%20me%20%26%20earn%20https%3A%2F%2Ft.example%2Fr%3Fc%3DAB%201',
    ],
    ['to one number', '+919876543210', 'Hello', null, 'https://wa.me/919876543210?text=Hello'],
  ])('WhatsApp shares %s through its chat address', async (_, phone, message, url, address) => {
    const { plugin, load } = launcherDouble();
    const sheet = new DeviceShareSheet(undefined, load);
    if (phone) await sheet.shareViaWhatsAppToPhone(phone, message, 'data:image/png;base64,AA', url);
    else await sheet.shareViaWhatsApp(message, 'data:image/png;base64,AA', url);
    expect(launched(plugin)).toEqual([address]);
  });

  it('opens the store listing in the store app', async () => {
    const { plugin, load } = launcherDouble();
    new CapacitorAppControl(load).openStoreListing('https://play.example/store/apps/details?id=x');
    await settle();
    expect(launched(plugin)).toEqual(['https://play.example/store/apps/details?id=x']);
  });
});

describe('the share sheet on a phone', () => {
  it('passes the content to the platform sheet and its cancel back as a failure', async () => {
    // Answers are used up in call order: the first share goes through, the second is cancelled.
    const share = vi.fn().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Share canceled'));
    const sheet = new DeviceShareSheet(async () => ({ share }) as never);
    const content = { message: 'Text', subject: 'Sub', url: 'https://x.example/', files: ['file:///a.png'] };
    await sheet.share(content);
    expect(share).toHaveBeenCalledWith({
      title: 'Sub',
      text: 'Text',
      url: 'https://x.example/',
      files: ['file:///a.png'],
    });
    await expect(sheet.share(content)).rejects.toThrow('Share canceled');
  });
});

describe('pictures shared from the phone', () => {
  function sheetDouble(download: (url: string) => Promise<string>) {
    const share = vi.fn(async (_: unknown) => ({}));
    // The returned address contains the written path, so the assertions can tell which cache file
    // landed at which place in the share.
    const writeFile = vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }));
    const sheet = new DeviceShareSheet(
      async () => ({ share }) as never,
      undefined,
      async () => ({ Filesystem: { writeFile }, Directory: { Cache: 'CACHE' } }) as never,
      download,
    );
    return { share, writeFile, sheet };
  }

  it('go to the sheet as files in the cache: an address fetched, a data URL decoded, a file as it is', async () => {
    const download = vi.fn(async (_: string) => 'iVBORbase64');
    const { share, writeFile, sheet } = sheetDouble(download);
    await sheet.share({
      message: 'Grow with us',
      files: [
        'https://cdn.example/promo/banner.PNG?v=2',
        'data:image/jpeg;base64,/9j/AA==',
        'file:///x/a.mp4',
      ],
    });
    // Only the https entry is downloaded; the data URL already carries its bytes, and the file
    // address is passed on without a read or a write.
    expect(download).toHaveBeenCalledExactlyOnceWith('https://cdn.example/promo/banner.PNG?v=2');
    // Written in whichever order the reads finish; the sheet still gets them in the screen's order.
    const written = writeFile.mock.calls
      .map(([o]) => o as { path: string; data: string; directory: string })
      .sort((a, b) => a.path.localeCompare(b.path));
    // The digits before the hyphen are masked because the test does not fix them. The number after
    // it is the file's place in the list, and the ending comes from the source: banner.PNG?v=2
    // gives .png, image/jpeg gives .jpg.
    expect(written.map((o) => [o.path.replace(/\d+-/, 'N-'), o.data, o.directory])).toEqual([
      ['shared/N-0.png', 'iVBORbase64', 'CACHE'],
      ['shared/N-1.jpg', '/9j/AA==', 'CACHE'],
    ]);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Grow with us',
        files: [`file:///cache/${written[0].path}`, `file:///cache/${written[1].path}`, 'file:///x/a.mp4'],
      }),
    );
  });

  it('fail the share when a picture cannot be fetched, and open no sheet', async () => {
    const { share, sheet } = sheetDouble(async () =>
      Promise.reject(new Error('The picture could not be fetched (404)')),
    );
    await expect(sheet.share({ message: 'x', files: ['https://cdn.example/gone.png'] })).rejects.toThrow(
      '404',
    );
    expect(share).not.toHaveBeenCalled();
  });

  // The ending is lower-cased and leaves out the query and fragment. A dot in a folder name does
  // not count, so a.b/photo has none; a data URL takes its ending from the media type, as in
  // svg+xml to .svg.
  it.each([
    ['https://cdn.example/a/b.webp', '.webp'],
    ['https://cdn.example/a.b/photo', ''],
    ['https://cdn.example/v.MP4#t=3', '.mp4'],
    ['data:image/svg+xml;base64,AA', '.svg'],
    ['data:image/png,AA', '.png'],
  ])('names %j with %j', (file, ext) => {
    expect(extensionOf(file)).toBe(ext);
  });
});
