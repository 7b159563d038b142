/*
 * Feeds DeviceReverseGeocoder a canned plugin reply and checks both directions: the options sent
 * to the plugin and the addresses handed back. The reply holds one full address and one with
 * coordinates only, so copying and filling in are tested in a single call.
 */
import { DeviceReverseGeocoder } from './reverse-geocoder.device';

describe('the reverse geocoder on a phone', () => {
  it("asks in the phone's language for at most the results wanted and keeps the fields the screens read", async () => {
    // The first address carries fields the app's own type lacks, such as `countryCode` and
    // `thoroughfare`. The comparison below fails if they are passed through, so the mapping has to
    // pick its fields by name.
    const reverseGeocode = vi.fn(async (_: unknown) => ({
      addresses: [
        {
          latitude: 18.5,
          longitude: 73.8,
          countryCode: 'IN',
          countryName: 'India',
          postalCode: '411005',
          administrativeArea: 'Maharashtra',
          subAdministrativeArea: 'Pune',
          locality: 'Pune',
          subLocality: 'Shivaji Nagar',
          thoroughfare: 'FC Road',
          subThoroughfare: '12',
          areasOfInterest: ['Sai Residency'],
        },
        { latitude: 18.6, longitude: 73.9 },
      ],
    }));
    const geocoder = new DeviceReverseGeocoder(async () => ({ reverseGeocode }) as never);
    const found = await geocoder.reverse(18.5, 73.8, { locale: 'en-IN', maxResults: 5 });
    // `locale` has to arrive as `defaultLocale` with `useLocale` on, and `maxResults` unchanged,
    // since the geocoder does not shorten the list itself.
    expect(reverseGeocode).toHaveBeenCalledWith({
      latitude: 18.5,
      longitude: 73.8,
      useLocale: true,
      defaultLocale: 'en-IN',
      maxResults: 5,
    });
    expect(found).toEqual([
      {
        latitude: 18.5,
        longitude: 73.8,
        areasOfInterest: ['Sai Residency'],
        subLocality: 'Shivaji Nagar',
        locality: 'Pune',
        administrativeArea: 'Maharashtra',
        countryName: 'India',
        postalCode: '411005',
      },
      // A sparse answer still gives texts, never undefined.
      {
        latitude: 18.6,
        longitude: 73.9,
        areasOfInterest: [],
        subLocality: '',
        locality: '',
        administrativeArea: '',
        countryName: '',
        postalCode: '',
      },
    ]);
  });

  // The rejection must reach the caller as it is; an empty list would look like a point with no
  // address.
  it('fails when the lookup fails', async () => {
    const reverseGeocode = vi.fn(async () => Promise.reject(new Error('grpc failed')));
    const geocoder = new DeviceReverseGeocoder(async () => ({ reverseGeocode }) as never);
    await expect(geocoder.reverse(1, 2, { locale: 'en', maxResults: 1 })).rejects.toThrow('grpc failed');
  });
});
