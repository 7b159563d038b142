/*
 * Answers the version code from the sandbox seed, and records exits and store listings instead of
 * carrying them out. A reload is counted and then really happens.
 */
import { Injectable } from '@angular/core';
import { exposeStandIn, standInSeed } from './sandbox-bridge';
import { AppControl } from './app-control';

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
    // Counted in session storage and before the page goes: the load that follows builds a new
    // instance with empty `calls`, while this count stays with the tab.
    sessionStorage.setItem(
      'sandbox.reloads',
      String(Number(sessionStorage.getItem('sandbox.reloads') ?? 0) + 1),
    );
    super.reload();
  }
}
