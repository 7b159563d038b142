import { launchUrl, loadAppLauncher } from './app-launcher.device';
import { Dialer } from './dialer';

/**
 * On a phone: the number goes to the phone's dialer as a tel: address (@capacitor/app-launcher).
 * No kept plugin places the call itself, so the partner still taps the call button there.
 */
export class DeviceDialer extends Dialer {
  constructor(private readonly launcher = loadAppLauncher) {
    super();
  }

  protected dial(phone: string): void {
    // Nothing the screen could show: a phone without a dialer simply stays where it is.
    launchUrl(`tel:${phone}`, this.launcher).catch(() => undefined);
  }
}
