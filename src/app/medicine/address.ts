import { GeocodedAddress } from '../native/reverse-geocoder';

/** The add-address form; `country` has no field and only geocoding fills it. */
export interface AddressForm {
  flat_no: string;
  street: string;
  society: string;
  city: string;
  state: string;
  pincode: string;
  country: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The parts in order, joined by ", "; empty parts stay in. */
export function addressFull(form: AddressForm): string {
  return [form.flat_no, form.street, form.society, form.city, form.state, form.pincode, form.country].join(
    ', ',
  );
}

/**
 * One result's parts: each field takes the result's value when it has one and keeps
 * its text otherwise; the house or flat number is the partner's alone.
 */
export function geocodedForm(form: AddressForm, result: GeocodedAddress): AddressForm {
  const pick = (value: string | undefined, kept: string) => (value ? value : kept);
  return {
    ...form,
    street: pick((result.areasOfInterest ?? []).filter(Boolean).join(','), form.street),
    society: pick(result.subLocality, form.society),
    city: pick(result.locality, form.city),
    state: pick(result.administrativeArea, form.state),
    country: pick(result.countryName, form.country),
    pincode: pick(result.postalCode, form.pincode),
  };
}

/** Why the address cannot be sent yet, or null when it can. */
export function addressProblem(form: AddressForm, at: Coordinates | null): string | null {
  if (!at || !Number.isFinite(at.latitude) || !Number.isFinite(at.longitude))
    return 'Location not found. Please move the map to the delivery address.';
  if (form.flat_no.trim() === '') return 'Please enter house/flat no.';
  if (form.city.trim() === '') return 'Please enter city.';
  if (form.pincode.trim() === '') return 'Please enter pincode.';
  return null;
}
