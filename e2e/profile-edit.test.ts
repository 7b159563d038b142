/*
 * Opens the edit sheet from rows of the profile page and checks what each kind of field sends,
 * what the row shows afterwards and what a failure leaves behind. A sheet that disappears is the
 * sign of an accepted save, so the tests wait for that before they read the latest request. Most
 * fields share one request with a type, the user id and a name; the password sends two values of
 * its own, and the PAN card has separate requests for reading and saving.
 */
import { httpError, ok, refuse } from '../sandbox/reply';
import { expectSignedOut } from './catalogue-session';
import { App, Backend, expect, settled, test } from './fixtures';
import { openProfileView, pickIn, row, rowValue, sheet } from './profile-session';

/**
 * Settles on both sides of the click: the page before the pencil is pressed, the sheet before its
 * fields are read or filled.
 */
async function openSheet(app: App, slug: string) {
  await settled(app);
  await row(app, slug).locator('.pencil').click();
  await expect(sheet(app)).toBeVisible();
  await settled(app);
}

/**
 * Waits for nothing, because a save may close the sheet, raise an alert or do nothing; the caller
 * checks which.
 */
async function save(app: App) {
  await sheet(app).locator('ion-button.save').click();
}

/**
 * Gives undefined while no update has been sent, so callers use it only after a save is known to
 * have gone through.
 */
const lastUpdate = (backend: Backend) => backend.requests('user/profile_update').at(-1);

test.describe('profile edit sheet', () => {
  test('each text field saves its slug as type and the value as name, then the row shows it', async ({
    app,
    backend,
  }) => {
    await openProfileView(app, backend);
    // Several values hold characters that need form encoding: "Flat 7 & 8" must arrive as
    // Flat+7+%26+8, since a bare ampersand would end the value early, and the plus in the mail
    // address becomes %2B so that it is not read as a space.
    const cases: Array<[slug: string, typed: string, body: string]> = [
      ['name', 'Asha R. Verma', 'type=name&user_id=101&name=Asha+R.+Verma'],
      ['number', '9876500000', 'type=number&user_id=101&name=9876500000'],
      ['email', 'asha+1@example.com', 'type=email&user_id=101&name=asha%2B1%40example.com'],
      ['houseno', 'Flat 7 & 8', 'type=houseno&user_id=101&name=Flat+7+%26+8'],
      ['street', 'MG Road', 'type=street&user_id=101&name=MG+Road'],
      ['city', 'Nashik', 'type=city&user_id=101&name=Nashik'],
      ['pincode', '422001', 'type=pincode&user_id=101&name=422001'],
    ];
    for (const [slug, typed, body] of cases) {
      // The count is taken once the page is quiet, so that a late state read from the previous
      // round is not added to this one.
      await settled(app);
      const statesBefore = backend.requests('common/state_list').length;
      await openSheet(app, slug);
      // The sheet must start with the value its row shows at that moment.
      await expect(sheet(app).locator('ion-input.value input')).toHaveValue(
        await rowValue(app, slug).inputValue(),
      );
      await sheet(app).locator('ion-input.value input').fill(typed);
      await save(app);
      await expect(sheet(app)).toHaveCount(0);
      const sent = lastUpdate(backend)!;
      // The slug is passed as the message, so a failure inside the loop names its field.
      expect([sent.body, sent.headers['authorization']], slug).toEqual([body, 'sandbox-token-101']);
      // The sheet reads the states whatever it edits.
      expect(backend.requests('common/state_list').length).toBe(statesBefore + 1);
      await expect(rowValue(app, slug)).toHaveValue(typed);
    }
    // Name and email are also kept in the app's storage, which has to follow the saved values.
    expect(await app.stored()).toMatchObject({
      user_name: 'Asha R. Verma',
      user_email: 'asha+1@example.com',
    });
  });

  test('the number and pin code fields take 10 and 6 characters', async ({ app, backend }) => {
    await openProfileView(app, backend);
    for (const [slug, max] of [
      ['number', '10'],
      ['pincode', '6'],
    ]) {
      await openSheet(app, slug);
      await expect(sheet(app).locator('ion-input.value input')).toHaveAttribute('maxlength', max);
      // Closing without a save lets the next field be opened from the same page.
      await sheet(app).locator('ion-button.close').click();
      await expect(sheet(app)).toHaveCount(0);
    }
  });

  test('gender, state and birth date send the chosen value', async ({ app, backend }) => {
    await openProfileView(app, backend);
    await openSheet(app, 'gender');
    await sheet(app).locator('ion-radio[value="Male"]').click();
    await save(app);
    await expect(sheet(app)).toHaveCount(0);
    expect(lastUpdate(backend)!.body).toBe('type=gender&user_id=101&name=Male');

    await openSheet(app, 'state');
    await expect(sheet(app).locator('ion-select.state')).toHaveText(/Maharashtra/);
    await pickIn(app, sheet(app).locator('ion-select.state'), 'Goa');
    await save(app);
    await expect(sheet(app)).toHaveCount(0);
    // The state is sent by its id, 11, while the row shows its name, Goa.
    expect(lastUpdate(backend)!.body).toBe('type=state&user_id=101&name=11');
    await expect(rowValue(app, 'state')).toHaveValue('Goa');

    await openSheet(app, 'dob');
    // The date is shown as 14-Mar-1991 but sent as 1991-03-14. This first save changes nothing, so
    // it checks the conversion of the stored date alone; the second one sends a typed date.
    await expect(sheet(app).locator('.dob-shown')).toHaveText('14-Mar-1991');
    await save(app);
    await expect(sheet(app)).toHaveCount(0);
    expect(lastUpdate(backend)!.body).toBe('type=dob&user_id=101&name=1991-03-14');
    await openSheet(app, 'dob');
    await sheet(app).locator('ion-input.dob input').fill('1992-07-09');
    await save(app);
    await expect(sheet(app)).toHaveCount(0);
    expect(lastUpdate(backend)!.body).toBe('type=dob&user_id=101&name=1992-07-09');
  });

  test('a gender outside the choices goes back unchanged; no birth date sends nothing', async ({
    app,
    backend,
  }) => {
    // The profile is replaced before the page reads it: a gender that has no radio button, and an
    // empty birth date.
    backend.on('user/profile', ok({ name: 'Asha Verma', gender: 'Other', dob: '' }));
    await openProfileView(app, backend);
    await openSheet(app, 'gender');
    // No choice is marked, yet the sheet still holds "Other", and saving sends it back rather than
    // an empty value.
    await expect(sheet(app).locator('ion-radio.radio-checked')).toHaveCount(0);
    await save(app);
    await expect(sheet(app)).toHaveCount(0);
    expect(lastUpdate(backend)!.body).toBe('type=gender&user_id=101&name=Other');
    await openSheet(app, 'dob');
    await save(app);
    // Gives a request time to show up before its absence is checked. The one update counted below
    // is the gender save from before.
    await settled(app);
    await expect(sheet(app)).toBeVisible();
    expect(backend.requests('user/profile_update')).toHaveLength(1);
  });

  test('the language switches and is stored before the reply; the row keeps the old code', async ({
    app,
    backend,
  }) => {
    // The reply is held until release is called, so the checks in between see the app while the
    // save is still open. The promise runs its callback at once, so release is set before anyone
    // uses it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    backend.on('user/profile_update', async () => {
      await gate;
      return ok([], 'Language saved');
    });
    await openProfileView(app, backend);
    await openSheet(app, 'language');
    await pickIn(app, sheet(app).locator('ion-select.language'), 'Hindi');
    await save(app);
    await expect(app.page.locator('app-profileview ion-title')).toHaveText('मेरी प्रोफ़ाइल');
    expect((await app.stored()).language).toBe('hindi');
    // The request must have arrived before the gate opens, which proves that the switch did not
    // wait for the reply.
    await expect.poll(() => backend.requests('user/profile_update').length).toBe(1);
    release();
    await expect(sheet(app)).toHaveCount(0);
    // The chosen language appears in the title and in storage; the request carries an empty name,
    // and the row goes on showing "english".
    expect(lastUpdate(backend)!.body).toBe('type=language&user_id=101&name=');
    await expect(rowValue(app, 'language')).toHaveValue('english');
  });

  test('password: both fields are demanded in order, then the change is sent', async ({ app, backend }) => {
    await openProfileView(app, backend);
    await openSheet(app, 'password');
    // Each step fills one field, saves and names the alert expected; a null alert means success.
    // Fields keep what earlier steps typed, so the third step sends "wrong" together with the new
    // password, and the fourth only corrects the current one.
    const steps: Array<[field: string | null, typed: string, alert: string | null]> = [
      [null, '', 'Please Enter Current password..!!'],
      ['current-password', 'wrong', 'Please Enter New password..!!'],
      ['new-password', 'n3w&pass', 'Current password is wrong'],
      ['current-password', 'demo1234', null],
    ];
    for (const [field, typed, alert] of steps) {
      if (field) await sheet(app).locator(`ion-input.${field} input`).fill(typed);
      await save(app);
      if (!alert) break;
      await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText(alert);
      await app.alert('Oops !!').getByRole('button', { name: 'ok' }).click();
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      // The new password stays empty through the first two steps and must survive the refusal in
      // the third, since the last step does not type it again.
      await expect(sheet(app).locator('ion-input.new-password input')).toHaveValue(
        field ? (field === 'new-password' ? typed : '') : '',
      );
    }
    await expect(sheet(app)).toHaveCount(0);
    // Four saves give only two requests: those with a blank field are stopped in the sheet.
    expect(backend.requests('user/profile_update').map((r) => r.body)).toEqual([
      'type=change_password&user_id=101&current_password=wrong&new_password=n3w%26pass',
      'type=change_password&user_id=101&current_password=demo1234&new_password=n3w%26pass',
    ]);
    expect(backend.db.partners[0].password).toBe('n3w&pass');
  });

  test('PAN card: the record is read, both fields demanded, and sent back with its picture path', async ({
    app,
    backend,
  }) => {
    await openProfileView(app, backend);
    await openSheet(app, 'pancard');
    expect(backend.requests('user/pancard_details').at(-1)!.body).toBe('user_id=101');
    const name = sheet(app).locator('ion-input.pan-name input');
    const number = sheet(app).locator('ion-input.pan-no input');
    await expect(name).toHaveValue('ASHA VERMA');
    await expect(number).toHaveValue('AKVPV4321K');
    // The constant assertion keeps each entry a pair of input and message instead of an array of
    // mixed values.
    for (const [input, message] of [
      [name, 'Please Enter Name..!!'],
      [number, 'Please Enter Number..!!'],
    ] as const) {
      // The emptied field gets its text back after the alert, so that in each round just one field
      // is blank and the message belongs to it.
      const kept = await input.inputValue();
      await input.fill('');
      await save(app);
      await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText(message);
      await app.alert('Oops !!').getByRole('button', { name: 'ok' }).click();
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      await input.fill(kept);
    }
    await number.fill('AKVPV4321Z');
    await save(app);
    await expect(sheet(app)).toHaveCount(0);
    // The picture path comes from the record that was read and is returned unchanged, although
    // only the number was edited.
    expect(backend.only('user/pancard_details_update').body).toBe(
      'pan_name=ASHA+VERMA&user_id=101&pan_no=AKVPV4321Z&pan_img=uploads%2Fpan%2F101.png',
    );
    // Now under review: the number shows and the pencil is gone.
    await expect(rowValue(app, 'pancard')).toHaveValue('AKVPV4321Z');
    await expect(row(app, 'pancard').locator('.pencil')).toHaveCount(0);
  });

  test('PAN card without a record starts empty and sends an empty picture path', async ({ app, backend }) => {
    // Emptied before the sheet opens, so that its read finds no record for the user.
    backend.db.panCards = {};
    await openProfileView(app, backend);
    await openSheet(app, 'pancard');
    await expect(sheet(app).locator('ion-input.pan-name input')).toHaveValue('');
    await sheet(app).locator('ion-input.pan-name input').fill('ASHA VERMA');
    await sheet(app).locator('ion-input.pan-no input').fill('AKVPV0000A');
    await save(app);
    await expect(sheet(app)).toHaveCount(0);
    // The picture field is still part of the request, with nothing after the equals sign.
    expect(backend.only('user/pancard_details_update').body).toBe(
      'pan_name=ASHA+VERMA&user_id=101&pan_no=AKVPV0000A&pan_img=',
    );
  });

  // The out flag marks the one failure that ends the session; in the other two the partner can
  // correct the text and save again.
  const saveFailures = [
    {
      name: 'a refusal keeps the sheet and the text',
      reply: refuse(0, 'Email already used'),
      alert: 'Email already used',
      out: false,
    },
    {
      name: 'an HTTP error keeps the sheet and the text',
      reply: httpError(500),
      alert: 'Something went wrong !!',
      out: false,
    },
    {
      name: 'a lost session signs out',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      out: true,
    },
  ];
  for (const f of saveFailures)
    test(`saving: ${f.name}`, async ({ app, backend }) => {
      backend.on('user/profile_update', f.reply);
      await openProfileView(app, backend);
      await openSheet(app, 'email');
      await sheet(app).locator('ion-input.value input').fill('new@example.com');
      await save(app);
      await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText(f.alert);
      await expectSignedOut(app, f.out);
      if (f.out) await expect(sheet(app)).toHaveCount(0);
      else await expect(sheet(app).locator('ion-input.value input')).toHaveValue('new@example.com');
    });

  test('a lost session on the state read signs out', async ({ app, backend }) => {
    await openProfileView(app, backend);
    // Lets the page finish its own loading first, so that the refusal meets the state read made
    // for the sheet.
    await settled(app);
    backend.on('common/state_list', refuse(99, 'Session expired'));
    // The pencil is clicked directly because openSheet would wait for a visible sheet, which this
    // case does not promise. City is a plain text field, but its sheet reads the states too.
    await row(app, 'city').locator('.pencil').click();
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText('Session expired');
    await expectSignedOut(app);
  });
});
