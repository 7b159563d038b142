import { ActivatedRoute } from '@angular/router';
import { routeValue } from './route-values';

/**
 * A route value exactly as received, `undefined` when the opener did not pass it.
 * Handed on through AppNav it then travels as the text "undefined"; a missing value
 * must not become null, which would travel as "null".
 */
export function received(route: ActivatedRoute, name: string): string | undefined {
  return routeValue(route, name) ?? undefined;
}

/** The customer a sale is made for, as the screens hand it on. */
export interface CustomerRouteContext {
  page_type: string | undefined;
  customer_id: string | undefined;
  customer_access_token: string | undefined;
}

export function customerContext(route: ActivatedRoute): CustomerRouteContext {
  return {
    page_type: received(route, 'page_type'),
    customer_id: received(route, 'customer_id'),
    customer_access_token: received(route, 'customer_access_token'),
  };
}
