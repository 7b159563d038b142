/*
 * Checks the three address helpers with plain objects: joining the parts into one text, filling
 * the form from a geocoding result, and naming the first reason an address cannot be sent.
 */
import { GeocodedAddress } from '../native/reverse-geocoder';
import { addressFull, AddressForm, addressProblem, geocodedForm } from './address';

const empty: AddressForm = {
  flat_no: '',
  street: '',
  society: '',
  city: '',
  state: '',
  pincode: '',
  country: '',
};
const result: GeocodedAddress = {
  latitude: 1,
  longitude: 2,
  areasOfInterest: ['Tower A', 'Gate 2'],
  subLocality: 'Baner',
  locality: 'Pune',
  administrativeArea: 'Maharashtra',
  countryName: 'India',
  postalCode: '',
};

describe('address text', () => {
  it('keeps empty parts, so it always has six separators', () => {
    // Seven parts are joined, so even an empty form gives six separators.
    expect(addressFull(empty)).toBe(', , , , , , ');
    expect(addressFull({ ...empty, flat_no: '7', city: 'Pune', country: 'India' })).toBe(
      '7, , , Pune, , , India',
    );
  });
});

describe('geocoded parts', () => {
  it('fills what the result has, keeps the rest and never the flat number', () => {
    // The result has a city, so "Typed" gives way to "Pune"; its postal code is empty, so the
    // typed pincode stays.
    const typed = { ...empty, flat_no: 'A-1', city: 'Typed', pincode: '411001' };
    expect(geocodedForm(typed, result)).toEqual({
      flat_no: 'A-1',
      street: 'Tower A,Gate 2',
      society: 'Baner',
      city: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      pincode: '411001',
    });
  });
});

describe('address check', () => {
  const full = { ...empty, flat_no: '1', city: 'Pune', pincode: '411001' };
  // The full form fails only for its position, and each later row blanks one field. Latitude 0 and
  // longitude 0 pass, because the check asks for finite numbers, not for non-zero ones.
  it.each([
    [full, null, 'Location not found. Please move the map to the delivery address.'],
    [
      full,
      { latitude: Number.NaN, longitude: 1 },
      'Location not found. Please move the map to the delivery address.',
    ],
    [{ ...full, flat_no: ' ' }, { latitude: 1, longitude: 2 }, 'Please enter house/flat no.'],
    [{ ...full, city: '' }, { latitude: 1, longitude: 2 }, 'Please enter city.'],
    [{ ...full, pincode: '' }, { latitude: 1, longitude: 2 }, 'Please enter pincode.'],
    [full, { latitude: 0, longitude: 0 }, null],
  ])('%j at %j: %j', (form, at, problem) => {
    expect(addressProblem(form, at)).toBe(problem);
  });
});
