/*
 * Checks the profile view: the rows it fills from four reads, the pencils beside them, and what
 * refusals or failed requests leave on screen. openProfileView waits just for the title, so tests
 * that count requests or expect something to be absent first call settled or poll. Replies must be
 * set before it is called, because the reads start on entry. Without an override the sandbox's own
 * partner is shown.
 */
import { httpError, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { signedIn } from './catalogue-session';
import { expect, navRequests, settled, test } from './fixtures';
import { forgiveAborted, openProfileView, row, rowValue, sheet } from './profile-session';

/**
 * The order matters: it is the expected request order, and the lists of bodies and counts below
 * are matched to it by position.
 */
const READS = ['user/profile', 'common/state_list', 'common/prime_shop_product_list', 'user/pancard_details'];

test.describe('profile view', () => {
  test('the side menu’s Profile opens it', async ({ app, backend }) => {
    signedIn(app, backend);
    await app.launch('/folder/Inbox');
    await app.screen().locator('ion-menu-button').click();
    await app.page.locator('ion-menu ion-item', { hasText: 'Profile' }).click();
    await expect(app.page.locator('app-profileview ion-title')).toHaveText('My Profile');
    await expect(rowValue(app, 'name')).toHaveValue('Asha Verma');
    expect(app.path()).toBe('/profileview');
  });

  test('reads four records on entry, in order, and shows the partner’s rows', async ({ app, backend }) => {
    await openProfileView(app, backend);
    await expect(rowValue(app, 'name')).toHaveValue('Asha Verma');
    // The name row needs just the profile reply, so the other reads may still be running at this
    // point.
    await settled(app);
    // Filtering keeps order and repeats, so this fails on a swapped read as well as on a doubled
    // one.
    expect(backend.keys().filter((k) => READS.includes(k))).toEqual(READS);
    const bodies = READS.map((k) => backend.only(k));
    expect(bodies.map((r) => r.body)).toEqual([
      'user_id=101',
      'country_id=99&user_id=101',
      'user_id=101',
      'user_id=101',
    ]);
    for (const r of bodies) expect(r.headers['authorization']).toBe('sandbox-token-101');
    const shown: Array<[string, string]> = [
      ['language', 'english'],
      ['gender', 'Female'],
      ['dob', '1991-03-14'],
      ['number', '9876543210'],
      ['email', 'asha.verma@example.com'],
      ['houseno', 'B-402, Sai Residency'],
      ['street', 'FC Road'],
      ['state', 'Maharashtra'],
      ['city', 'Pune'],
      ['pincode', '411004'],
      ['pancard', 'AKVPV4321K'],
      ['package', 'Gold Partner'],
    ];
    // The slug is passed as the message, so a failure names the row.
    for (const [slug, value] of shown) await expect(rowValue(app, slug), slug).toHaveValue(value);
    await expect(rowValue(app, 'password')).toHaveAttribute('type', 'password');
    await expect(rowValue(app, 'password')).toHaveValue('123456');
    await expect(app.page.locator('app-profileview ion-title')).toHaveText('My Profile');
    await expect(row(app, 'pancard').locator('.pencil')).toBeVisible();
    expect(await app.stored()).toMatchObject({
      user_name: 'Asha Verma',
      user_phone: '9876543210',
      user_email: 'asha.verma@example.com',
    });
  });

  // The plan name needs both the partner's plan id and the plan list, so each reply is held back
  // in turn.
  for (const first of ['plans', 'profile'] as const)
    test(`the plan name is found when the ${first} reply comes first`, async ({ app, backend }) => {
      let release!: () => void;
      // The Promise callback runs at once, so release is set before anything can call it.
      const gate = new Promise<void>((r) => (release = r));
      const later = first === 'plans' ? 'user/profile' : 'common/prime_shop_product_list';
      backend.on(later, async (req, db) => {
        await gate;
        // Each held reply changes the expected name: plan id 3 gives Platinum Partner, and the
        // appended plan turns the usual Gold Partner into Gold Plus. The right text can therefore
        // appear only after the late reply has been used.
        return first === 'plans'
          ? ok({ name: 'Asha Verma', prime_product_id: 3, prime_order_status: '0' })
          : ok([...db.membershipPlans, { id: 2, name: 'Gold Plus' }]);
      });
      await openProfileView(app, backend);
      const earlier = first === 'plans' ? 'common/prime_shop_product_list' : 'user/profile';
      // Both requests must be out before the gate opens, so that the held reply really is the
      // second to arrive.
      await expect.poll(() => backend.requests(earlier).length).toBe(1);
      await expect.poll(() => backend.requests(later).length).toBe(1);
      release();
      await expect(rowValue(app, 'package')).toHaveValue(
        first === 'plans' ? 'Platinum Partner' : 'Gold Plus',
      );
    });

  // The pencil depends on the reply: status 1 hides it, while status 2, here as text, and a plain
  // refusal show it. A lost session gives an empty number without a pencil. None of the four
  // raises an alert.
  const panCases: Array<{ name: string; reply: HandlerResult; number: string; pencil: boolean }> = [
    {
      name: 'an accepted record',
      reply: ok({ pan_no: 'AAAPA1111A', status: 1 }),
      number: 'AAAPA1111A',
      pencil: false,
    },
    {
      name: 'a record sent back, status as text',
      reply: ok({ pan_no: 'BBBPB2222B', status: '2' }),
      number: 'BBBPB2222B',
      pencil: true,
    },
    { name: 'no record', reply: refuse(0, 'No PAN card details found'), number: '', pencil: true },
    { name: 'a lost session, ignored', reply: refuse(99, 'Session expired'), number: '', pencil: false },
  ];
  for (const c of panCases)
    test(`PAN row: ${c.name}`, async ({ app, backend }) => {
      backend.on('user/pancard_details', c.reply);
      await openProfileView(app, backend);
      // A count of zero would also pass before the reply is in, so the reads must be over first.
      await settled(app);
      await expect(rowValue(app, 'pancard')).toHaveValue(c.number);
      await expect(row(app, 'pancard').locator('.pencil')).toHaveCount(c.pencil ? 1 : 0);
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    });

  test('refusals show their message and never sign out; a paid order hides the package row', async ({
    app,
    backend,
  }) => {
    backend.on('user/profile', refuse(99, 'Session expired'));
    backend.on('common/state_list', refuse(0, 'No states'));
    await openProfileView(app, backend);
    // Both alerts are open together under the same title, so they are told apart by their text.
    await expect(app.alert('Oops !!').filter({ hasText: 'Session expired' })).toHaveCount(1);
    await expect(app.alert('Oops !!').filter({ hasText: 'No states' })).toHaveCount(1);
    await settled(app);
    expect((await app.stored()).loginStatus).toBe('true');
    await expect(row(app, 'package')).toHaveCount(0);
    await expect(rowValue(app, 'name')).toHaveValue('');
  });

  test('without a network every read says so once', async ({ app, backend, page, pageErrors }) => {
    // Must be in place before the screen opens. The closing $ limits the pattern to paths that end
    // in one of these names, so other requests go through.
    await page.route(
      /\/ld\/ws\/(user|common)\/(profile|state_list|prime_shop_product_list|pancard_details)$/,
      (r) => r.abort(),
    );
    await openProfileView(app, backend);
    // Each of the four failed reads raises its own alert; they are not merged.
    await expect(app.page.locator('ion-alert', { hasText: 'Something went wrong !!' })).toHaveCount(4);
    // Edits the array in place and removes just the lines for aborted requests, so other page
    // errors stay in it.
    forgiveAborted(pageErrors);
  });

  test('closing the sheet reads the profile and the PAN again, nothing else', async ({ app, backend }) => {
    await openProfileView(app, backend);
    // Lets the first round finish, so that the counts below start from one each.
    await settled(app);
    await row(app, 'email').locator('.pencil').click();
    await expect(sheet(app)).toBeVisible();
    await expect(sheet(app).locator('ion-input.value input')).toHaveValue('asha.verma@example.com');
    await sheet(app).locator('ion-button.close').click();
    await expect(sheet(app)).toHaveCount(0);
    await expect.poll(() => backend.requests('user/pancard_details').length).toBe(2);
    // In READS order: profile, states and PAN twice, plans once. The totals cover opening the
    // sheet as well as closing it, so they don't tell which of the two caused the second states
    // read.
    expect(READS.map((k) => backend.requests(k).length)).toEqual([2, 2, 1, 2]);
  });

  test('the package pencil opens the membership screen', async ({ app, backend }) => {
    await openProfileView(app, backend);
    await row(app, 'package').locator('.pencil').click();
    // The click returns before the navigation is recorded, hence the poll on the last entry.
    await expect.poll(async () => (await navRequests(app)).at(-1)?.path).toBe('membership');
  });

  test('an HTTP error on the plan list shows the one alert', async ({ app, backend }) => {
    backend.on('common/prime_shop_product_list', httpError(500));
    await openProfileView(app, backend);
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText('Something went wrong !!');
    // The row itself stays; it just has no name to show without the plan list.
    await expect(rowValue(app, 'package')).toHaveValue('');
  });
});
