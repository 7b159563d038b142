import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { AppNav } from './app-nav.service';
import { customerContext } from './sale-context';

/** The matrix parameters of the first segment of a URL, as the router reads them. */
function parameters(router: Router, url: string): Record<string, string> {
  // Needs a URL with at least one segment: "/" has no primary child, so the lookup would throw.
  return router.parseUrl(url).root.children['primary'].segments[0].parameters;
}

function routeOf(router: Router, url: string): ActivatedRoute {
  const params = parameters(router, url);
  // Testing with `in` keeps an empty text apart from an absent name, which gives null.
  const paramMap = { get: (name: string) => (name in params ? params[name] : null) };
  return { snapshot: { paramMap } } as unknown as ActivatedRoute;
}

describe('sale route contexts in matrix parameters', () => {
  let router: Router;

  beforeEach(() => {
    // The last test really navigates, so "home" must match a route or the navigation would be
    // rejected.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'home', children: [] }])] });
    router = TestBed.inject(Router);
  });

  it('Angular writes undefined and null given to it directly as the texts "undefined" and "null"', () => {
    const url = router.serializeUrl(router.createUrlTree(['/x', { a: undefined, b: null, c: '' }]));
    expect(url).toBe('/x;a=undefined;b=null;c=');
  });

  it('keeps a missing value, the text "undefined" and the empty text apart when read back', () => {
    expect(parameters(router, '/x;customer_id=;phone=undefined')).toEqual({
      customer_id: '',
      phone: 'undefined',
    });
  });

  it('reads a missing value as undefined, so handing it on sends "undefined", never "null"', () => {
    // The URL leaves out customer_access_token: its lookup gives null, received makes that
    // undefined, and the next URL carries the text "undefined".
    const context = customerContext(routeOf(router, '/offer-list;page_type=customer;customer_id='));
    expect(context).toEqual({ page_type: 'customer', customer_id: '', customer_access_token: undefined });
    const url = router.serializeUrl(router.createUrlTree(['/products', { ...context }]));
    expect(url).toBe('/products;page_type=customer;customer_id=;customer_access_token=undefined');
  });

  it('AppNav sends every value through String(), records included as JSON text', async () => {
    const nav = TestBed.inject(AppNav);
    await nav.open('home', { a: undefined, b: '', c: 7, d: JSON.stringify({ id: 'A;B=1' }) });
    const params = parameters(router, router.url);
    expect(params).toEqual({ a: 'undefined', b: '', c: '7', d: '{"id":"A;B=1"}' });
  });
});
