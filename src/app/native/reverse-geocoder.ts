import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadedOnUse } from './loaded-on-use';
import { StandInReverseGeocoder } from './reverse-geocoder.stand-in';

/** One address that the geocoder finds at a point. */
export interface GeocodedAddress {
  latitude: number;
  longitude: number;
  /** Names of the building or landmark. */
  areasOfInterest: string[];
  subLocality: string;
  locality: string;
  administrativeArea: string;
  countryName: string;
  postalCode: string;
}

export interface GeocodeOptions {
  /** The phone's language, e.g. "en-IN". */
  locale: string;
  maxResults: number;
}

/** Turns a point into the addresses found there. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? loadedOnUse<ReverseGeocoder>(
          () => import('./reverse-geocoder.device').then((m) => new m.DeviceReverseGeocoder()),
          { reverse: true },
        )
      : new StandInReverseGeocoder(),
})
export abstract class ReverseGeocoder {
  /** Rejects when the lookup fails. */
  abstract reverse(latitude: number, longitude: number, options: GeocodeOptions): Promise<GeocodedAddress[]>;
}
