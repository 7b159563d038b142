/*
 * Checks the page that lists a lead's loan offers: what it requests, what a card shows, and what a
 * tap on Apply or on a logo does. Tests set their replies first and then call openOffers, which
 * signs in before launching because the page loads the offers and the partner's profile on
 * opening. The offers fill the cards, while the profile supplies the code for the shared link, so
 * one can fail without the other. Opened browser windows and shares are read back through
 * app.sandbox.
 */
import { httpError, notJson, ok } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { signedIn } from './catalogue-session';
import { App, Backend, expect, navRequests, test } from './fixtures';

const OPTIONS = 'hidden=no,hideurlbar=yes,toolbar=no,location=no,clearsessioncache=yes,clearcache=yes';
const cards = (app: App) => app.page.locator('app-best-loan .offer');

/**
 * leadId goes into the route as it is, so a caller with special characters must encode it first.
 * The title doesn't prove that the replies are in; tests still have to wait for cards or requests.
 */
async function openOffers(app: App, backend: Backend, leadId = 'BL-7781') {
  signedIn(app, backend);
  await app.launch(
    `/best-loan;page_type=best-loan;leadId=${leadId};customer_id=202;customer_access_token=cust-token-202`,
  );
  await expect(app.page.locator('app-best-loan ion-title')).toHaveText('Offers');
}

test.describe('best-loan offers', () => {
  test('lists the lead’s offers, asks for the profile with the token, and shows no overlay', async ({
    app,
    backend,
  }) => {
    await openOffers(app, backend);
    await expect(cards(app)).toHaveCount(3);
    const get = backend.only('best-loan/get-offers');
    expect(get.method).toBe('GET');
    expect(get.path).toBe('/best-loan/api/partner/get-offers/BL-7781');
    expect(get.headers).toMatchObject({
      apikey: '00000000-0000-4000-8000-000000000000',
      'content-type': 'application/json',
    });
    // The partner's token goes with user/profile but must not be sent with the offers call, which
    // carries an apikey instead.
    expect(get.headers['authorization']).toBeUndefined();
    const profile = backend.only('user/profile');
    expect(profile.body).toBe('user_id=101');
    expect(profile.headers['authorization']).toBe('sandbox-token-101');
    const first = cards(app).first();
    await expect(first.locator('.lender')).toHaveText('Kestrel Finance');
    await expect(first.locator('.amount')).toHaveText('Offer Amount UpTo: ₹5,00,000');
    await expect(first.locator('.amount b')).toHaveText('₹5,00,000');
    await expect(first.locator('.tenure b')).toHaveText('36 months');
    await expect(first.locator('.rate')).toHaveText('Offer Interest Rate: 13.5% p.a.');
    await expect(first.locator('.fees')).toHaveText('Offer Processing Fees: 2% + GST');
    await expect(first.locator('img.logo')).toHaveAttribute('src', /\/ld\/uploads\/best-loan\/kestrel\.svg$/);
    await expect(app.page.locator('ion-loading')).toHaveCount(0);
  });

  test('Apply opens the offer in the browser and every page load returns to the dashboard', async ({
    app,
    backend,
  }) => {
    await openOffers(app, backend);
    await cards(app).nth(1).locator('ion-button.apply').click();
    const opened = await app.sandbox((s) => s.browser.opened);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ target: '_self', options: OPTIONS, closed: false });
    expect(opened[0].url).toMatch(/^http:\/\/[^/]+\/sandbox-cdn\/lenders\/banyan\/apply$/);
    // Two simulated page loads must give two navigation requests to home, so the page has to react
    // each time, not just at the first load.
    await app.sandbox((s) => s.browser.loadStart('https://lender.example/apply'));
    await app.sandbox((s) => s.browser.loadStart('https://lender.example/apply/step2'));
    await expect.poll(async () => (await navRequests(app)).filter((n) => n.path === 'home').length).toBe(2);
    await expect.poll(() => app.path()).toBe('/home');
    expect((await app.sandbox((s) => s.browser.opened))[0].closed).toBe(false);
  });

  test('an offer link that is no web address opens nothing', async ({ app, backend }) => {
    backend.on('best-loan/get-offers', {
      success: 'true',
      offers: [{ lenderName: 'Odd', offerLink: 'javascript:alert(1)' }],
    });
    await openOffers(app, backend);
    // The card is still listed; the link is judged at the tap, which raises an alert instead of
    // opening the browser.
    await cards(app).first().locator('ion-button.apply').click();
    await expect(app.alert('Oops !!')).toBeVisible();
    expect(await app.sandbox((s) => s.browser.opened)).toEqual([]);
  });

  test('a logo shares the referral link, with an empty code before the profile has answered', async ({
    app,
    backend,
  }) => {
    let release!: () => void;
    // The promise executor runs at once, so release is set before it can be called. Until that
    // call the profile reply is held back, and the first tap shares with an empty code.
    const gate = new Promise<void>((r) => (release = r));
    backend.on('user/profile', async () => {
      await gate;
      return ok({ referral_code: 'T100101' });
    });
    await openOffers(app, backend);
    await cards(app).first().locator('img.logo').click();
    release();
    await expect.poll(() => backend.requests('user/profile').length).toBe(1);
    await expect.poll(async () => (await app.sandbox((s) => s.share.shared)).length).toBe(1);
    // Wait until the late profile has been applied before the second tap.
    await expect(async () => {
      await cards(app).nth(2).locator('img.logo').click();
      const shared = await app.sandbox((s) => s.share.shared);
      expect(shared.at(-1).content.url).toBe('/fundlyx/?utm_id=T100101');
    }).toPass();
    const [firstShare] = await app.sandbox((s) => s.share.shared);
    expect(firstShare).toEqual({
      via: 'sheet',
      content: {
        message: 'Hi, We have great loan offer for you, click below link to apply now',
        subject: 'Tirvo Partner app',
        url: '/fundlyx/?utm_id=',
      },
    });
  });

  // The id is encoded for the route and must be encoded in the request too: 'BL 7/1' has to arrive
  // as BL%207%2F1, since a bare slash would make two segments. An empty id leaves the path ending
  // in a slash.
  for (const [leadId, path] of [
    ['BL 7/1', '/best-loan/api/partner/get-offers/BL%207%2F1'],
    ['', '/best-loan/api/partner/get-offers/'],
  ])
    test(`the lead id ${JSON.stringify(leadId)} travels as one encoded path segment`, async ({
      app,
      backend,
    }) => {
      backend.on('best-loan/get-offers', { success: 'true', offers: [] });
      await openOffers(app, backend, encodeURIComponent(leadId));
      await expect.poll(() => backend.requests('best-loan/get-offers').map((r) => r.path)).toEqual([path]);
    });

  // Success is the exact text 'true': 'TRUE' counts as a failure even though it brings an offer.
  // The alert shows the fixed text, not the backend's 'Lead not found'. A successful reply with
  // missing or empty offers gives neither cards nor an alert.
  const failures: Array<{ name: string; reply: HandlerResult; alert: boolean }> = [
    { name: 'success "false"', reply: { success: 'false', message: 'Lead not found' }, alert: true },
    { name: 'success "TRUE"', reply: { success: 'TRUE', offers: [{ lenderName: 'X' }] }, alert: true },
    { name: 'an HTTP error', reply: httpError(500), alert: true },
    { name: 'an unreadable reply', reply: notJson(), alert: true },
    { name: 'success without offers', reply: { success: 'true' }, alert: false },
    { name: 'an empty list', reply: { success: 'true', offers: [] }, alert: false },
  ];
  for (const { name, reply, alert } of failures)
    test(`no cards for ${name}; only a failed load says so`, async ({ app, backend }) => {
      backend.on('best-loan/get-offers', reply);
      await openOffers(app, backend);
      await expect.poll(() => backend.requests('best-loan/get-offers').length).toBe(1);
      if (alert)
        await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText('Something went wrong !!');
      else {
        // With no alert to wait for, both requests are awaited before its absence is checked.
        await expect.poll(() => backend.requests('user/profile').length).toBe(1);
        await expect(app.page.locator('ion-alert')).toHaveCount(0);
      }
      await expect(cards(app)).toHaveCount(0);
    });

  test('a failed profile read says nothing and logs no one out', async ({ app, backend }) => {
    // Status 99 can end the session elsewhere; on this read it just leaves the share code empty
    // and loginStatus at 'true'.
    backend.on('user/profile', { status: 99, msg: 'Session expired' });
    await openOffers(app, backend);
    await expect(cards(app)).toHaveCount(3);
    await cards(app).first().locator('img.logo').click();
    await expect
      .poll(async () => (await app.sandbox((s) => s.share.shared)).at(-1)?.content.url)
      .toBe('/fundlyx/?utm_id=');
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    expect((await app.stored()).loginStatus).toBe('true');
  });
});
