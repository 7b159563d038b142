/*
 * Drives the support screens in a browser: the ticket form with its attachment, the ticket list
 * and the ticket detail. The tests fill and tap the controls, then compare the request bodies the
 * sandbox backend received, often down to the field order. The sandbox also plays the device's
 * file chooser, uploader and audio player, so a test first prepares a pick and then taps the tile
 * that asks for it. Replies set with backend.on are meant for the loads after them, which is why
 * some are set before opening and others between two steps.
 */
import { delayed, httpError, ok, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { App, Backend, expect, lastNavigation, openAsPartner, settled, test } from './fixtures';
import { scrollToEnd, triggerOff } from './content-helpers';

const TOKEN = 'sandbox-token-101';

/**
 * Matches the native control inside the field's wrapper, be it a single-line input or a textarea,
 * so that tests can fill any of the form's text fields by name alone.
 */
const input = (app: App, field: string) => app.screen().locator(`.field-${field} :is(input, textarea)`);

/**
 * The wait for the name shows that the profile has answered. Text typed before that could be
 * overwritten by the profile's values. A test which replaces the profile must keep the name Asha
 * Verma to get past this wait.
 */
async function openForm(app: App, backend: Backend, path = '/support') {
  await openAsPartner(app, backend, path);
  await expect(input(app, 'name')).toHaveValue('Asha Verma');
  await settled(app.page);
}

async function submit(app: App) {
  await app.screen().locator('ion-button.submit').click();
}

test.describe('support form', () => {
  test('entry loads subjects and the profile, a ticket goes out in field order', async ({
    app,
    backend,
    page,
  }) => {
    await openForm(app, backend);
    const subjects = backend.only('common/support_subject_list');
    expect(subjects.body).toBe('user_id=101');
    expect(subjects.headers['authorization']).toBe(TOKEN);
    expect(backend.only('user/profile').body).toBe('user_id=101');
    await expect(input(app, 'email')).toHaveValue('asha.verma@example.com');
    await expect(input(app, 'mobile')).toHaveValue('9876543210');
    expect(await app.storeWrites()).toContainEqual(['user_name', 'Asha Verma']);

    await app.screen().locator('.field-subject ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Application status' }).click();
    await input(app, 'message').fill('Payout & status?');
    await submit(app);

    await expect(app.alert('Success')).toContainText(
      'Your Query has been submitted successfully. You can check the status of your query by clicking Submitted Queries at top most right corner of the header',
    );
    // The menu name inside the text is an element of its own, so this alert does render markup,
    // unlike the backend text in the attachment tests further down.
    const bold = app.alert('Success').locator('.alert-message .font-sbold');
    await expect(bold).toHaveText('Submitted Queries');
    await expect(bold).toHaveCSS('font-weight', '600');
    const sent = backend.only('common/support_submit');
    // The whole body is compared, order included. Fields without a value are sent empty instead of
    // being left out, and the & and ? of the message must arrive as %26 and %3F, since a bare &
    // would begin a new field.
    expect(sent.body).toBe(
      'name=Asha+Verma&user_id=101&subject_id=2&message=Payout+%26+status%3F&email=asha.verma%40example.com&mobile=9876543210&img=&transaction_id=&audio=',
    );
    expect(sent.headers['authorization']).toBe(TOKEN);
    expect(backend.db.tickets[0].message).toBe('Payout & status?');

    // A tap beside the alert must not close it: the filled form could be sent twice.
    await page.mouse.click(5, 5);
    await expect(app.alert('Success')).toBeVisible();
    await app.alert('Success').locator('button', { hasText: 'Okay' }).click();
    await expect.poll(() => app.path()).toBe('/home');
  });

  test.describe('checks before sending', () => {
    // Each case holds its name, the fields to change and the expected text. The mobile '98765
    // 4321' is ten characters long, so it passes the length check that stops the nine digits and
    // is caught by the check for digits.
    const cases: Array<[string, Record<string, string>, string]> = [
      ['an empty name', { name: '' }, 'Enter Name..'],
      ['nine digits', { mobile: '987654321' }, 'Invalid Mobile Number..'],
      [
        'ten characters with a blank',
        { mobile: '98765 4321' },
        'Please only enter numeric characters in mobile number..! (Allowed input:0-9)',
      ],
      ['a malformed e-mail', { email: 'asha@example' }, 'Invalid Email'],
      ['no message', { message: '' }, 'Enter Message..'],
    ];
    for (const [name, fields, message] of cases) {
      test(`refuses ${name}`, async ({ app, backend }) => {
        await openForm(app, backend);
        await input(app, 'message').fill('Help');
        // The case's values go in after a valid message, so the form has just the one fault under
        // test. The last case clears that message again.
        for (const [field, value] of Object.entries(fields)) await input(app, field).fill(value);
        await submit(app);
        await expect(app.alert('Oops !!')).toContainText(message);
        expect(backend.requests('common/support_submit')).toHaveLength(0);
      });
    }

    test("the partner's own address with capitals passes; no subject goes out empty", async ({
      app,
      backend,
    }) => {
      // Set before the form opens so that the entry load receives it. The address must go out with
      // its capitals as they are, and with no subject chosen that field is sent empty, without a
      // refusal.
      backend.on(
        'user/profile',
        ok({ name: 'Asha Verma', email: 'Asha.Verma@Example.com', phone: '9876543210' }),
      );
      await openForm(app, backend);
      await input(app, 'message').fill('Help');
      await submit(app);
      await expect(app.alert('Success')).toBeVisible();
      expect(backend.only('common/support_submit').body).toContain(
        'subject_id=&message=Help&email=Asha.Verma%40Example.com',
      );
    });

    test('offline: the plain message box, nothing sent', async ({ app, backend, page }) => {
      await openForm(app, backend);
      await input(app, 'message').fill('Help');
      // Offline begins after the form has loaded, because the entry requests need the network. The
      // message is looked for in app.messageBoxes and not in an ion-alert.
      await page.context().setOffline(true);
      await submit(app);
      await expect.poll(() => app.messageBoxes).toContain('No internet connection !!');
      await page.context().setOffline(false);
      expect(backend.requests('common/support_submit')).toHaveLength(0);
    });
  });

  test('from a rejected application: the transaction is prefilled, editable and required', async ({
    app,
    backend,
  }) => {
    await openForm(app, backend, '/support;page_type=report;transaction_id=TXN-77');
    await expect(input(app, 'transaction')).toHaveValue('TXN-77');
    await input(app, 'message').fill('Why rejected?');
    // Clearing the prefilled value must be refused on this route, while the plain form above goes
    // out with an empty transaction_id. The edited TXN-78 is then what is sent, not the TXN-77 of
    // the route.
    await input(app, 'transaction').fill('');
    await submit(app);
    await expect(app.alert('Oops !!')).toContainText('Please enter transaction id..');
    await app.alert('Oops !!').locator('button').click();
    await input(app, 'transaction').fill('TXN-78');
    await submit(app);
    await expect(app.alert('Success')).toBeVisible();
    expect(backend.only('common/support_submit').body).toContain('&transaction_id=TXN-78&audio=');
  });

  test('coming back from the list clears the form but the transaction, and loads again', async ({
    app,
    backend,
    page,
  }) => {
    await openForm(app, backend, '/support;page_type=report;transaction_id=TXN-9');
    await input(app, 'name').fill('Someone Else');
    await input(app, 'message').fill('Draft');
    await app.screen().locator('ion-button.submitted-queries').click();
    await expect.poll(() => app.path()).toBe('/supportquery');
    await settled(page);
    await app.screen().locator('ion-back-button').click();
    // The semicolon matters: /supportquery also contains /support, so without it the check would
    // pass before the form is back.
    await expect.poll(() => app.path()).toContain('/support;');
    await expect(input(app, 'name')).toHaveValue('Asha Verma');
    await expect(input(app, 'message')).toHaveValue('');
    await expect(input(app, 'transaction')).toHaveValue('TXN-9');
    expect(backend.requests('common/support_subject_list')).toHaveLength(2);
  });

  test('status 99 on both entry loads: two alerts, then the sign-in screen', async ({
    app,
    backend,
    page,
  }) => {
    backend.on('common/support_subject_list', refuse(99, 'Session expired'));
    backend.on('user/profile', refuse(99, 'Session expired'));
    // openForm can't be used here, as it waits for a name that the refused profile never delivers.
    // Each refused load raises its own alert, so two are expected.
    await openAsPartner(app, backend, '/support');
    await expect(page.locator('ion-alert')).toHaveCount(2);
    await expect.poll(() => app.path()).toBe('/login');
    expect((await app.stored())['loginStatus']).toBe('false');
  });
});

test.describe('support attachment', () => {
  // This prepares the chooser's next answer and opens nothing; the tap on the tile does that, so
  // pick has to come first. The values are written into the function's source as JSON literals,
  // because a callback run in the page can't see path or extra from the test.
  const pick = (app: App, path: string, extra: Record<string, unknown> = {}) =>
    app.sandbox(
      new Function('s', `s.fileChooser.pick(${JSON.stringify({ path, ...extra })})`) as (s: any) => void,
    );
  const tile = (app: App) => app.screen().locator('.attach-tile');

  test('a picked picture is posted as multipart with the token, then shown', async ({
    app,
    backend,
    page,
  }) => {
    await openForm(app, backend);
    await pick(app, '/storage/emulated/0/DCIM/receipt.PNG', { content: 'png bytes' });
    await tile(app).click();
    await expect(page.locator('ion-toast')).toContainText('File attached.');
    const upload = backend.only('common/common_upload');
    expect(upload.headers['authorization']).toBe(TOKEN);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In multipart a blank line parts a field's headers from its value, hence the two line breaks
    // here. The content type below follows the file's ending whatever its case: receipt.PNG goes
    // as image/png.
    expect(upload.body).toContain('name="type"\r\n\r\nsupport_img');
    expect(upload.body).toContain(
      'name="attachment_file"; filename="receipt.PNG"\r\nContent-Type: image/png',
    );
    expect(upload.body).toContain('png bytes');
    expect(upload.body).not.toContain('user_id');
    await expect(tile(app).locator('img')).toHaveAttribute(
      'src',
      '/ld/uploads/content/support/attached-picture.svg',
    );

    await input(app, 'message').fill('See attached');
    await submit(app);
    await expect(app.alert('Success')).toBeVisible();
    // The ticket carries the bare path starting at uploads, while the tile's picture puts /ld/ in
    // front of the same path.
    expect(backend.only('common/support_submit').body).toContain(
      '&img=uploads%2Fcontent%2Fsupport%2Fattached-picture.svg&',
    );
  });

  // The chooser offers every kind of file; only the size is checked, once the file is picked.
  const MB5 = 5 * 1024 * 1024;
  // The limit is inclusive: 5 * 1024 * 1024 = 5,242,880 bytes are uploaded and 5,242,881 are
  // refused. The mp4 shows that a file which is neither a picture nor a PDF goes through.
  for (const { path, size, refused } of [
    { path: '/sd/clip.mp4', size: 2000, refused: false },
    { path: '/sd/scan.pdf', size: MB5, refused: false },
    { path: '/sd/scan.pdf', size: MB5 + 1, refused: true },
  ]) {
    test(`${path} of ${size} bytes is ${refused ? 'refused with a message' : 'uploaded'}`, async ({
      app,
      backend,
      page,
    }) => {
      await openForm(app, backend);
      // The content is built inside the page from its length, so five million characters need not
      // be passed over from the test. An x takes one byte, so the repeat count is the file size.
      await app.sandbox(
        new Function(
          's',
          `s.fileChooser.pick({ path: ${JSON.stringify(path)}, content: 'x'.repeat(${size}) })`,
        ) as (s: any) => void,
      );
      await tile(app).click();
      if (refused) {
        await expect(app.alert('Oops !!')).toContainText('Please choose a file of at most 5 MB!!');
        await app.alert('Oops !!').locator('button').click();
        await expect(tile(app)).toContainText('Add Images');
      } else await expect(page.locator('ion-toast')).toContainText('File attached.');
      expect(backend.requests('common/common_upload')).toHaveLength(refused ? 0 : 1);
      expect(await app.sandbox((s) => s.uploader.sent.length)).toBe(refused ? 0 : 1);
    });
  }

  test('a PDF of any case goes as a document and shows as one', async ({ app, backend }) => {
    await openForm(app, backend);
    await pick(app, '/storage/emulated/0/Download/statement.PDF');
    await tile(app).click();
    // The tile shows attached-document.pdf and not statement.PDF, the name that was picked, and it
    // holds no picture.
    await expect(tile(app).locator('.attached-document')).toHaveText('attached-document.pdf');
    expect(backend.only('common/common_upload').body).toContain(
      'filename="statement.PDF"\r\nContent-Type: application/pdf',
    );
    await expect(tile(app).locator('img')).toHaveCount(0);
  });

  test('refused, failed and unreadable uploads keep the earlier file', async ({ app, backend, page }) => {
    await openForm(app, backend);
    await pick(app, '/sd/first.jpg');
    await tile(app).click();
    await expect(tile(app).locator('img')).toBeVisible();
    await settled(page);

    // A backend text is shown as sent, never read as markup.
    backend.on('common/common_upload', refuse(0, 'File <b>too</b> large & slow'));
    await pick(app, '/sd/second.jpg');
    await tile(app).click();
    await expect(app.alert('Oops !!').locator('.alert-message')).toHaveText('File <b>too</b> large & slow');
    await expect(app.alert('Oops !!').locator('.alert-message b')).toHaveCount(0);
    await app.alert('Oops !!').locator('button').click();

    // Three ways to get no usable path: a failed request, an answer that is not JSON, and a
    // success whose payload is an empty array. All three end in the same toast.
    for (const reply of [httpError(), delayed('not json', 0), ok([])]) {
      backend.on('common/common_upload', reply);
      await pick(app, '/sd/third.jpg');
      // Toasts of earlier rounds are removed first; otherwise the expected text could be found in
      // the toast of the round before, and the check would pass without this upload having failed.
      await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
      await tile(app).click();
      await expect(page.locator('ion-toast')).toContainText('Attachment failed.. ');
      await settled(page);
    }
    await expect(tile(app).locator('img')).toHaveAttribute(
      'src',
      '/ld/uploads/content/support/attached-picture.svg',
    );
    // One good upload, one refused and three failed ones make five. Each was really sent, so the
    // tile has kept its picture in spite of four bad answers.
    expect(backend.requests('common/common_upload')).toHaveLength(5);
  });

  test('a cancelled pick or an unresolvable file sends nothing and says nothing', async ({
    app,
    backend,
    page,
  }) => {
    await openForm(app, backend);
    await app.sandbox((s) => s.fileChooser.pick({ cancel: true }));
    await tile(app).click();
    await pick(app, '/sd/lost.jpg', { unresolvable: true });
    await tile(app).click();
    // Two openings prove that both taps reached the chooser. Without this, the absence of a toast,
    // an alert and a request would also hold if the taps had done nothing.
    await expect.poll(() => app.sandbox((s) => s.fileChooser.opened.length)).toBe(2);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    expect(backend.requests('common/common_upload')).toHaveLength(0);
  });
});

const ticketRows = (app: App) => app.screen().locator('ion-item.ticket');
const listBodies = (backend: Backend) => backend.requests('common/submitted_query_list').map((r) => r.body);

/**
 * Choosing an option starts a new load from offset 0 by itself; no button confirms it. The label
 * is not what is sent: In Process goes out as in_process and Solved as closed.
 */
async function chooseFilter(app: App, text: string) {
  await app.screen().locator('ion-select').click();
  await app.page.locator('ion-popover ion-radio', { hasText: text }).click();
}

test.describe('ticket list', () => {
  test('counters, rows and paging by 10; the end stops the trigger until the next reset', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/supportquery');
    await expect(ticketRows(app)).toHaveCount(10);
    await expect(app.screen().locator('.counter.submitted .count')).toHaveText('15');
    await expect(app.screen().locator('.counter.pending .count')).toHaveText('10');
    const first = ticketRows(app).first();
    await expect(first.locator('.subject')).toHaveText('Payout not received');
    await expect(first.locator('.ref')).toHaveText('TKT-2026-9001');
    await expect(first.locator('.date-line')).toHaveText('2026-12-20 | Open');
    await expect(ticketRows(app).nth(1).locator('.status')).toHaveText('In Process');
    await expect(ticketRows(app).nth(2).locator('.status')).toHaveText('Solved');
    expect(backend.only('common/submitted_query_list').headers['authorization']).toBe(TOKEN);

    await settled(page);
    await scrollToEnd(app);
    await expect(ticketRows(app)).toHaveCount(15);
    await settled(page);
    await scrollToEnd(app);
    // The 15 tickets came as 10 and 5, so the request at offset 20 adds no rows and, unlike the
    // end of the gallery, shows no alert. The request count is what is left to wait for.
    await expect.poll(() => listBodies(backend).length).toBe(3);
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect.poll(() => triggerOff(app)).toBe(true);
    expect(listBodies(backend)).toEqual([
      'user_id=101&offset=0&filter_by=all',
      'user_id=101&offset=10&filter_by=all',
      'user_id=101&offset=20&filter_by=all',
    ]);

    // A filter change starts over from offset 0, with the trigger on again.
    await chooseFilter(app, 'In Process');
    await expect(ticketRows(app)).toHaveCount(5);
    expect(listBodies(backend).at(-1)).toBe('user_id=101&offset=0&filter_by=in_process');
    await expect.poll(() => triggerOff(app)).toBe(false);
  });

  test('a page lost on the network is asked for again on the next scroll', async ({ app, backend, page }) => {
    let failOnce = true;
    const real = backend.db;
    backend.on('common/submitted_query_list', (req: SandboxRequest) => {
      // The first request for offset 10 fails and clears the flag, so a repeat of the same offset
      // succeeds. A list that moved its offset on despite the error would ask for 20 next and lose
      // ten rows.
      if (req.form.get('offset') === '10' && failOnce) {
        failOnce = false;
        return httpError();
      }
      // Each page reuses the same ten tickets, so the offset is put in front of the id, as in
      // 0-9001 and 10-9001, to keep the ids of the two pages apart.
      return ok({
        submitted_query: 30,
        pending_query: 3,
        ticket_arr: real.tickets.slice(0, 10).map((t) => ({ ...t, id: `${req.form.get('offset')}-${t.id}` })),
      });
    });
    await openAsPartner(app, backend, '/supportquery');
    await expect(ticketRows(app)).toHaveCount(10);
    await settled(page);
    await scrollToEnd(app);
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    await app.alert('Oops !!').locator('button').click();
    await expect(ticketRows(app)).toHaveCount(10);
    await scrollToEnd(app);
    await expect(ticketRows(app)).toHaveCount(20);
    expect(listBodies(backend).map((b) => new URLSearchParams(b).get('offset'))).toEqual(['0', '10', '10']);
  });

  test('a row opens its detail; coming back reloads page one of the chosen filter', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/supportquery');
    await expect(ticketRows(app)).toHaveCount(10);
    await settled(page);
    await chooseFilter(app, 'Solved');
    await expect(ticketRows(app)).toHaveCount(5);
    await settled(page);
    await ticketRows(app).first().click();
    expect(await lastNavigation(app)).toEqual({ path: 'supportquerydetail', params: { ticket_id: '9003' } });
    await expect(app.screen().locator('.ticket-message')).toHaveText('Why was my customer rejected?');
    await app.screen().locator('ion-back-button').click();
    // The three requests are the entry, the change to Solved and the return. The last one still
    // carries closed, so the filter outlives the visit to the detail while the offset goes back to
    // 0.
    await expect.poll(() => listBodies(backend).length).toBe(3);
    expect(listBodies(backend)[2]).toBe('user_id=101&offset=0&filter_by=closed');
    await expect(ticketRows(app)).toHaveCount(5);
  });

  test('an unknown status shows no date line; an empty answer leaves the list empty', async ({
    app,
    backend,
  }) => {
    backend.on(
      'common/submitted_query_list',
      ok({
        submitted_query: 1,
        pending_query: 0,
        ticket_arr: [{ id: 1, subject: 'Odd', ticket_ref_no: 'R1', date: 'x', status: 'archived' }],
      }),
    );
    await openAsPartner(app, backend, '/supportquery');
    await expect(ticketRows(app)).toHaveCount(1);
    await expect(ticketRows(app).locator('.date-line')).toHaveCount(0);
    await expect(ticketRows(app).locator('.ref')).toHaveText('R1');
    // A refusal after a filter change empties the list without an alert, yet the counters keep the
    // figures of the last good answer.
    backend.on('common/submitted_query_list', refuse(0, 'No queries'));
    await chooseFilter(app, 'Open');
    await expect(ticketRows(app)).toHaveCount(0);
    await expect(app.screen().locator('.counter.submitted .count')).toHaveText('1');
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
  });
});

const detail = (app: App) => app.screen();

test.describe('ticket detail', () => {
  test('the ticket, its picture, voice note and notice; a ticket without replies has no replies card', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/supportquerydetail;ticket_id=9001');
    await expect(detail(app).locator('.ticket-message')).toHaveText(
      'My payout for the loan of last month has not come.',
    );
    expect(backend.only('common/submitted_query_details').body).toBe('user_id=101&ticket_id=9001');
    await expect(detail(app).locator('.status-line')).toHaveText('2026-12-20 | Open');
    await expect(detail(app).locator('.ticket-img')).toHaveAttribute(
      'src',
      '/ld/uploads/content/support/receipt.svg',
    );
    await expect(detail(app).locator('.custom-heading')).toHaveText('We are on it');
    await expect(detail(app).locator('.reference-value')).toHaveText('TKT-2026-9001');
    await expect(detail(app).locator('.replies-card')).toHaveCount(0);
    // The date stands once on a ticket without replies; with replies it stands a second time, as
    // the test of ticket 9002 expects.
    await expect(detail(app).locator('.card-date')).toHaveCount(1);
    await expect(detail(app).locator('.vote-line')).toContainText('Did your problem resolved ?');

    await settled(page);
    await detail(app).locator('ion-button.play').click();
    await expect(detail(app).locator('ion-button.play')).toHaveCount(0);
    expect(await app.sandbox((s) => s.audio.events)).toEqual([
      ['create', '/ld/uploads/content/support/voice-note.wav'],
      ['play'],
      ['volume', 0.8],
    ]);
    await detail(app).locator('ion-button.stop').click();
    await expect(detail(app).locator('ion-button.stop')).toHaveCount(0);
    // The slice skips the create, play and volume entries checked before, leaving what the stop
    // button added. Stopping must be followed by a release, or the player would stay held.
    expect((await app.sandbox((s) => s.audio.events)).slice(3)).toEqual([['stop'], ['release']]);
    // A vote reloads the ticket; the tile stays gone.
    await detail(app).locator('ion-button.vote-yes').click();
    await expect.poll(() => backend.requests('common/submitted_query_details').length).toBe(2);
    await expect(detail(app).locator('ion-button.play')).toHaveCount(0);
  });

  test('leaving the screen stops the voice note and lets it go', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/supportquery');
    await expect(ticketRows(app)).toHaveCount(10);
    await settled(page);
    await ticketRows(app).first().click();
    await expect(detail(app).locator('ion-button.play')).toBeVisible();
    await settled(page);
    await detail(app).locator('ion-button.play').click();
    await detail(app).locator('ion-back-button').click();
    await expect.poll(() => app.path()).toBe('/supportquery');
    // Nobody tapped stop here, so the last two events come from leaving the screen. They may
    // arrive after the address has changed, hence the poll. The arguments are dropped and just the
    // event names compared.
    await expect
      .poll(() => app.sandbox((s) => s.audio.events.map((e: unknown[]) => e[0])))
      .toEqual(['create', 'play', 'volume', 'stop', 'release']);
  });

  test('replies in order with their pictures, the date twice; a reply with a voice note only shows text', async ({
    app,
    backend,
  }) => {
    await openAsPartner(app, backend, '/supportquerydetail;ticket_id=9002');
    const replies = detail(app).locator('.reply');
    await expect(replies).toHaveCount(2);
    await expect(replies.nth(0).locator('.reply-message')).toHaveText(
      'We have asked the bank about your withdrawal.',
    );
    await expect(replies.nth(0).locator('img')).toHaveCount(0);
    await expect(replies.nth(1).locator('img')).toHaveAttribute(
      'src',
      '/ld/uploads/content/support/reply-screenshot.svg',
    );
    await expect(detail(app).locator('.card-date')).toHaveCount(2);
    // A reply's voice note gets no player: no media row is drawn, and just the text is shown.
    await expect(detail(app).locator('.media-row')).toHaveCount(0);
    await expect(detail(app).locator('.status-line .status')).toHaveText('In Process');
  });

  test('a follow-up message with a picture: message before ticket id, then the form empties', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/supportquerydetail;ticket_id=9003');
    await expect(detail(app).locator('.ticket-message')).toBeVisible();
    await settled(page);
    await detail(app).locator('ion-button.submit').click();
    await expect(app.alert('Oops !!')).toContainText('Please enter message..');
    await app.alert('Oops !!').locator('button').click();

    await app.sandbox((s) => s.fileChooser.pick({ path: '/sd/proof.jpg' }));
    await detail(app).locator('.attach-tile').click();
    await expect(detail(app).locator('.attach-tile img')).toBeVisible();
    await settled(page);
    await detail(app).locator('.your-message textarea').fill('Still not clear');
    await detail(app).locator('ion-button.submit').click();
    await expect(app.alert('Success !!')).toContainText('Submitted successfully...');
    expect(backend.only('common/ticket_message_submit').body).toBe(
      'user_id=101&message=Still+not+clear&ticket_id=9003&img=uploads%2Fcontent%2Fsupport%2Fattached-picture.svg&audio=',
    );
    // A sent message empties both the text and the tile, so the next one starts without the old
    // picture.
    await expect(detail(app).locator('.your-message textarea')).toHaveValue('');
    await expect(detail(app).locator('.attach-tile')).toContainText('Add Images');
    await expect(detail(app).locator('.reply')).toHaveCount(2);
  });

  test('a silent refusal keeps the text; votes carry the loaded ticket id', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/supportquerydetail;ticket_id=9003');
    await expect(detail(app).locator('.ticket-message')).toBeVisible();
    await settled(page);
    backend.on('common/ticket_message_submit', refuse(0, 'Not now'));
    await detail(app).locator('.your-message textarea').fill('Hello');
    await detail(app).locator('ion-button.submit').click();
    // The refusal shows nothing, so the test waits for the request and for the page to settle
    // before it looks for alerts. Checked at once, the zero count would pass before the answer
    // came.
    await expect.poll(() => backend.requests('common/ticket_message_submit').length).toBe(1);
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(detail(app).locator('.your-message textarea')).toHaveValue('Hello');

    await detail(app).locator('ion-button.vote-no').click();
    await expect.poll(() => backend.requests('common/submitted_query_details').length).toBe(2);
    expect(backend.only('common/ticket_useful_status_update').body).toBe(
      'user_id=101&useful_status=no&ticket_id=9003',
    );
    // Ticket 9003 is among the Solved ones in the list, so the vote "no" has reopened it, and the
    // reload after the vote shows the new status.
    await expect(detail(app).locator('.status-line .status')).toHaveText('In Process');
  });

  test('when the first load fails, a vote goes for the route ticket', async ({ app, backend, page }) => {
    backend.on('common/submitted_query_details', refuse(0, 'Try later'));
    await openAsPartner(app, backend, '/supportquerydetail;ticket_id=9002');
    await expect.poll(() => backend.requests('common/submitted_query_details').length).toBe(1);
    await settled(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // With no ticket loaded there is no loaded id to send, so the vote falls back to the 9002 of
    // the route.
    await detail(app).locator('ion-button.vote-yes').click();
    await expect.poll(() => backend.requests('common/ticket_useful_status_update').length).toBe(1);
    expect(backend.only('common/ticket_useful_status_update').body).toBe(
      'user_id=101&useful_status=yes&ticket_id=9002',
    );
  });

  test('opened without a ticket id, a vote or message is not sent as "undefined"', async ({
    app,
    backend,
    page,
  }) => {
    // The route carries the text undefined, which is a non-empty string and would pass a plain
    // check for a missing id. Both actions must stop with an alert before anything is sent.
    await openAsPartner(app, backend, '/supportquerydetail;ticket_id=undefined');
    await expect.poll(() => backend.requests('common/submitted_query_details').length).toBe(1);
    await settled(page);
    await detail(app).locator('ion-button.vote-yes').click();
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    await app.alert('Oops !!').locator('button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await detail(app).locator('.your-message textarea').fill('Hello');
    await detail(app).locator('ion-button.submit').click();
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    expect(backend.requests('common/ticket_useful_status_update')).toHaveLength(0);
    expect(backend.requests('common/ticket_message_submit')).toHaveLength(0);
  });

  test('status 99 on the load signs out', async ({ app, backend }) => {
    // A refusal of this load with status 0 stays silent, as in the test of the failed first load;
    // status 99 shows its text and leads to the sign-in screen.
    backend.on('common/submitted_query_details', refuse(99, 'Session expired'));
    await openAsPartner(app, backend, '/supportquerydetail;ticket_id=9001');
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    await expect.poll(() => app.path()).toBe('/login');
  });
});
