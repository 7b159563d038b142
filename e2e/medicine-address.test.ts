/*
 * Drives the add-address screen in a browser against a sandboxed map, geocoder, location and
 * backend. Opening the screen leads to two lookups, one for the position and one for the map
 * centre, and their answers fill the form. Tests that queue answers or blank a part wait for both
 * first, since a late answer would otherwise use up a queued result or refill a cleared input. The
 * form is then sent with `ion-button.add`, and the tests check the recorded request, the alerts
 * and the path.
 */
import { Page } from '@playwright/test';
import { httpError, refuse } from '../sandbox/reply';
import { App, Backend, expect, test } from './fixtures';
import { fields, openStore } from './medicine-session';

/**
 * The slug and amount ride in the path as matrix parameters. After a successful add they are
 * expected again on `/address`, so both must survive the trip.
 */
const PATH = '/addressadd;slug=payment;total_amount=35';
const POSITION = { latitude: 18.5204, longitude: 73.8567 };

/**
 * `over` is spread last, so a given key replaces the default: `place({ postalCode: '' })` keeps
 * everything else but has an empty pincode.
 */
const place = (over: Record<string, unknown> = {}) => ({
  latitude: 18.52,
  longitude: 73.85,
  areasOfInterest: ['Sai Residency', 'Tower B'],
  subLocality: 'Shivaji Nagar',
  locality: 'Pune',
  administrativeArea: 'Maharashtra',
  countryName: 'India',
  postalCode: '411005',
  ...over,
});

/**
 * Scoped to `app-addressadd`, so inputs of another page in the document cannot match.
 */
const input = (page: Page, name: string) => page.locator(`app-addressadd input[formcontrolname="${name}"]`);
/**
 * A running total since the page loaded, not a count per step: 2 after opening, 3 after one more
 * lookup, 4 after two.
 */
const answered = (app: App) => app.sandbox((s) => s.geocoder.answered());

/** The add-address screen once it is shown, so its stand-ins exist. */
async function openMap(app: App, backend: Backend, page: Page) {
  await openStore(app, backend, PATH);
  await expect(input(page, 'flat_no')).toBeVisible();
}

/**
 * The list is passed as an argument because the callback runs inside the page and cannot see test
 * variables. Call it once the screen is shown, and before the action that triggers the lookup.
 * Answers are used up in order, one per lookup.
 */
const queueAnswers = (page: Page, answers: unknown[]) =>
  page.evaluate((list) => (window as any).__sandbox.geocoder.queue(...list), answers);

test.describe('add-address screen', () => {
  test('the map opens once at the position; the first result fills the form and is sent', async ({
    app,
    backend,
    page,
  }) => {
    await openStore(app, backend, PATH);
    await expect(input(page, 'city')).toHaveValue('Pune');
    // The position, then the centre once the tiles are in.
    await expect.poll(() => answered(app)).toBe(2);
    // Comparing the whole list proves a single map was created, although two lookups were made.
    expect(await app.sandbox((s) => s.map.created)).toEqual([{ centre: POSITION, zoom: 15 }]);
    const asked = await app.sandbox((s) => s.geocoder.asked);
    expect(asked[0]).toMatchObject({ ...POSITION, maxResults: 5 });
    await expect(input(page, 'street')).toHaveValue('Sai Residency');
    await input(page, 'flat_no').fill('A-12');
    await page.locator('ion-button.add').click();
    await expect.poll(() => app.path()).toBe('/address;slug=payment;total_amount=35');
    const sent = backend.only('user/postMedCustAddress');
    expect(sent.headers['authorization']).toBe('sandbox-token-101');
    // Comparing pairs fixes both the set of fields and their order. The full address is joined as
    // flat, street, sub-locality, city, state, pincode and country, while `AddressName` is the
    // flat number alone.
    expect(fields(sent.body)).toEqual([
      ['country', '91'],
      ['user_id', '101'],
      ['CustomrtID', 'MC5001'],
      ['AddressLatitude', '18.5204'],
      ['AddressLongitude', '73.8567'],
      ['AddressFull', 'A-12, Sai Residency, Shivaji Nagar, Pune, Maharashtra, 411005, India'],
      ['AddressName', 'A-12'],
      ['AddressCity', 'Pune'],
      ['AddressPincode', '411005'],
      ['AddressState', 'Maharashtra'],
    ]);
    // The sandbox customer starts with two addresses, so the new one makes three.
    await expect(page.locator('app-address ion-item.address')).toHaveCount(3);
  });

  test("only the latest lookup's answer counts, parts and coordinates together", async ({
    app,
    backend,
    page,
  }) => {
    // Set before the screen opens, because the position is read on opening.
    app.standIn('location', { position: POSITION });
    await openMap(app, backend, page);
    await expect.poll(() => answered(app)).toBe(2);
    // The first lookup is slow and answers after the second.
    await queueAnswers(page, [
      { results: [place({ locality: 'Old Town', latitude: 1, longitude: 1 })], delayMs: 1500 },
      { results: [place({ locality: 'Kothrud', latitude: 18.5, longitude: 73.8, postalCode: '' })] },
    ]);
    await app.sandbox((s) => s.map.pan({ latitude: 18.6, longitude: 73.9 }));
    // Waits until the first pan has really asked (2 + 1 = 3). Only then does the second pan go
    // out, so the slow answer belongs to the first and the quick one to the second.
    await expect.poll(() => app.sandbox((s) => s.geocoder.asked.length)).toBe(3);
    await app.sandbox((s) => s.map.pan({ latitude: 18.5, longitude: 73.8 }));
    // Four answers means the slow one has arrived too and has had its chance to overwrite the
    // form. Checking the city earlier would prove nothing about it.
    await expect.poll(() => answered(app)).toBe(4);
    await expect(input(page, 'city')).toHaveValue('Kothrud');
    // A part the result lacks keeps its text.
    await expect(input(page, 'pincode')).toHaveValue('411005');
    await input(page, 'flat_no').fill('9');
    await page.locator('ion-button.add').click();
    const sent = new URLSearchParams(backend.only('user/postMedCustAddress').body);
    // The stale answer carried 1 and 1 with "Old Town". Reading all three values together shows
    // that the city and the coordinates come from the same result.
    expect([sent.get('AddressLatitude'), sent.get('AddressLongitude'), sent.get('AddressCity')]).toEqual([
      '18.5',
      '73.8',
      'Kothrud',
    ]);
  });

  test('a burst of tiles-loaded reports asks for the centre once; a typed city gives way', async ({
    app,
    backend,
    page,
  }) => {
    await openMap(app, backend, page);
    await expect.poll(() => answered(app)).toBe(2);
    await input(page, 'city').fill('Typed');
    await queueAnswers(page, [{ results: [place({ locality: 'Aundh' })] }]);
    // The five reports are fired in one loop inside a single callback, with no round trip to the
    // test between them, so they arrive as a burst.
    await app.sandbox((s) => {
      for (let i = 0; i < 5; i++) s.map.tilesLoaded();
    });
    await expect(input(page, 'city')).toHaveValue('Aundh');
    // Two lookups from opening plus one for the whole burst gives 3; one per report would give 7.
    // The city is awaited first, so the burst's lookup has been answered by now.
    expect(await app.sandbox((s) => s.geocoder.asked.length)).toBe(3);
  });

  // Each case lacks exactly one thing, so the alert text identifies the check that stopped the
  // sending.
  const incomplete = [
    { what: 'no position', position: null, flat: 'A-1', message: 'Location not found.' },
    { what: 'no flat number', position: POSITION, flat: '', message: 'Please enter house/flat no.' },
  ];
  for (const { what, position, flat, message } of incomplete) {
    test(`an address with ${what} is not sent`, async ({ app, backend, page }) => {
      app.standIn('location', { position });
      await openStore(app, backend, PATH);
      // With a position the form has to be filled first, so that the flat number is the missing
      // part. Without one there is no city to wait for.
      if (position) await expect(input(page, 'city')).toHaveValue('Pune');
      await input(page, 'flat_no').fill(flat);
      await page.locator('ion-button.add').click();
      await expect(app.alert('Oops !!')).toContainText(message);
      expect(backend.requests('user/postMedCustAddress')).toHaveLength(0);
    });
  }

  for (const { part, message } of [
    { part: 'city', message: 'Please enter city.' },
    { part: 'pincode', message: 'Please enter pincode.' },
  ]) {
    test(`an address without ${part} is not sent`, async ({ app, backend, page }) => {
      await openMap(app, backend, page);
      // Both answers must be in before the part is cleared, or the second would fill it again and
      // the address would be complete.
      await expect.poll(() => answered(app)).toBe(2);
      await input(page, 'flat_no').fill('A-1');
      await input(page, part).fill('');
      await page.locator('ion-button.add').click();
      await expect(app.alert('Oops !!')).toContainText(message);
      expect(backend.requests('user/postMedCustAddress')).toHaveLength(0);
    });
  }

  test('location off: the message and the settings; the map still opens once', async ({
    app,
    backend,
    page,
  }) => {
    app.standIn('location', { enabled: false });
    await openStore(app, backend, PATH);
    await expect
      .poll(() => app.messageBoxes)
      .toEqual(['Location is not enable, Please do enable location to use the app']);
    await expect.poll(() => app.sandbox((s) => s.location.settingsOpened())).toBe(1);
    // The city arriving shows that the map and lookup still run after the message about location.
    await expect(input(page, 'city')).toHaveValue('Pune');
    expect(await app.sandbox((s) => s.map.created.length)).toBe(1);
  });

  test('offline: no map', async ({ app, backend, page }) => {
    // The init script runs before the app's own scripts, so the first read of `onLine` already
    // gives false. Registering it after `openStore` would be too late. The network itself stays
    // up, which lets the page load.
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
    await openStore(app, backend, PATH);
    await expect.poll(() => app.messageBoxes).toEqual(['Application needs active Internet connection !!']);
    expect(await app.sandbox((s) => s.map.created.length)).toBe(0);
  });

  // The two failures differ in what is shown: a refusal with status 99 brings no message box here,
  // a failed request brings one.
  const refusals = [
    { what: 'a refusal', reply: refuse(99, 'Invalid session'), shown: [] as string[] },
    { what: 'a failed request', reply: httpError(500), shown: ['Something went wrong !!'] },
  ];
  for (const { what, reply, shown } of refusals) {
    test(`${what} of the new address keeps the form`, async ({ app, backend, page }) => {
      backend.on('user/postMedCustAddress', reply);
      await openStore(app, backend, PATH);
      await expect(input(page, 'city')).toHaveValue('Pune');
      await input(page, 'flat_no').fill('A-1');
      await page.locator('ion-button.add').click();
      // The request has to be awaited first, since an expected empty list of messages would match
      // even before anything was sent.
      await expect.poll(() => backend.requests('user/postMedCustAddress').length).toBe(1);
      await expect.poll(() => app.messageBoxes).toEqual(shown);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(app.path()).toBe(PATH);
      await expect(input(page, 'flat_no')).toHaveValue('A-1');
      // Status 99 does not sign the user out on this screen, unlike on the customer list.
      expect((await app.stored())['loginStatus']).toBe('true');
    });
  }

  test('"Back" opens the address list; the back button asks whether to exit', async ({
    app,
    backend,
    page,
  }) => {
    await openMap(app, backend, page);
    // The screen must have taken hold of the back button before it is pressed. After leaving, the
    // count has to return to 0, or the exit question would follow the user to other screens.
    await expect.poll(() => app.sandbox((s) => s.backButton.holders())).toBe(1);
    await app.sandbox((s) => s.backButton.press());
    await expect(app.alert('Exit?')).toContainText('Do you want to exit the app?');
    // The alert lies over the page, so it is closed before the screen's own "Back" is clicked.
    await app.alert('Exit?').getByRole('button', { name: 'Cancel' }).click();
    await page.locator('ion-button.back').click();
    await expect.poll(() => app.path()).toBe('/address');
    await expect.poll(() => app.sandbox((s) => s.backButton.holders())).toBe(0);
  });
});

test('the map goes when the screen is left; coming back makes a new one and reads the parts again', async ({
  app,
  backend,
  page,
}) => {
  await openStore(app, backend, PATH);
  await expect(page.locator('app-addressadd input[formcontrolname="city"]')).toHaveValue('Pune');
  // Both lookups of the first map must be finished before leaving, so that neither can take an
  // answer queued for the second map.
  await expect.poll(() => app.sandbox((s) => s.geocoder.answered())).toBe(2);
  await page.locator('app-addressadd input[formcontrolname="flat_no"]').fill('B-4');
  await page.locator('app-addressadd ion-button.add').click();
  await expect.poll(() => app.path()).toBe('/address;slug=payment;total_amount=35');
  // Behind the list, no map is left alive.
  await expect(page.locator('app-addressadd .stand-in-map')).toHaveCount(0);
  // Has just a city and coordinates. Queued while the list is still in front, because going back
  // starts the new map's lookups.
  const hadapsar = { results: [{ locality: 'Hadapsar', latitude: 5, longitude: 6 }] };
  // The new map's position, then its centre once the tiles are in.
  await page.evaluate((answer) => (window as any).__sandbox.geocoder.queue(answer, answer), hadapsar);
  await app.screen().locator('ion-back-button').click();
  await expect(page.locator('app-addressadd input[formcontrolname="city"]')).toHaveValue('Hadapsar');
  // The typed flat number survives while the city is read anew, so the form itself was kept and
  // just the map was rebuilt.
  await expect(page.locator('app-addressadd input[formcontrolname="flat_no"]')).toHaveValue('B-4');
  // `created` counts every map ever made, hence 2; the element count below shows that one of them
  // is in the page.
  expect(await app.sandbox((s) => s.map.created.length)).toBe(2);
  await expect(page.locator('app-addressadd .stand-in-map')).toHaveCount(1);
});
