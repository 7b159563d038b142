import { launchUrl, loadAppLauncher } from './app-launcher.device';
import { SystemBrowser } from './system-browser';

/** On a phone: the address goes to the phone's default browser app (@capacitor/app-launcher). */
export class DeviceSystemBrowser extends SystemBrowser {
  constructor(private readonly launcher = loadAppLauncher) {
    super();
  }

  protected launch(url: string): Promise<void> {
    return launchUrl(url, this.launcher);
  }
}
