/*
 * Drives the profile questionnaire in a real page against a sandbox backend and compares the exact
 * form body that each Save sends. A test opens it with openQuestionnaire, which returns on step 1
 * with the entry reads over, then moves on by calling saveStep and reads what was sent with
 * lastBody. The screen loads its masters, profile and states on entry, so a handler for one of
 * those reads must be set before opening, while a handler for a save can be swapped between two
 * clicks.
 */
import { httpError, refuse } from '../sandbox/reply';
import { expectSignedOut } from './catalogue-session';
import { App, Backend, expect, settled, test } from './fixtures';
import { ANSWERED, openQuestionnaire, pickIn, slide } from './profile-session';

const q = (app: App, name: string) => app.page.locator(`app-profile [data-q="${name}"]`);
/**
 * Reads the page once, without retrying, so wrap it in expect.poll where messages are still
 * changing after an input.
 */
const errors = (app: App) => app.page.locator('app-profile .error').allTextContents();

/**
 * With expectedNext it returns only when that step is showing, so the next click lands on the
 * right Save. Without it nothing is awaited, and the caller must wait for the message, alert or
 * restart it expects.
 */
async function saveStep(app: App, expectedNext?: string) {
  await app.page.locator('app-profile ion-button.save').click();
  if (expectedNext) await expect(slide(app)).toHaveAttribute('data-step', expectedNext);
}

/**
 * Gives the newest body for the step, or undefined when that step has sent nothing.
 */
const lastBody = (backend: Backend, step: number) =>
  backend.requests(`user/profile_update_p${step}`).at(-1)?.body;

test.describe('profile questionnaire', () => {
  test('loads masters, profile and states, and saves step 1 with the id third', async ({ app, backend }) => {
    // null leaves the profile reply alone, so the values below come from the sandbox's own
    // partner.
    await openQuestionnaire(app, backend, null);
    for (const [key, body] of [
      ['common/signup_fields', 'user_id=101'],
      ['user/profile', 'user_id=101'],
      ['common/state_list', 'country_id=99&user_id=101'],
    ]) {
      const sent = backend.only(key);
      expect([sent.body, sent.headers['authorization']], key).toEqual([body, 'sandbox-token-101']);
    }
    expect(
      await app.page.evaluate(() => (document.querySelector('ion-menu') as { disabled?: boolean }).disabled),
    ).toBe(true);
    await expect(app.page.locator('app-profile ion-title')).toHaveText('Profile Update');
    await expect(q(app, 'name').locator('input')).toHaveValue('Asha Verma');
    await expect(q(app, 'phone').locator('input')).toHaveValue('9876543210');
    await expect(q(app, 'dob').locator('.shown-date')).toHaveText('14-Mar-1991');
    // An emptied mobile number stops nothing and is never sent.
    await q(app, 'phone').locator('input').fill('');
    await saveStep(app, '2');
    const step1 = backend.only('user/profile_update_p1');
    // Comparing the whole string pins the field order and the encoding too: a space becomes +, @
    // becomes %40, and the date goes out as 1991-03-14 although the page shows 14-Mar-1991.
    expect(step1.body).toBe(
      'name=Asha+Verma&gender=Female&user_id=101&dob=1991-03-14&email=asha.verma%40example.com',
    );
    expect(step1.headers['authorization']).toBe('sandbox-token-101');
    expect((await app.stored()).user_name).toBe('Asha Verma');
  });

  test('step 1 checks as a group: every message at once, each gone when its field is filled', async ({
    app,
    backend,
  }) => {
    // An empty object still replaces the profile reply, unlike null, so step 1 starts blank.
    await openQuestionnaire(app, backend, {});
    await saveStep(app);
    expect(await errors(app)).toEqual([
      'Name is required.',
      'Gender is required.',
      'DOB is required.',
      'Email is required.',
    ]);
    await q(app, 'name').locator('input').fill('Asha');
    await q(app, 'gender').locator('ion-radio[value="Other"]').click();
    // No second Save is clicked here: filling a field is enough to remove its message.
    await expect.poll(() => errors(app)).toEqual(['DOB is required.', 'Email is required.']);
    await q(app, 'dob').locator('input').fill('1991-03-14');
    // A capital letter, the ending .info and a domain without a dot are refused; a plus sign and a
    // subdomain pass. The valid address comes last because the Save below needs it.
    for (const [email, valid] of [
      ['Asha@example.com', false],
      ['asha@example.info', false],
      ['asha@examplecom', false],
      ['asha.v+1@mail.example.co', true],
    ] as const) {
      await q(app, 'email').locator('input').fill(email);
      await expect.poll(() => errors(app), email).toEqual(valid ? [] : ['Please provide valid email id.']);
    }
    expect(backend.requests('user/profile_update_p1')).toEqual([]);
    await saveStep(app, '2');
    expect(lastBody(backend, 1)).toBe(
      'name=Asha&gender=Other&user_id=101&dob=1991-03-14&email=asha.v%2B1%40mail.example.co',
    );
  });

  test('offline, Save shows only the system box', async ({ app, backend, page }) => {
    await openQuestionnaire(app, backend, {});
    // Cut only after opening, since the entry reads need the network.
    await page.context().setOffline(true);
    await saveStep(app);
    // The first box is the shell's notice that the device went offline.
    await expect
      .poll(() => app.messageBoxes)
      .toEqual(['No Internet Connection..!!', 'No internet connection !!']);
    // The form is blank and would show four messages online, so an empty list proves the network
    // check comes before validation.
    expect(await errors(app)).toEqual([]);
    await page.context().setOffline(false);
  });

  test('step 2 keeps the saved address lines and leads on to step 3', async ({ app, backend }) => {
    await openQuestionnaire(app, backend);
    await saveStep(app, '2');
    await expect(q(app, 'state').locator('ion-select')).toHaveText(/Maharashtra/);
    await pickIn(app, q(app, 'state').locator('ion-select'), 'Goa');
    await saveStep(app, '3');
    expect(lastBody(backend, 2)).toBe(
      'user_id=101&flat_building=B-402%2C+Sai+Residency&street_name=FC+Road&state=11&city=Pune&pincode=411004',
    );
    // Moving between steps must not restart the app; only the Save on step 5 is expected to.
    expect(await app.sandbox((s) => s.appControl.reloads())).toBe(0);
  });

  // `sends` is the tail of the step 3 body and `next` the step that follows. ANSWERED fills all
  // the sub-forms, so an answer from a hidden one would show up in the body. For occupation 3 the
  // body ends in occupation=3&business_type=4, and step 4 follows; occupations 1, 4 and 5 skip to
  // step 5.
  const occupations = [
    {
      id: '1',
      sends: '&student_course=1&student_subject=2&student_year=2020&student_looking_for_job=No',
      next: '5',
    },
    { id: '2', sends: '&job_type=1&job_profile=2&job_years_experience=3', next: '4' },
    { id: '3', sends: '&business_type=4', next: '4' },
    { id: '4', sends: '&employed_type=1', next: '5' },
    { id: '5', sends: '', next: '5' },
  ];
  for (const o of occupations)
    test(`step 3 for occupation ${o.id} sends its sub-form only and opens step ${o.next}`, async ({
      app,
      backend,
    }) => {
      await openQuestionnaire(app, backend, { ...ANSWERED, occupation: Number(o.id) });
      await saveStep(app, '2');
      await saveStep(app, '3');
      await saveStep(app, o.next);
      expect(lastBody(backend, 3)).toBe(`user_id=101&highest_education=3&occupation=${o.id}${o.sends}`);
    });

  test('step 3 checks the shown sub-form only, once education and occupation are answered', async ({
    app,
    backend,
  }) => {
    // Drops three answers but keeps student_year and the job choice, which is why just Course and
    // Subject are reported for the student form later.
    const { student_course: _c, student_subject: _s, business_type: _b, ...rest } = ANSWERED;
    await openQuestionnaire(app, backend, { ...rest, occupation: '1', highest_education: '' });
    await saveStep(app, '2');
    await saveStep(app, '3');
    await saveStep(app);
    // Course and Subject are blank as well, but the sub-form is not checked until education is
    // answered.
    expect(await errors(app)).toEqual(['Education is required.']);
    await pickIn(app, q(app, 'highest_education').locator('ion-select'), 'Graduate');
    await saveStep(app);
    await expect.poll(() => errors(app)).toEqual(['Course is required.', 'Subject is required.']);
    await pickIn(app, q(app, 'occupation').locator('ion-select'), 'Business');
    await expect(q(app, 'student_course')).toHaveCount(0);
    await saveStep(app);
    await expect.poll(() => errors(app)).toEqual(['Business Type is required.']);
    await pickIn(app, q(app, 'business_type').locator('ion-select'), 'Wholesale');
    await saveStep(app, '4');
    // One entry means the three failed Saves sent nothing. The student answers still prefilled are
    // left out once the occupation is Business.
    expect(backend.requests('user/profile_update_p3').map((r) => r.body)).toEqual([
      'user_id=101&highest_education=3&occupation=3&business_type=2',
    ]);
  });

  test('steps 4 and 5 send their answers, then the app restarts', async ({ app, backend }) => {
    await openQuestionnaire(app, backend);
    // ANSWERED has occupation 2, which passes through step 4, so this path saves each of the five
    // steps.
    for (const next of ['2', '3', '4', '5']) await saveStep(app, next);
    expect(lastBody(backend, 4)).toBe('user_id=101&industry=4&since_when=2019-06-01&annual_income=2');
    await pickIn(app, q(app, 'religion').locator('ion-select'), 'Jain');
    await saveStep(app);
    // Step 5 has no next slide to wait for; the restart is the sign that its save went through.
    await expect.poll(() => app.sandbox((s) => s.appControl.reloads())).toBe(1);
    expect(lastBody(backend, 5)).toBe(
      'user_id=101&religion=6&food_preference=2&hobby=3&interest=1&dream=2&desire=1&concerns=4',
    );
  });

  test('a refused step keeps the partner on it; a lost session signs out', async ({ app, backend }) => {
    backend.on('user/profile_update_p1', refuse(0, 'Name not allowed'));
    await openQuestionnaire(app, backend);
    await saveStep(app);
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText('Name not allowed');
    await expect(slide(app)).toHaveAttribute('data-step', '1');
    await app.alert('Oops !!').getByRole('button', { name: 'ok' }).click();
    // The first alert must be gone, or the next check could find two with the same title.
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    // Status 0 kept the partner on the step; 99 shows its message and also ends the session.
    backend.on('user/profile_update_p1', refuse(99, 'Session expired'));
    await saveStep(app);
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText('Session expired');
    await expectSignedOut(app);
  });

  test('a lost session on the states read only shows its message', async ({ app, backend }) => {
    backend.on('common/state_list', refuse(99, 'Session expired'));
    await openQuestionnaire(app, backend);
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText('Session expired');
    // The same status 99 that ends the session on a save does not do so on this read.
    await expectSignedOut(app, false);
  });

  test('without the masters the selects are empty, but prefilled answers still pass and are sent', async ({
    app,
    backend,
  }) => {
    backend.on('common/signup_fields', httpError(500));
    await openQuestionnaire(app, backend, { ...ANSWERED, occupation: '5' });
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText('Something went wrong !!');
    await app.alert('Oops !!').getByRole('button', { name: 'ok' }).click();
    await saveStep(app, '2');
    await saveStep(app, '3');
    // The stored answers stay in the form without any options to match them, so step 3 passes and
    // occupation 5 leads to step 5.
    await expect(q(app, 'occupation').locator('ion-select-option')).toHaveCount(0);
    await saveStep(app, '5');
    expect(lastBody(backend, 3)).toBe('user_id=101&highest_education=3&occupation=5');
  });
});
