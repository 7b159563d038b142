import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { CapacitorAppControl } from './app-control';
import { DeviceDialer } from './dialer.device';
import { settle } from './plugin-double';
import { DeviceShareSheet } from './share-sheet.device';
import { DeviceSystemBrowser } from './system-browser.device';

function launcherDouble(completed = true) {
  const plugin = { openUrl: vi.fn(async (_: { url: string }) => ({ completed })) };
  return { plugin, load: async () => plugin as unknown as AppLauncherPlugin };
}
const launched = (plugin: ReturnType<typeof launcherDouble>['plugin']) =>
  plugin.openUrl.mock.calls.map(([options]) => options.url);

describe('addresses handed to phone apps', () => {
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
    await settle();
    expect(launched(plugin)).toEqual(address ? [address] : []);
  });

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
