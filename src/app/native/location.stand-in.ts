import { Injectable } from '@angular/core';
import { exposeStandIn, standInSeed } from './sandbox-bridge';
import type { GeoPoint, LocationServices } from './location';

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
export class StandInLocationServices implements LocationServices {
  private state: LocationSeed = { enabled: true, position: { latitude: 18.5204, longitude: 73.8567 } };
  private settingsOpened = 0;
  private positionsAsked = 0;

  constructor() {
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
