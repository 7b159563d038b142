import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { exposeStandIn, standInSeed } from './sandbox-bridge';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The phone's location services: whether location is on, its settings, the current position. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? loadedOnUse<LocationServices>(
          () => import('./location.device').then((m) => new m.DeviceLocationServices()),
          { isEnabled: true, openSettings: true, currentPosition: true },
        )
      : new StandInLocationServices(),
})
export abstract class LocationServices {
  abstract isEnabled(): Promise<boolean>;
  abstract openSettings(): Promise<void>;
  /** Rejects when no position can be had. */
  abstract currentPosition(): Promise<GeoPoint>;
}

interface LocationSeed {
  enabled: boolean;
  /** null: the position cannot be had. */
  position: GeoPoint | null;
}

/**
 * Stand-in for the browser and the sandbox (on a phone: DeviceLocationServices,
 * location.device.ts): a test sets whether location is on and the
 * position through __sandbox.location, and reads how often the settings were opened.
 */
@Injectable()
export class StandInLocationServices extends LocationServices {
  private state: LocationSeed = { enabled: true, position: { latitude: 18.5204, longitude: 73.8567 } };
  private settingsOpened = 0;
  private positionsAsked = 0;

  constructor() {
    super();
    this.state = { ...this.state, ...standInSeed<LocationSeed>('location') };
    exposeStandIn('location', {
      setEnabled: (enabled: boolean) => (this.state.enabled = enabled),
      setPosition: (position: GeoPoint | null) => (this.state.position = position),
      settingsOpened: () => this.settingsOpened,
      positionsAsked: () => this.positionsAsked,
    });
  }

  async isEnabled(): Promise<boolean> {
    return this.state.enabled;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async currentPosition(): Promise<GeoPoint> {
    this.positionsAsked++;
    if (!this.state.position) throw new Error('position unavailable');
    return { ...this.state.position };
  }
}
