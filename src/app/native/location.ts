import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { StandInLocationServices } from './location.stand-in';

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
