import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { launchUrl, loadAppLauncher } from './app-launcher.device';
import { exposeStandIn, standInSeed } from './sandbox-bridge';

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

interface AppControlSeed {
  versionCode: number | 'unavailable';
}

/** Stand-in for the browser: records what the app asked for. */
@Injectable()
export class StandInAppControl extends AppControl {
  private readonly seed = standInSeed<AppControlSeed>('appControl');
  readonly calls = { exits: 0, storeListings: [] as string[] };

  constructor() {
    super();
    exposeStandIn('appControl', {
      calls: this.calls,
      reloads: () => Number(sessionStorage.getItem('sandbox.reloads') ?? 0),
    });
  }

  async versionCode(): Promise<number> {
    const code = this.seed.versionCode ?? 1;
    if (code === 'unavailable') throw new Error('version code unavailable');
    return code;
  }

  openStoreListing(url: string): void {
    this.calls.storeListings.push(url);
  }

  exit(): void {
    this.calls.exits++;
  }

  override reload(): void {
    sessionStorage.setItem(
      'sandbox.reloads',
      String(Number(sessionStorage.getItem('sandbox.reloads') ?? 0) + 1),
    );
    super.reload();
  }
}
