import { ActivatedRoute } from '@angular/router';

/** A route value as sent: null when the parameter is missing altogether. */
export function routeValue(route: ActivatedRoute, name: string): string | null {
  return route.snapshot.paramMap.get(name);
}

/** Unset values travel as the text "undefined"; that, the empty text and a missing value read alike. */
export function isSet(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '' && value !== 'undefined';
}

/** A record sent as JSON text; a missing or unreadable one reads as `empty`. */
export function routeRecord<T>(value: string | null | undefined, empty: T): T {
  if (!isSet(value)) return empty;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed === null || typeof parsed !== 'object' ? empty : (parsed as T);
  } catch {
    return empty;
  }
}
