import { App } from '@capacitor/app';
import { launchUrl, loadAppLauncher } from './app-launcher.device';

/** Control of the app as a whole: its version, its store listing, reload and exit. */
export abstract class AppControl {
  /** The installed build's version code; rejects when the platform cannot tell. */
  abstract versionCode(): Promise<number>;
  abstract openStoreListing(url: string): void;
  abstract exit(): void;
  /** Loads the app again from its start page, which runs start-up again. */
  reload(): void {
    window.location.assign('/');
  }
}

/** On a phone: @capacitor/app; the store listing goes to the store app (@capacitor/app-launcher). */
export class CapacitorAppControl extends AppControl {
  constructor(private readonly launcher = loadAppLauncher) {
    super();
  }

  async versionCode(): Promise<number> {
    return Number((await App.getInfo()).build);
  }

  openStoreListing(url: string): void {
    // Without a store app the partner stays on the update prompt, which keeps offering the listing.
    launchUrl(url, this.launcher).catch(() => undefined);
  }

  exit(): void {
    void App.exitApp();
  }
}
