/*
 * Drives the case wizard in a real browser against a scripted backend and checks both sides of
 * each slide: what the customer's case shows on screen and the exact form body that leaves for the
 * server. A test opens the route with openCredit, lets the entry reads finish with settled, acts
 * through the lazily resolved wizard locator, then reads the backend's request log. The case id
 * ties the steps together: it is empty for a new case, becomes 708 once the type is saved, and has
 * to appear in the later posts. Replies that differ from the usual ones are registered before the
 * case is opened. The groups cover the individual path, the document upload card and the business
 * path, ending with one refused read.
 */
import { httpError, refuse } from '../sandbox/reply';
import { expect, navRequests, settled, test } from './fixtures';
import { alertMessage, attach, fill, ok, openCredit, pairs, payInModal, PDF, PNG } from './credit-repair-kit';
import { expectSignedOut } from './catalogue-session';

/**
 * Expected authorization header on the profile read, the first step, the fee lookup, the payment
 * record and the upload. These requests may carry a customer's id in the body, but they still have
 * to be sent under this token.
 */
const TOKEN = 'sandbox-token-101';
/** From slide 1 of a stored case to its purpose slide, without a request. */
async function toPurpose(w: import('@playwright/test').Locator): Promise<void> {
  // The wait between the two taps matters: both slides use the same button class, so a second tap
  // made too early could land on slide 1 again. The first() is there because a slide can hold two
  // such buttons, as the director slide does, and Playwright refuses to click a locator that
  // matches several elements.
  await w.locator('ion-button.next').first().click();
  await expect(w.locator('ion-input.name')).toBeVisible();
  await w.locator('ion-button.next').first().click();
  await expect(w.locator('.purpose-card').first()).toBeVisible();
}

/**
 * The locator is resolved again at each use, so one value serves a whole test while slides come
 * and go. Modals and alerts are looked up through app.page instead, because they are overlays and
 * not children of the wizard element.
 */
const wizard = (app: { page: import('@playwright/test').Page }) => app.page.locator('app-credit-vantora');

test.describe('case wizard, individual path', () => {
  test('a new case: type, prefilled personal data, purpose, documents, then the fee to the case list', async ({
    app,
    backend,
  }) => {
    // An empty vantora_id opens the wizard as a new case. The customer's token is deliberately
    // different from TOKEN, so the header checks below would fail if the wizard sent the
    // customer's token in place of the partner's.
    await openCredit(app, backend, 'credit-vantora', {
      page_type: 'credits',
      vantora_id: '',
      customer_id: '202',
      customer_access_token: 'cust-token-202',
    });
    const w = wizard(app);
    // Zero name inputs means that slide 2 is not in the page at all yet, not merely hidden. Later
    // checks rely on this: a visible field of a slide proves that the wizard has moved there.
    await expect(w.locator('ion-input.name input')).toHaveCount(0);
    await expect(w.locator('.type-card')).toHaveCount(2);
    // The request checks that follow are plain comparisons without retry, so the entry reads have
    // to be finished before the log is looked at.
    await settled(app);
    // Entry: the profile with the partner's own token, the states, the silent read of a case not yet stored.
    const profile = backend.only('ld_user/profile');
    // Mind the two meanings of user_id. In the profile read it is the customer, 202; in the state
    // list and the case read below it is the partner, 101, with the customer in a field of its
    // own.
    expect(profile.body).toBe('user_id=202');
    expect(profile.headers['authorization']).toBe(TOKEN);
    expect(backend.only('common/state_list').body).toBe('country_id=99&user_id=101');
    expect(backend.only('user/getCreditVantraDetailByCustomerId').body).toBe(
      'user_id=101&customer_id=202&vantora_id=',
    );
    // A case without an id has no fee to ask for, so opening it makes no lookup. A stored case
    // such as 701 does make one on entry.
    expect(backend.requests('user/getVantoraAnalysisAmountList')).toHaveLength(0);
    // Without "Next" the way forward on a new case is a tap on a type card, which saves the type
    // and moves on in one go.
    await expect(w.locator('ion-button.next')).toHaveCount(0);

    await w.locator('.type-card[data-code="1"]').click();
    await expect(w.locator('ion-input.name')).toBeVisible();
    // This first post still has an empty vantora_id. The posts after it carry 708, the id under
    // which the backend stored the case.
    const step1 = backend.only('user/postVantoraKendra1');
    expect(step1.body).toBe('user_id=101&customer_id=202&vantora_id=&process_status=3&type=1');
    expect(step1.headers['authorization']).toBe(TOKEN);

    // Slide 2, prefilled from the profile; no "Next" on a case that was never read back.
    await expect(w.locator('ion-input.name input')).toHaveValue('Meena Iyer');
    await expect(w.locator('ion-input.mobile_no input')).toHaveValue('9820000137');
    await expect(w.locator('ion-input.dob input')).toHaveValue('1992-01-30');
    // ion-select is a custom element, so its choice is read from the value property and not from
    // an inner text input. The value is the state's code as a string, the same form in which it is
    // posted.
    await expect(w.locator('ion-select.state')).toHaveJSProperty('value', '21');
    await expect(w.locator('ion-button.next')).toHaveCount(0);
    // The typed values are picked for what could be altered on the way: capitals in the email must
    // survive, and the ampersand in the address must be encoded. Sent raw, it would end the field,
    // and the address would arrive as "Plot 7 " with a stray field after it.
    await fill(w, 'email', 'Meena.Iyer@Example.COM');
    await fill(w, 'district', 'Nashik');
    await fill(w, 'address', 'Plot 7 & 8, College Road');
    await w.locator('ion-button.save').click();
    await expect(w.locator('.purpose-card')).toHaveCount(5);
    // Comparing a list of pairs checks the order of the fields as well as their values. City, PIN
    // code, name, phone, date of birth and state were not typed in this test, so they show that
    // the prefilled values are sent along with the typed ones.
    expect(pairs(backend.only('user/postVantoraKendra2').body)).toEqual([
      ['user_id', '101'],
      ['vantora_id', '708'],
      ['customer_id', '202'],
      ['name', 'Meena Iyer'],
      ['mobile_no', '9820000137'],
      ['email', 'Meena.Iyer@Example.COM'],
      ['dob', '1992-01-30'],
      ['district', 'Nashik'],
      ['city', 'Nashik'],
      ['state', '21'],
      ['pincode', '422001'],
      ['address', 'Plot 7 & 8, College Road'],
      ['process_status', '3'],
    ]);

    // A tap on the card's picture sends exactly one purpose.
    await w.locator('.purpose-card[data-code="4"] img').click();
    await expect(w.locator('ion-input.aadhar_card')).toBeVisible();
    expect(backend.only('user/postVantoraKendra3').body).toBe(
      'user_id=101&vantora_id=708&customer_id=202&purpose=4&process_status=3',
    );
    await expect(w.locator('ion-button.previous').first()).toHaveText('Prevoius');
    await expect(w.locator('ion-button.next')).toHaveCount(0);

    // Spaces in the card number and small letters in the PAN are kept as typed. The body below has
    // 1234+5678+9012, where the plus signs are just encoded spaces, and abcde1234f.
    await fill(w, 'aadhar_card', '1234 5678 9012');
    await attach(w.locator('app-upload-card.attch_aadhar_card'), PNG);
    await fill(w, 'pan_card', 'abcde1234f');
    await attach(w.locator('app-upload-card.attch_pan_card'), PDF);
    await w.locator('ion-button.save').first().click();
    await expect(app.page.locator('ion-modal app-bank-transfer')).toBeVisible();
    // The documents travel as stored paths, not as file contents, since the upload card has
    // already sent the files; the extension follows the file chosen, png for the first and pdf for
    // the second. The status is 2 on this closing step, where the earlier steps sent 3.
    expect(backend.only('user/postVantoraKendra4').body).toBe(
      'user_id=101&vantora_id=708&customer_id=202&aadhar_card=1234+5678+9012&pan_card=abcde1234f' +
        '&attch_aadhar_card=uploads%2Fcredit_vantora_kendra_files%2Fsample-document.png' +
        '&attch_pan_card=uploads%2Fcredit_vantora_kendra_files%2Fsample-document.pdf&process_status=2',
    );
    // The fee is asked with the customer's id.
    const lookup = backend.only('user/getVantoraAnalysisAmountList');
    // Customer and partner are mixed on purpose: the body names customer 202, while the header is
    // still the partner's token.
    expect(lookup.body).toBe('user_id=202&vantora_id=708');
    expect(lookup.headers['authorization']).toBe(TOKEN);
    await expect(app.page.locator('ion-modal input.amount')).toHaveValue('1499');

    await payInModal(app, 'UTR-77');
    // The id of the payment proof is created while the test runs, so it is taken from the newest
    // stored proof and not written out as a constant. This has to happen after payInModal, which
    // is what creates the entry.
    const proofId = backend.db.proofs.at(-1)!.attachment_id;
    await expect(alertMessage(app, 'Hello !!')).toHaveText(
      'Payment done successfully.Your documents are submitted successfully,our team will get in touch with you ',
    );
    const record = backend.only('user/buy_Analysis_Membership');
    // The payment record goes back to the partner's id, 101, although the fee was looked up for
    // 202. The case id appears twice, as vantora_id and as product_id, and the amount is the 1499
    // that the modal showed.
    expect(record.body).toBe(
      `user_id=101&vantora_id=708&product_id=708&amount=1499&transaction_id=UTR-77&attachment_id=${proofId}` +
        '&order_key_id=&process_status=5&trx_data=&tax_per=18&payment_response_code=',
    );
    expect(record.headers['authorization']).toBe(TOKEN);
    // The alert stays until "ok", which opens the partner's case list.
    expect(app.path()).toMatch(/^\/credit-vantora;/);
    await ok(app, 'Hello !!');
    await expect(app.page.locator('app-credit-vantora-list')).toBeVisible();
    await expect(app.page.locator('app-credit-vantora-list .case-row').first()).toBeVisible();
    // Looks at the stored case and not at the request, to show that the payment's status 5 has
    // reached the case itself.
    expect(backend.db.creditCases.find((c) => c.id === '708')?.process_status).toBe('5');
  });

  test('personal data: checks in order, the first failing one shown, nothing sent', async ({
    app,
    backend,
  }) => {
    // Case 705 is already stored, which gives slide 1 a "Next" button. The test can thus reach the
    // personal data without saving a type, and the state comes with the case.
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '705', customer_id: '207' });
    const w = wizard(app);
    await settled(app);
    await w.locator('ion-button.next').first().click();
    // A set of values that passes the checks. The state is left out because it is a select and not
    // a text input; the stored one is used.
    const good: Record<string, string> = {
      name: 'Imran Joshi',
      mobile_no: '9820000822',
      email: 'imran@example.com',
      dob: '1990-05-01',
      district: 'Pune',
      city: 'Pune',
      pincode: '411001',
      address: 'MG Road',
    };
    // The number is one day in milliseconds, 24 × 60 × 60 × 1000.
    const tomorrow = new Date(Date.now() + 86_400_000);
    const today = new Date();
    // Builds the date from local parts because toISOString would give the UTC day, which differs
    // from the local one near midnight. Months count from 0, hence the + 1, and the padding turns
    // 5 March into 03-05, the form a date input takes.
    const ymd = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // Each row spoils the good values and names the message expected. The row with both name and
    // phone empty proves the order, since just the name is reported. Today is refused as well as
    // tomorrow, so a date of birth has to lie before the current day.
    const cases: Array<[Record<string, string>, string]> = [
      [{ name: '' }, 'Please Enter Name!!'],
      [{ name: '', mobile_no: '' }, 'Please Enter Name!!'],
      [{ mobile_no: '' }, 'Please Enter Phone Number!!'],
      [{ email: '' }, 'Please Enter Email!!'],
      // The whole text must be an address: nothing may stand before or after it.
      [{ email: 'not an address imran@example.com' }, 'Please enter valid email'],
      [{ email: 'imran@example.com x' }, 'Please enter valid email'],
      [{ email: 'imran@example' }, 'Please enter valid email'],
      [{ dob: '' }, 'Please Enter DOB!!'],
      [{ dob: ymd(today) }, 'Please Enter Valid date!!'],
      [{ dob: ymd(tomorrow) }, 'Please Enter Valid date!!'],
      [{ district: '' }, 'Please Enter District!!'],
      [{ city: '' }, 'Please Enter City!!'],
      [{ pincode: '' }, 'Please Enter Pincode!!'],
      [{ address: '' }, 'Please Enter Address!!'],
    ];
    for (const [change, message] of cases) {
      // Refills the whole form on each pass, so the value spoiled by the previous row is restored
      // before the next one is tried. Otherwise the earlier field would go on failing first and
      // hide the later checks.
      for (const [field, value] of Object.entries({ ...good, ...change })) await fill(w, field, value);
      await w.locator('ion-button.save').click();
      // The second argument to expect is printed on failure and tells which row of the table it
      // was.
      await expect(alertMessage(app, 'Oops !!'), JSON.stringify(change)).toHaveText(message);
      // The alert has to be closed before the next row, because the next one has the same title
      // and the lookup could otherwise find this one.
      await ok(app, 'Oops !!');
    }
    expect(backend.requests('user/postVantoraKendra2')).toHaveLength(0);
    // A capital letter after the at sign passes; the stored state was read back with the case.
    for (const [field, value] of Object.entries({ ...good, email: 'Imran@Example.com' }))
      await fill(w, field, value);
    await w.locator('ion-button.save').click();
    await expect(w.locator('.purpose-card').first()).toBeVisible();
    // The state was not touched in this test, so 21 can come just from the stored case. It shows
    // that a value read back is posted again and not dropped.
    expect(new URLSearchParams(backend.only('user/postVantoraKendra2').body).get('state')).toBe('21');
  });

  test('state left unchosen is refused before the PIN code', async ({ app, backend }) => {
    // The first refusal below concerns the state, so opening this customer's case has left that
    // select empty.
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '', customer_id: '203' });
    const w = wizard(app);
    await settled(app);
    await w.locator('.type-card[data-code="1"]').click();
    // State and PIN code are both empty at first, so the message shows which is checked earlier.
    // Choosing the state then uncovers the PIN code message, and filling that lets the post go
    // out.
    for (const [field, value] of Object.entries({
      name: 'Sunil Khan',
      mobile_no: '9820000274',
      email: 'sunil@example.com',
      dob: '1985-02-02',
      district: 'Pune',
      city: 'Pune',
      pincode: '',
      address: 'Camp',
    }))
      await fill(w, field, value);
    await w.locator('ion-button.save').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('Please Enter State!!');
    await ok(app, 'Oops !!');
    // The select opens its choices in an ion-alert of its own, outside the wizard element, so the
    // options are looked up on the page. Tapping a radio button is not enough: the choice is taken
    // over by "Okay".
    await w.locator('ion-select.state').click();
    await app.page.locator('ion-alert .alert-radio-button', { hasText: 'Gujarat' }).click();
    await app.page.locator('ion-alert button', { hasText: 'Okay' }).click();
    await w.locator('ion-button.save').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('Please Enter Pincode!!');
    await ok(app, 'Oops !!');
    await fill(w, 'pincode', '380001');
    await w.locator('ion-button.save').click();
    await expect(w.locator('.purpose-card').first()).toBeVisible();
    expect(new URLSearchParams(backend.only('user/postVantoraKendra2').body).get('state')).toBe('12');
  });

  test('a stored individual case with its documents is locked but can be looked through', async ({
    app,
    backend,
  }) => {
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '701', customer_id: '201' });
    const w = wizard(app);
    // The chosen mark appears when the stored case has been read back, since nothing has been
    // tapped yet.
    await expect(w.locator('.type-card[data-code="1"] ion-icon.chosen')).toBeVisible();
    await settled(app);
    // For a stored case the fee is asked on entry, before a step is taken, and again under the
    // customer's id.
    expect(backend.only('user/getVantoraAnalysisAmountList').body).toBe('user_id=201&vantora_id=701');

    // On a locked case the card stays tappable but answers with an alert in place of a save. The
    // alert has to be confirmed before "Next" can be reached.
    await w.locator('.type-card[data-code="2"]').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('You can not change your type.!!');
    await ok(app, 'Oops !!');
    await w.locator('ion-button.next').first().click();
    await expect(w.locator('ion-input.name input')).toHaveValue('Ravi Kumar');
    // The lock shows as an absent "Save" button while the stored values stay readable.
    await expect(w.locator('ion-button.save')).toHaveCount(0);
    await w.locator('ion-button.next').first().click();
    await w.locator('.purpose-card[data-code="3"]').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('You can not change your purpose.!!');
    await ok(app, 'Oops !!');
    await w.locator('ion-button.next').first().click();
    await expect(w.locator('ion-input.aadhar_card input')).toHaveValue('123412341234');
    await expect(w.locator('ion-button.save')).toHaveCount(0);
    await expect(w.locator('ion-button.next')).toHaveCount(0);
    // The stored picture shows from the backend root; the PDF as an icon with its name.
    await expect(w.locator('app-upload-card.attch_aadhar_card img')).toHaveAttribute(
      'src',
      '/ld/uploads/credit_vantora_kendra_files/sample-document.png',
    );
    await expect(w.locator('app-upload-card.attch_pan_card .pdf')).toHaveText('sample-document.pdf');
    // A PDF cannot be drawn by an img element, so the card must not create one for it.
    await expect(w.locator('app-upload-card.attch_pan_card img')).toHaveCount(0);
    // Looking through the slides and tapping two locked cards must leave all four saving steps
    // unsent. The key passed to expect names the step if one did go out.
    for (const key of [
      'postVantoraKendra1',
      'postVantoraKendra2',
      'postVantoraKendra3',
      'postVantoraKendra4',
    ])
      expect(backend.requests(`user/${key}`), key).toHaveLength(0);
  });

  test('a locked case whose fee is open offers "Pay fee"; leaving the modal keeps the offer', async ({
    app,
    backend,
  }) => {
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '701', customer_id: '201' });
    const w = wizard(app);
    // No settled call is needed here: the click itself waits until the button has appeared.
    await w.locator('ion-button.pay-fee').click();
    await expect(app.page.locator('ion-modal app-bank-transfer')).toBeVisible();
    await app.page.locator('ion-modal').getByRole('button', { name: 'close' }).click();
    // The modal has to be gone before the second tap, since it would cover the button underneath.
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    expect(backend.requests('user/buy_Analysis_Membership')).toHaveLength(0);
    await expect(w.locator('ion-button.pay-fee')).toBeVisible();
    await w.locator('ion-button.pay-fee').click();
    await payInModal(app);
    await expect(alertMessage(app, 'Hello !!')).toContainText('Payment done successfully.');
    expect(new URLSearchParams(backend.only('user/buy_Analysis_Membership').body).get('vantora_id')).toBe(
      '701',
    );
    // Checked while the success alert is still open, so the button has to vanish because of the
    // payment and not because the screen was left.
    await expect(w.locator('ion-button.pay-fee')).toHaveCount(0);
  });

  test('a case opened for changes again saves its documents and ends on the dashboard when the fee is in', async ({
    app,
    backend,
  }) => {
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '707', customer_id: '206' });
    const w = wizard(app);
    await expect(w.locator('.type-card[data-code="1"] ion-icon.chosen')).toBeVisible();
    await settled(app);
    // With the fee already paid there is nothing to offer, and the save further down ends without
    // the payment modal.
    await expect(w.locator('ion-button.pay-fee')).toHaveCount(0);
    // Three steps lead from the type over personal data and purpose to the documents. The stored
    // values fill that slide, so it can be saved without entering anything.
    for (let i = 0; i < 3; i++) await w.locator('ion-button.next').first().click();
    await w.locator('ion-button.save').first().click();
    await expect(alertMessage(app, 'Hello !!')).toHaveText(
      'Your documents are successfully submitted to us !!',
    );
    // The dashboard opens here without a tap on "ok", unlike the end of a payment, where the alert
    // holds the screen until it is confirmed.
    await expect(app.page.locator('app-home')).toBeVisible();
    expect(backend.requests('user/postVantoraKendra4')).toHaveLength(1);
    expect(backend.requests('user/buy_Analysis_Membership')).toHaveLength(0);
  });

  test('choosing business clears a purpose only individuals are offered', async ({ app, backend }) => {
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '705', customer_id: '207' });
    const w = wizard(app);
    await settled(app);
    await w.locator('ion-button.next').first().click();
    await w.locator('ion-button.next').first().click();
    await w.locator('.purpose-card[data-code="1"]').click();
    await expect(w.locator('ion-input.aadhar_card')).toBeVisible();
    // Goes back from documents over purpose and personal data to the type slide. Purpose 1 has
    // been saved by then, which is the state that the change of type has to clear.
    for (let i = 0; i < 3; i++) await w.locator('ion-button.previous').first().click();
    await w.locator('.type-card[data-code="2"]').click();
    await expect(w.locator('ion-input.name')).toBeVisible();
    expect(backend.requests('user/postVantoraKendra1').at(-1)!.body).toBe(
      'user_id=101&customer_id=207&vantora_id=705&process_status=3&type=2',
    );
    await w.locator('ion-button.next').first().click();
    // Individuals are offered five purposes and businesses two. The earlier choice must not linger
    // in the shorter list: no card is marked, and "Next" stays away until a purpose is picked
    // again.
    await expect(w.locator('.purpose-card')).toHaveCount(2);
    await expect(w.locator('.purpose-card ion-icon.chosen')).toHaveCount(0);
    await expect(w.locator('ion-button.next')).toHaveCount(0);
  });

  test('a saved type whose reply has no case id keeps the id in hand', async ({ app, backend }) => {
    // The reply reports success but carries no id, unlike the usual one. It is registered before
    // the case is opened, so the first tap on a type already meets it.
    backend.on('user/postVantoraKendra1', { status: 1, msg: 'Saved' });
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '705', customer_id: '207' });
    const w = wizard(app);
    await settled(app);
    await w.locator('.type-card[data-code="1"]').click();
    await expect(w.locator('ion-input.name')).toBeVisible();
    await w.locator('ion-button.next').first().click();
    await w.locator('.purpose-card[data-code="2"]').click();
    await expect(w.locator('ion-input.aadhar_card')).toBeVisible();
    // The third step uses whatever id the first step left behind. Had the absent id replaced 705,
    // this post would no longer name the case.
    expect(new URLSearchParams(backend.only('user/postVantoraKendra3').body).get('vantora_id')).toBe('705');
  });

  // Three ways for a step to fail: a refusal with status 0, an HTTP error without a usable reply,
  // and status 99. The out flag marks the one that also ends the session.
  const refusals = [
    {
      name: 'a refusal shows its message',
      reply: refuse(0, 'This case is closed'),
      title: 'Oops !!',
      text: 'This case is closed',
      out: false,
    },
    {
      name: 'no reply says so',
      reply: httpError(502),
      title: 'Oops !!',
      text: 'Something went wrong !!',
      out: false,
    },
    {
      name: 'status 99 shows its message and signs out',
      reply: refuse(99, 'Session expired'),
      title: 'Oops !!',
      text: 'Session expired',
      out: true,
    },
  ];
  for (const r of refusals) {
    // One test is generated per row, and the row's name goes into the title because Playwright
    // does not accept two tests with the same title in a file.
    test(`a step that does not go through: ${r.name}`, async ({ app, backend, pageErrors }) => {
      backend.on('user/postVantoraKendra1', r.reply);
      await openCredit(app, backend, 'credit-vantora', { vantora_id: '', customer_id: '202' });
      const w = wizard(app);
      await settled(app);
      await w.locator('.type-card[data-code="2"]').click();
      await expect(alertMessage(app, r.title)).toHaveText(r.text);
      if (r.out) {
        await expectSignedOut(app);
        await expect(app.page.locator('app-login')).toBeVisible();
      } else {
        // When the session goes on, the slide has to look untouched: no mark on the tapped card
        // and no "Next". A type that was not stored would otherwise seem saved.
        await expect(w.locator('.type-card ion-icon.chosen')).toHaveCount(0);
        await expect(w.locator('ion-button.next')).toHaveCount(0);
      }
      // The browser itself logs a failed load for the 502 row, so those entries are expected and
      // taken out, while other errors stay in the list. The array is changed in place because the
      // fixture holds that same array; assigning a filtered copy would not reach it.
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 502')));
    });
  }

  test('offline: the message box, nothing sent', async ({ app, backend, page }) => {
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '', customer_id: '202' });
    await settled(app);
    // Every screen's code is fetched in the background first; offline that would fail.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await wizard(app).locator('.type-card[data-code="1"]').click();
    // messageBoxes is a plain array and not a locator, so expect does not retry on it by itself.
    // The poll reads it again until the text has arrived.
    await expect.poll(() => app.messageBoxes).toContain('No internet connection !!');
    expect(backend.requests('user/postVantoraKendra1')).toHaveLength(0);
    await page.context().setOffline(false);
  });

  test('a refused profile is said; the case can still be taken in', async ({ app, backend }) => {
    backend.on('ld_user/profile', refuse(0, 'Profile not found'));
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '', customer_id: '202' });
    await expect(alertMessage(app, 'Oops !!')).toHaveText('Profile not found');
    await ok(app, 'Oops !!');
    await wizard(app).locator('.type-card[data-code="1"]').click();
    // Without a profile there is nothing to prefill, so the name starts out empty, but the type
    // was saved and slide 2 still opens.
    await expect(wizard(app).locator('ion-input.name input')).toHaveValue('');
    // An empty list means that the failed profile read has not sent the user to another screen.
    expect(await navRequests(app)).toEqual([]);
  });
});

test.describe('document upload card', () => {
  /** A stored individual case without a purpose, on its documents slide. */
  async function openDocuments(app: import('./fixtures').App, backend: import('./fixtures').Backend) {
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '705', customer_id: '207' });
    const w = wizard(app);
    await settled(app);
    await toPurpose(w);
    await w.locator('.purpose-card[data-code="5"]').click();
    await expect(w.locator('app-upload-card.attch_pan_card')).toBeVisible();
    return w;
  }

  test('sends the file first, then the partner id and kind, with the partner token', async ({
    app,
    backend,
  }) => {
    const w = await openDocuments(app, backend);
    const card = w.locator('app-upload-card.attch_aadhar_card');
    await expect(card.locator('.upload-card')).toContainText('Click Here To Upload');
    await expect(card.locator('.upload-card')).toContainText('Your Adhar Card');
    await expect(card.locator('input.picker')).toHaveAttribute('accept', '.png,.jpg,.jpeg,.pdf');
    await attach(card, PNG);
    const upload = backend.only('common/common_upload');
    expect(upload.path).toBe('/ld/ws/common/common_upload');
    expect(upload.headers['authorization']).toBe(TOKEN);
    // The boundary is made up anew for each request, so the pattern checks that one is present and
    // leaves its value open.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The leading "; " keeps filename out of the result. In a part headed form-data;
    // name="attachment_file"; filename="aadhar.png" the pattern finds attachment_file alone,
    // because the name in filename is not preceded by a semicolon and a space.
    const names = [...upload.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['attachment_file', 'user_id', 'type']);
    expect(upload.body).toContain('filename="aadhar.png"');
    // In a multipart body an empty line separates a part's headers from its value, hence the
    // doubled line break. The closing break makes the match exact, so a value such as 1015 would
    // not pass for 101.
    expect(upload.body).toMatch(/name="user_id"\r\n\r\n101\r\n/);
    expect(upload.body).toMatch(/name="type"\r\n\r\ncredit_vantora_kendra_files\r\n/);

    // Removed, the card is back and the save names the missing document.
    await card.locator('button.remove').click();
    await expect(card.locator('.upload-card')).toBeVisible();
    // The number is filled in so that the removed document is what the check reports, and not an
    // empty number field.
    await fill(w, 'aadhar_card', '111122223333');
    await w.locator('ion-button.save').first().click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('Please Attch Adhar Card!!');
  });

  // Each file breaks one rule. The second has a permitted name and type, so its size alone can
  // refuse it: 5 × 1024 × 1024 + 1 is 5,242,881 bytes, one more than the limit.
  const refused = [
    {
      name: 'a picture of another kind',
      file: { name: 'card.gif', mimeType: 'image/gif', buffer: Buffer.from('x') },
      text: 'Please choose a png, jpg, jpeg or pdf file!!',
    },
    {
      name: 'a file over 5 MB',
      file: { name: 'big.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(5 * 1024 * 1024 + 1) },
      text: 'Please choose a file of at most 5 MB!!',
    },
  ];
  for (const r of refused) {
    test(`refuses ${r.name} before sending`, async ({ app, backend }) => {
      const w = await openDocuments(app, backend);
      const card = w.locator('app-upload-card.attch_pan_card');
      // setInputFiles puts the file in regardless of the accept attribute. The refusal therefore
      // has to come from the card's own check and not from the browser's file dialog.
      await card.locator('input.picker').setInputFiles(r.file);
      await expect(alertMessage(app, 'Oops !!')).toHaveText(r.text);
      expect(backend.requests('common/common_upload')).toHaveLength(0);
      await expect(card.locator('.upload-card')).toBeVisible();
    });
  }

  // A row expects either an alert or a message box, and null means that this kind is not looked
  // for. An HTTP error is reported differently here than in the wizard's steps: the card uses the
  // message box, while a failed step shows the same text in an alert.
  const answers = [
    {
      name: 'a refusal shows its message, the card stays',
      reply: refuse(0, 'File could not be stored'),
      alert: 'File could not be stored',
      box: null,
      out: false,
    },
    {
      name: 'status 99 shows its message and signs out',
      reply: refuse(99, 'Session expired'),
      alert: 'Session expired',
      box: null,
      out: true,
    },
    {
      name: 'no reply shows the message box',
      reply: httpError(500),
      alert: null,
      box: 'Something went wrong !!',
      out: false,
    },
  ];
  for (const a of answers) {
    test(`an upload that does not go through: ${a.name}`, async ({ app, backend, pageErrors }) => {
      backend.on('common/common_upload', a.reply);
      const w = await openDocuments(app, backend);
      const card = w.locator('app-upload-card.attch_pan_card');
      await card.locator('input.picker').setInputFiles(PDF);
      if (a.alert) await expect(alertMessage(app, 'Oops !!')).toHaveText(a.alert);
      // Compares the whole list, so a second box for the same failure would break the test.
      if (a.box) await expect.poll(() => app.messageBoxes).toEqual([a.box]);
      await settled(app);
      if (a.out) await expectSignedOut(app);
      else await expect(card.locator('.upload-card')).toBeVisible();
      // Drops the browser's own log entry for the 500 reply, in place as in the step tests above.
      pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 500')));
    });
  }

  test('a cancelled pick sends nothing', async ({ app, backend }) => {
    const w = await openDocuments(app, backend);
    const card = w.locator('app-upload-card.attch_pan_card');
    // An empty list leaves the input without a file, as a dialog closed without a choice does.
    await card.locator('input.picker').setInputFiles([]);
    await expect(card.locator('.upload-card')).toBeVisible();
    expect(backend.requests('common/common_upload')).toHaveLength(0);
    // count() reads the page once and does not wait, so it comes after the check that the card is
    // showing.
    expect(await app.page.locator('ion-alert').count()).toBe(0);
  });
});

test.describe('case wizard, business path', () => {
  /** A new case of a business, up to the business-type slide. */
  async function toBusinessType(app: import('./fixtures').App, backend: import('./fixtures').Backend) {
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '', customer_id: '201' });
    const w = wizard(app);
    await settled(app);
    await w.locator('.type-card[data-code="2"]').click();
    await fill(w, 'email', 'ravi@example.com');
    await fill(w, 'district', 'Pune');
    await fill(w, 'address', 'FC Road');
    await w.locator('ion-button.save').click();
    await expect(w.locator('.purpose-card')).toHaveCount(2);
    await w.locator('.purpose-card[data-code="2"]').click();
    // Where an individual goes from the purpose to the documents, a business gets three business
    // types to choose from. The tests that start here go on under the new case id, 708.
    await expect(w.locator('.business-card')).toHaveCount(3);
    return w;
  }

  test('proprietorship: checks, the step without a status, the proprietor entry, then the fee modal', async ({
    app,
    backend,
  }) => {
    const w = await toBusinessType(app, backend);
    await w.locator('.business-card[data-code="1"]').click();
    await expect(w.locator('h3')).toHaveText('Proprietorship');
    expect(backend.only('user/postVantoraKendra5').body).toBe(
      'user_id=101&vantora_id=708&customer_id=201&business_type=1',
    );
    await expect(w.locator('h3')).toHaveText('Proprietorship');
    // The rows build on one another: each adds one entry to what is already there and expects the
    // message for the next gap. The entries are wrapped in functions so that they run in turn
    // inside the loop; the first does nothing and tests the empty form.
    const steps: Array<[() => Promise<void>, string]> = [
      [async () => undefined, 'Please Enter Aadhar Card Number!!'],
      [() => fill(w, 'aadhar_card_no', '999988887777'), 'Please Attch Adhar Card!!'],
      [() => attach(w.locator('app-upload-card.attch_aadhar_card_no')), 'Please Enter PAN Card Number!!'],
      [() => fill(w, 'pan_card_no', 'ABCPK1234Q'), 'Please Attch PAN Card!!'],
      [() => attach(w.locator('app-upload-card.attch_pan_no'), PDF), 'Please Enter GST Number!!'],
      [() => fill(w, 'gst_no', '27ABCPK1234Q1Z9'), 'Please Attch GST!!'],
    ];
    for (const [step, message] of steps) {
      await step();
      await w.locator('ion-button.save').first().click();
      await expect(alertMessage(app, 'Oops !!')).toHaveText(message);
      await ok(app, 'Oops !!');
    }
    await attach(w.locator('app-upload-card.attch_gst_no'));
    // Neither the electricity bill nor the portal user name is required.
    await w.locator('ion-button.save').first().click();
    await expect(app.page.locator('ion-modal app-bank-transfer')).toBeVisible();
    // The individual case above was asked for 1499, so the amount depends on the case that is
    // looked up and is not fixed in the modal.
    await expect(app.page.locator('ion-modal input.amount')).toHaveValue('2999');
    const doc = 'uploads/credit_vantora_kendra_files/sample-document';
    // Fields left empty are sent as empty strings and not left out. The person's data go in one
    // field as JSON text, a list with a single entry, and since it is compared as a string, the
    // order of its keys counts too.
    expect(pairs(backend.only('user/postVantoraKendra6').body)).toEqual([
      ['user_id', '101'],
      ['vantora_id', '708'],
      ['customer_id', '201'],
      ['business_type', '1'],
      ['gst_no', '27ABCPK1234Q1Z9'],
      ['attch_gst_no', `${doc}.png`],
      ['attch_electricity_bill', ''],
      ['gst_portal_username', ''],
      ['mobile_number', ''],
      ['process_status', '2'],
      [
        'vantora_kendra_attchment',
        `[{"pan_card_no":"ABCPK1234Q","attch_pan_no":"${doc}.pdf","aadhar_card_no":"999988887777","attch_aadhar_card_no":"${doc}.png"}]`,
      ],
    ]);
    // Leaving the modal unpaid keeps the saved business step: the slide is still there and no
    // payment is recorded.
    await app.page.locator('ion-modal').getByRole('button', { name: 'close' }).click();
    await expect(app.page.locator('ion-modal')).toHaveCount(0);
    await expect(w.locator('h3')).toHaveText('Proprietorship');
    expect(backend.requests('user/buy_Analysis_Membership')).toHaveLength(0);
  });

  test('company: fields shared with the proprietorship, count checks, the step, then director 1', async ({
    app,
    backend,
  }) => {
    const w = await toBusinessType(app, backend);
    // Starts as a proprietorship to fill two fields that the company slide also has. After going
    // back and choosing the company, both the text and the uploaded bill must still be there.
    await w.locator('.business-card[data-code="1"]').click();
    await fill(w, 'gst_no', '27AAACK1234L1Z5');
    await attach(w.locator('app-upload-card.attch_electricity_bill'));
    await w.locator('ion-button.previous').first().click();
    await w.locator('.business-card[data-code="2"]').click();
    await expect(w.locator('h3')).toHaveText('Private Limited Company');
    await expect(w.locator('ion-input.gst_no input')).toHaveValue('27AAACK1234L1Z5');
    await expect(w.locator('app-upload-card.attch_electricity_bill .upload-preview')).toBeVisible();
    await fill(w, 'business_name', 'Kumar & Sons Pvt Ltd');
    await attach(w.locator('app-upload-card.attch_gst_no'));
    await fill(w, 'company_pan_no', 'AAACK1234L');
    await attach(w.locator('app-upload-card.attch_company_pan_no'));
    await fill(w, 'mobile_number', '9820011111');
    await fill(w, 'gst_portal_username', 'kumarsons');
    // Only a whole number from 1 to 5 goes.
    for (const count of ['0', '6', '10', '2.5', 'two', ' ']) {
      // The values probe the limits from several sides: 0 and 6 lie just outside, 10 begins with a
      // permitted digit, and 2.5 would turn into 2 if it were cut with parseInt. A check that
      // looked at the first digit or rounded the number would let some of them through.
      await fill(w, 'no_of_director_partner', count);
      await w.locator('ion-button.save').click();
      await expect(alertMessage(app, 'Oops !!'), count).toHaveText(
        count === ''
          ? 'Please Enter Number Of Director!!'
          : 'Please Enter Number Of Director between 1 and 5!!',
      );
      await ok(app, 'Oops !!');
    }
    expect(backend.requests('user/postVantoraKendra7')).toHaveLength(0);
    await fill(w, 'no_of_director_partner', '3');
    await w.locator('ion-button.save').click();
    await expect(w.locator('ion-input.person-name')).toBeVisible();
    const doc = 'uploads/credit_vantora_kendra_files/sample-document.png';
    // The status is 3 here, where the proprietorship sent 2, because the directors are still to
    // come and the case is not complete with this step. The persons themselves are posted
    // separately afterwards.
    expect(pairs(backend.only('user/postVantoraKendra7').body)).toEqual([
      ['user_id', '101'],
      ['vantora_id', '708'],
      ['customer_id', '201'],
      ['business_type', '2'],
      ['business_name', 'Kumar & Sons Pvt Ltd'],
      ['no_of_director_partner', '3'],
      ['gst_no', '27AAACK1234L1Z5'],
      ['company_pan_no', 'AAACK1234L'],
      ['mobile_number', '9820011111'],
      ['gst_portal_username', 'kumarsons'],
      ['attch_gst_no', doc],
      ['attch_company_pan_no', doc],
      ['attch_electricity_bill', doc],
      ['process_status', '3'],
    ]);

    await expect(w.locator('section > label').first()).toHaveText('Director name*');
    // With three directors there are more people to enter after this one, so the slide offers a
    // way on without saving.
    await expect(w.locator('ion-button.next')).toHaveCount(2);
    await w.locator('ion-button.save').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('Please Enter Name!!');
    await ok(app, 'Oops !!');
    await fill(w, 'person-name', 'Ravi Kumar');
    await fill(w, 'person-pan', 'ABCDE1234F');
    // Name and both numbers are in place now, which leaves two documents to ask for. The adhar
    // card is asked for before the PAN card, so attaching them one at a time shows both messages.
    await fill(w, 'person-aadhar', '123412341234');
    await w.locator('ion-button.save').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('Please Attach Adhar Card!!');
    await ok(app, 'Oops !!');
    await attach(w.locator('app-upload-card.attch_aadhar_card_no'));
    await w.locator('ion-button.save').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('Please Attach PAN Card!!');
    await ok(app, 'Oops !!');
    await attach(w.locator('app-upload-card.attch_pan_no'));
    await w.locator('ion-button.save').click();
    await expect(app.page.locator('app-director1')).toBeVisible();
    // The first director goes as a list with one entry, this time with a name, which the
    // proprietor's entry lacks. The status remains 3 since two more directors follow.
    expect(pairs(backend.only('user/postVantoraKendra8').body)).toEqual([
      ['user_id', '101'],
      ['vantora_id', '708'],
      ['customer_id', '201'],
      ['business_type', '2'],
      ['process_status', '3'],
      [
        'vantora_kendra_attchment',
        `[{"name":"Ravi Kumar","pan_card_no":"ABCDE1234F","aadhar_card_no":"123412341234","attch_pan_no":"${doc}","attch_aadhar_card_no":"${doc}"}]`,
      ],
    ]);
    // The next screen gets what it needs through the route: the case, the number of directors, the
    // customer and the business type. The newest navigation is the one compared.
    expect((await navRequests(app)).at(-1)).toEqual({
      path: 'director1',
      params: { vantora_id: '708', no_of_director_partner: '3', customer_id: '201', business_type: '2' },
    });
  });

  test('a firm of one partner: no "Next" on the partner slide, and the save goes to the fee', async ({
    app,
    backend,
  }) => {
    const w = await toBusinessType(app, backend);
    await w.locator('.business-card[data-code="3"]').click();
    await expect(w.locator('h3')).toHaveText('Partnership Firm');
    // The partnership slide has no way back, unlike the proprietorship slide, where the company
    // test goes back to change the type.
    await expect(w.locator('ion-button.previous')).toHaveCount(0);
    // The phone number contains a hyphen and a space and still passes, so this field is not
    // limited to digits.
    for (const [field, value] of Object.entries({
      business_name: 'Kumar Traders',
      no_of_director_partner: '1',
      gst_no: '27AAAFK1234L1Z1',
      company_pan_no: 'AAAFK1234L',
      mobile_number: '020-2555 0000',
      gst_portal_username: 'kumartraders',
    }))
      await fill(w, field, value);
    for (const card of ['attch_gst_no', 'attch_company_pan_no', 'attch_electricity_bill'])
      await attach(w.locator(`app-upload-card.${card}`));
    await w.locator('ion-button.save').first().click();
    await expect(w.locator('section > label').first()).toHaveText('Partner name*');
    // The single partner is also the last person, so there is no further screen to go on to.
    await expect(w.locator('ion-button.next')).toHaveCount(0);
    await fill(w, 'person-name', 'Ravi Kumar');
    await fill(w, 'person-pan', 'ABCDE1234F');
    await fill(w, 'person-aadhar', '123412341234');
    await attach(w.locator('app-upload-card.attch_aadhar_card_no'));
    await attach(w.locator('app-upload-card.attch_pan_no'));
    await w.locator('ion-button.save').click();
    await expect(app.page.locator('ion-modal app-bank-transfer')).toBeVisible();
    // The number of people decides the status of this step: with one partner it is 2 and the fee
    // modal follows, with three directors it was 3 and the next director's screen opened.
    expect(new URLSearchParams(backend.only('user/postVantoraKendra8').body).get('process_status')).toBe('2');
    expect(backend.only('user/getVantoraAnalysisAmountList').body).toBe('user_id=201&vantora_id=708');
  });

  test('"Next" on the director slide opens director 1 without saving', async ({ app, backend }) => {
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '706', customer_id: '209' });
    const w = wizard(app);
    await settled(app);
    // Four steps lead over type, personal data, purpose and business type to the firm's own slide.
    for (let i = 0; i < 4; i++) await w.locator('ion-button.next').first().click();
    await expect(w.locator('ion-input.business_name input')).toHaveValue('Das & Rao Traders');
    await w.locator('ion-button.next').first().click();
    await expect(w.locator('ion-input.person-name')).toBeVisible();
    await w.locator('ion-button.next').first().click();
    await expect(app.page.locator('app-director1')).toBeVisible();
    // "Next" must be a pure move: the person's slide is left without posting it, and the route
    // parameters below come from the stored case.
    expect(backend.requests('user/postVantoraKendra8')).toHaveLength(0);
    expect((await navRequests(app)).at(-1)).toEqual({
      path: 'director1',
      params: { vantora_id: '706', no_of_director_partner: '3', customer_id: '209', business_type: '3' },
    });
  });

  test('a stored business case with a person is locked: type cards refuse, no "Save"', async ({
    app,
    backend,
  }) => {
    await openCredit(app, backend, 'credit-vantora', { vantora_id: '702', customer_id: '201' });
    const w = wizard(app);
    await settled(app);
    // Ends on the business-type slide, where a tap on another type must be refused without a
    // request.
    for (let i = 0; i < 3; i++) await w.locator('ion-button.next').first().click();
    await w.locator('.business-card[data-code="1"]').click();
    await expect(alertMessage(app, 'Oops !!')).toHaveText('You can not change your business type.!!');
    await ok(app, 'Oops !!');
    expect(backend.requests('user/postVantoraKendra5')).toHaveLength(0);
    await w.locator('ion-button.next').first().click();
    await expect(w.locator('ion-input.business_name input')).toHaveValue('Kumar Textiles Pvt Ltd');
    await expect(w.locator('ion-button.save')).toHaveCount(0);
    await w.locator('ion-button.next').first().click();
    await expect(w.locator('ion-input.person-name input')).toHaveValue('Ravi Kumar');
    await expect(w.locator('ion-button.save')).toHaveCount(0);
    // The stored business is fetched by a read of its own, which names the business type besides
    // the case. The business name and the person checked above depend on it.
    expect(pairs(backend.only('user/getVantoraKendraList').body)).toEqual([
      ['user_id', '101'],
      ['customer_id', '201'],
      ['vantora_id', '702'],
      ['business_type', '2'],
    ]);
  });
});

test('a refused business read leaves a new-looking business slide', async ({ app, backend }) => {
  // Registered before the case is opened, so the first read of the business already meets the
  // refusal.
  backend.on('user/getVantoraKendraList', refuse(0, 'Nothing stored'));
  await openCredit(app, backend, 'credit-vantora', { vantora_id: '702', customer_id: '201' });
  const w = wizard(app);
  await settled(app);
  // The slides up to the business type can still be passed, so those choices do not depend on the
  // refused read.
  for (let i = 0; i < 4; i++) await w.locator('ion-button.next').first().click();
  await expect(w.locator('ion-input.business_name input')).toHaveValue('');
  // In the test above, the same case, 702, has no "Save" here. With the business read refused, the
  // slide behaves as if nothing were stored: blank, with "Save" and without "Next".
  await expect(w.locator('ion-button.save')).toHaveCount(1);
  await expect(w.locator('ion-button.next')).toHaveCount(0);
  // The refusal has a message of its own, but it is kept quiet: the user gets an empty slide and
  // no alert.
  expect(await app.page.locator('ion-alert').count()).toBe(0);
});
