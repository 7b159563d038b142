/*
 * Looks up the addresses at a point through the plugin and reshapes them into the app's own type.
 * The plugin is loaded on each call and not at construction, so a failed load rejects that lookup
 * just as a failed lookup does.
 */
import type { NativeGeocoderPlugin } from '@capgo/nativegeocoder';
import type { GeocodedAddress, GeocodeOptions, ReverseGeocoder } from './reverse-geocoder';

/** On a phone: Android's own geocoder through @capgo/nativegeocoder. */
export class DeviceReverseGeocoder implements ReverseGeocoder {
  constructor(
    private readonly load: () => Promise<NativeGeocoderPlugin> = () =>
      import('@capgo/nativegeocoder').then((m) => m.NativeGeocoder),
  ) {}

  async reverse(latitude: number, longitude: number, options: GeocodeOptions): Promise<GeocodedAddress[]> {
    const { addresses } = await (
      await this.load()
    ).reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      defaultLocale: options.locale,
      maxResults: options.maxResults,
    });
    // Missing texts become '' and missing landmarks an empty list, so screens can join or test
    // them without null checks. Coordinates are copied without a fallback.
    return addresses.map((a) => ({
      latitude: a.latitude,
      longitude: a.longitude,
      areasOfInterest: a.areasOfInterest ?? [],
      subLocality: a.subLocality ?? '',
      locality: a.locality ?? '',
      administrativeArea: a.administrativeArea ?? '',
      countryName: a.countryName ?? '',
      postalCode: a.postalCode ?? '',
    }));
  }
}
