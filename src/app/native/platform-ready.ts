import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { exposeStandIn, standInSeed } from './sandbox-bridge';

/** Resolves once the native platform has started. */
export abstract class PlatformReady {
  abstract ready(): Promise<void>;
}

/** Browser and phone alike: on a phone Ionic waits for Capacitor's start. */
@Injectable()
export class IonicPlatformReady extends PlatformReady {
  private readonly platform = inject(Platform);
  private release: () => void = () => undefined;
  // A test can hold the signal back (seed { platform: { hold: true } }) to look at the app before it.
  private readonly held = standInSeed<{ hold: boolean }>('platform').hold
    ? new Promise<void>((resolve) => (this.release = resolve))
    : Promise.resolve();

  constructor() {
    super();
    exposeStandIn('platform', { release: () => this.release() });
  }

  async ready(): Promise<void> {
    await this.platform.ready();
    await this.held;
  }
}
