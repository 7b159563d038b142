/*
 * Drives the business-loan form against the sandbox backend. The first test fills the form, picks
 * a state, inspects the file pickers and taps Submit, which must show a message and send no
 * request. The table after it answers the state list with three kinds of failure and expects an
 * empty select, no alert and a session that is still there. Both parts sign in before launching
 * the page and wait for the loader to go before judging the result.
 */
import { httpError, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { expect, PARTNER, test } from './fixtures';
import { alertText, dropHttpErrorLog, signedIn } from './applications-session';

test.describe('business-loan form', () => {
  test('loads the states; every field keeps its own value; Submit sends nothing and says so', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    await app.launch('/business-loan');
    const screen = page.locator('app-business-loan');
    await expect(screen.locator('ion-title')).toHaveText('Business Loan');
    // Polled because the request leaves some time after the launch; the body and token are read
    // once it has been recorded.
    await expect.poll(() => backend.requests('common/state_list').length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const states = backend.only('common/state_list');
    expect([states.body, states.headers['authorization']]).toEqual([
      'country_id=99&user_id=101',
      PARTNER.access_token,
    ]);

    const typed: Array<[string, string]> = [
      ['.address', '4411'],
      ['.pincode', '411001'],
      ['.gstin', '27AAPFU093'],
      ['.landmark', 'near temple'],
      ['.district', 'pune'],
      ['.city', 'hadapsar'],
      ['.udyam', 'udyam-mh-01'],
      ['.pan', 'abcpk1234f'],
      ['.c-date', '2026-12-01'],
      ['.start-date', '2019-04-01'],
    ];
    for (const [field, value] of typed) await screen.locator(`${field} input`).fill(value);
    // A shared value would have copied the last typing into its siblings.
    for (const [field, value] of typed) await expect(screen.locator(`${field} input`)).toHaveValue(value);
    // These fields were not typed into, so a value here would have leaked from another field.
    for (const empty of ['.birth-date', '.udyog', '.turnover', '.aadhaar', '.phone'])
      await expect(screen.locator(`${empty} input`)).toHaveValue('');
    await expect(screen.locator('.phone input')).toHaveAttribute('readonly', '');

    await expect(screen.locator('.state ion-select-option')).toHaveCount(backend.db.states.length);
    await screen.locator('.state').click();
    await page.locator('ion-alert .alert-radio-label', { hasText: 'Maharashtra' }).click();
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    // The closing alert still covers the page, so later clicks wait until it is gone.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const pickers = screen.locator('input[type=file]');
    await expect(pickers).toHaveCount(10);
    // Listed in page order: eight image pickers, then the ninth that also takes a PDF, then one
    // more for images.
    expect(await pickers.evaluateAll((all) => all.map((p) => (p as HTMLInputElement).accept))).toEqual([
      ...Array(8).fill('.png,.jpg'),
      '.png,.jpg,.pdf',
      '.png,.jpg',
    ]);
    // `nth` counts from zero, so 8 is the ninth tile, in line with the ninth picker's PDF type
    // above.
    await expect(screen.locator('.tile').nth(8)).toHaveText(/Bank Statement in\s*ePDF Attachment/);

    // Counted after the state list has loaded, so a difference later can come only from what
    // Submit does.
    const before = backend.sent.length;
    await screen.locator('.submit').click();
    expect(await alertText(app)).toBe(
      'Business loan applications cannot be sent from the app yet. Nothing was sent.',
    );
    expect(backend.sent.length).toBe(before);
    expect(app.path()).toBe('/business-loan');
  });

  const failed: Array<[string, HandlerResult]> = [
    ['99', refuse(99, 'Session expired')],
    ['another status', refuse(0, 'No states')],
    ['no reply', httpError(500)],
  ];
  for (const [name, reply] of failed)
    test(`a state list answered with ${name} leaves the select empty and says nothing`, async ({
      app,
      backend,
      page,
      pageErrors,
    }) => {
      signedIn(app, backend);
      backend.on('common/state_list', reply);
      await app.launch('/business-loan');
      await expect.poll(() => backend.requests('common/state_list').length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Even the 99 reply must leave the login flag and the user id in storage on this page.
      expect(await app.stored()).toMatchObject({ loginStatus: 'true', user_id: PARTNER.id });
      await expect(page.locator('app-business-loan .state ion-select-option')).toHaveCount(0);
      dropHttpErrorLog(pageErrors, 500);
    });
});
