import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';
import type { GeocodedAddress, GeocodeOptions, ReverseGeocoder } from './reverse-geocoder';

/** What the stand-in answers to one call: results or a failure, after its own delay. */
interface ScriptedAnswer {
  results?: GeocodedAddress[];
  fail?: boolean;
  delayMs?: number;
}

/**
 * Stand-in (on a phone: DeviceReverseGeocoder, reverse-geocoder.device.ts): calls are answered in order from the answers a test queued through
 * __sandbox.geocoder.queue(...); with none queued it finds one made-up address near the point.
 */
@Injectable()
export class StandInReverseGeocoder implements ReverseGeocoder {
  private readonly queued: ScriptedAnswer[] = [];
  private readonly asked: Array<{ latitude: number; longitude: number } & GeocodeOptions> = [];
  private answered = 0;

  constructor() {
    exposeStandIn('geocoder', {
      queue: (...answers: ScriptedAnswer[]) => this.queued.push(...answers),
      asked: this.asked,
      /** How many calls have had their answer or failure. */
      answered: () => this.answered,
    });
  }

  reverse(latitude: number, longitude: number, options: GeocodeOptions): Promise<GeocodedAddress[]> {
    this.asked.push({ latitude, longitude, ...options });
    const answer = this.queued.shift() ?? { results: [madeUpAddress(latitude, longitude)] };
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        this.answered++;
        if (answer.fail) reject(new Error('geocoding failed'));
        else resolve((answer.results ?? []).slice(0, options.maxResults));
      }, answer.delayMs ?? 0),
    );
  }
}

function madeUpAddress(latitude: number, longitude: number): GeocodedAddress {
  const round = (v: number) => Math.round(v * 10000) / 10000;
  return {
    latitude: round(latitude),
    longitude: round(longitude),
    areasOfInterest: ['Sai Residency'],
    subLocality: 'Shivaji Nagar',
    locality: 'Pune',
    administrativeArea: 'Maharashtra',
    countryName: 'India',
    postalCode: '411005',
  };
}
