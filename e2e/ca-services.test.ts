/*
 * Opens the CA services screen against a scripted backend and checks both the requests it sends
 * and the address it hands to the partner's page. A test sets its replies first, because the
 * screen loads the profile and the services on opening, then taps a service and reads the recorded
 * tabs back from the sandbox. queryOf splits such an address into raw text and parsed data, so
 * encoding and content can be checked apart. Failure cases wait for the request itself before they
 * look for an empty list. The last test covers the wallet page, which has a title and no content.
 */
import { DEMO_PARTNER } from '../sandbox/seed';
import { httpError, ok, refuse } from '../sandbox/reply';
import { App, expect, navRequests, test } from './fixtures';
import { openSignedIn } from './partner-session';

const ROUTE = '/ca-services;customer_id=201;customer_access_token=cust-token-201';
const OPTIONS = 'hidden=no,hideurlbar=yes,toolbar=no,location=no,clearsessioncache=yes,clearcache=yes';
/**
 * The closing question mark belongs to the prefix, so cutting PAGE.length characters leaves just
 * the encoded query.
 */
const PAGE = '/sandbox-cdn/ca-partner/company-landing/14?';

interface Opened {
  url: string;
  target: string;
  options: string;
  closed: boolean;
}

/**
 * Gives the tabs as they stand at the moment of the call, in opening order; call it again after a
 * tap.
 */
const opened = (app: App): Promise<Opened[]> => app.sandbox((s) => s.browser.opened);

/**
 * The query has no key=value pairs: all of it is one percent-encoded JSON object.
 */
function queryOf(tab: Opened): { raw: string; data: Record<string, unknown> } {
  expect(tab.url.startsWith(PAGE)).toBe(true);
  const raw = tab.url.slice(PAGE.length);
  return { raw, data: JSON.parse(decodeURIComponent(raw)) };
}

const services = (app: App) => app.page.locator('app-ca-services .ca-service');

test.describe('CA services', () => {
  test('loads the customer and the services, and hands a service over with one token per visit', async ({
    app,
    backend,
  }) => {
    await openSignedIn(app, backend, ROUTE);
    await expect(app.page.locator('app-ca-services ion-title')).toHaveText('Services');
    await expect(services(app)).toHaveText([
      'GST Registration',
      'Income Tax Return Filing for Salaried and Self-employed Individuals',
      'Company Incorporation',
    ]);
    const profile = backend.only('ld_user/profile');
    expect([profile.body, profile.headers]).toEqual([
      'user_id=201',
      { 'content-type': 'application/x-www-form-urlencoded', authorization: 'cust-token-201' },
    ]);
    const list = backend.only('user/getCaServiceList');
    expect([list.body, list.headers]).toEqual([
      'user_id=101',
      { 'content-type': 'application/x-www-form-urlencoded', authorization: DEMO_PARTNER.access_token },
    ]);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);

    await services(app).nth(1).click();
    await services(app).nth(0).click();
    // The names follow the rows, not the taps: row two was tapped first, so it leads the list.
    const [second, first] = await opened(app);
    expect([second.target, second.options, first.target, first.options]).toEqual([
      '_self',
      OPTIONS,
      '_self',
      OPTIONS,
    ]);
    const a = queryOf(second);
    const b = queryOf(first);
    // Comparing the keys as an array pins their order, which the object comparison below ignores.
    expect(Object.keys(a.data)).toEqual([
      'user_id',
      'customer_id',
      'service_id',
      'token',
      'name',
      'phone',
      'return_url',
    ]);
    expect(a.data).toEqual({
      user_id: '101',
      customer_id: '201',
      service_id: '2',
      token: expect.stringMatching(/^\d{6}[0-9a-z]{6}$/),
      name: 'Ravi',
      phone: '9820000000',
      return_url: '/sandbox-cdn/tirvo/ca-thankyou',
    });
    // service_id keeps the type it came with; the token stays for the visit.
    expect(b.data['service_id']).toBe(1);
    expect(b.data['token']).toBe(a.data['token']);
    expect(a.raw).toContain('%22name%22%3A%22Ravi%22%2C%22phone%22%3A%229820000000%22');
    // A space must travel as %20, so a form-style encoder, which writes a plus sign, would fail
    // here.
    expect(a.raw).not.toMatch(/[+ {}":,]/);

    // Page loads inside the partner's page change nothing here.
    await app.sandbox((s) => s.browser.loadStart('https://ca-partner.example/next'));
    // No change gives nothing to wait for, so a fixed pause leaves time for a wrong reaction to
    // show.
    await app.page.waitForTimeout(200);
    expect((await opened(app)).map((t) => t.closed)).toEqual([false, false]);
    expect(await navRequests(app)).toEqual([]);
    await expect(services(app)).toHaveCount(3);

    // Loading the route anew starts a new visit with a fresh tab list, so its first entry is the
    // tab just opened.
    await app.page.goto(ROUTE);
    await expect(services(app)).toHaveCount(3);
    await services(app).nth(0).click();
    const [again] = await opened(app);
    expect(queryOf(again).data['token']).not.toBe(a.data['token']);
  });

  test('a name with non-ASCII letters travels percent-encoded from its UTF-8 bytes', async ({
    app,
    backend,
  }) => {
    backend.on('ld_user/profile', ok({ name: 'Jośé Müller', phone: '+91 98' }));
    await openSignedIn(app, backend, ROUTE);
    await expect(services(app)).toHaveCount(3);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await services(app).first().click();
    const [tab] = await opened(app);
    // The two UTF-8 bytes of each accented letter appear as two escapes: ś is C5 9B, é is C3 A9
    // and ü is C3 BC. The plus of the phone number becomes %2B.
    expect(queryOf(tab).raw).toContain(
      '%22name%22%3A%22Jo%C5%9B%C3%A9%20M%C3%BCller%22%2C%22phone%22%3A%22%2B91%2098%22',
    );
  });

  test('a failed profile leaves name and phone empty', async ({ app, backend }) => {
    backend.on('ld_user/profile', httpError(500));
    await openSignedIn(app, backend, ROUTE);
    await expect(services(app)).toHaveCount(3);
    // An absent loader could also mean that loading has not begun, so the request is awaited
    // first.
    await expect.poll(() => backend.requests('ld_user/profile').length).toBe(1);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
    await services(app).first().click();
    const [tab] = await opened(app);
    expect(queryOf(tab).data).toMatchObject({ customer_id: '201', name: '', phone: '' });
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });

  for (const [label, reply] of [
    ['status 99', refuse(99, 'Invalid session')],
    ['status 0', refuse(0, 'No services')],
    ['an HTTP error', httpError(500)],
  ] as const) {
    test(`${label} on the services leaves an empty list, silently`, async ({ app, backend }) => {
      backend.on('user/getCaServiceList', reply);
      await openSignedIn(app, backend, ROUTE);
      await expect.poll(() => backend.requests('user/getCaServiceList').length).toBe(1);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      // An empty list is also what the screen shows before loading, so this proves something only
      // after the two waits above.
      await expect(services(app)).toHaveCount(0);
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      // Even status 99 keeps the session here, while on the FAQ home it leads to the login page.
      expect((await app.stored())['loginStatus']).toBe('true');
    });
  }

  test('the CA wallet is a bare header', async ({ app, backend }) => {
    await openSignedIn(app, backend, '/ca-services-wallet');
    await expect(app.page.locator('app-ca-services-wallet ion-title')).toHaveText('ca-services-wallet');
    await expect(app.page.locator('app-ca-services-wallet ion-content')).toHaveText('');
    // Two keys are set aside; a request under another key would show that the page loads data.
    expect(
      backend.keys().filter((k) => k !== 'user/chkUserStatus' && k !== 'common/appCurrentVersion'),
    ).toEqual([]);
  });
});
