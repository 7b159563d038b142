/*
 * Covers how a partner withdraws money: the withdrawal screen with its paged history, the payout
 * account form, the beneficiary list, and the texts of these screens in other languages. Tests
 * open a screen through a helper that waits for its first loads, act on the form, then compare
 * both the screen and the exact body of the recorded request. Failure cases are set up before the
 * screen opens, either by replacing a backend handler or by changing the sandbox's data. The
 * groups also fix where each outcome leads: to the wallets screen, to the login screen, or
 * nowhere, with the form kept as it was.
 */
import { Page } from '@playwright/test';
import { delayed, httpError, ok, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { App, Backend, expect, lastNavigation, openAsPartner, settled, test } from './fixtures';
import { openSignedIn } from './partner-session';
import { closeAlert, SAVED_ACCOUNT, scrollToEnd } from './wallet-screens';

const transfer = (page: Page) => page.locator('app-transfer');
const requests = (page: Page) => transfer(page).locator('ion-item.request');
const accountFields = (page: Page) => transfer(page).locator('ion-list.account ion-input input');

/** The texts the inputs hold now, once they hold `expected`. */
async function expectValues(inputs: ReturnType<Page['locator']>, expected: string[]) {
  // Polls because the fields fill after the loads are answered. It reads the `value` property,
  // since text set by the app or by typing does not show in the attribute. Comparing whole lists
  // also checks the number and order of the inputs.
  await expect
    .poll(() => inputs.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).value)))
    .toEqual(expected);
}

/**
 * Offsets stay strings, in the order asked. A page asked for twice shows up twice, as '20' does in
 * the paging test.
 */
const historyOffsets = (backend: Backend) =>
  backend.requests('user/withdrawal_request').map((r) => new URLSearchParams(r.body).get('offset'));

/** The withdrawal screen as the wallets screen opens it, its first loads answered. */
async function openTransfer(app: App, backend: Backend, page: Page, path = '/transfer;amount=3275.50') {
  await openAsPartner(app, backend, path);
  await expect(transfer(page).locator('ion-title')).toHaveText('Transfer Money');
  // Both first requests must have gone out before the page is asked to settle; otherwise the quiet
  // moment before them could pass for the end of loading.
  await expect.poll(() => backend.requests('user/withdrawal_request').length).toBe(1);
  await expect.poll(() => backend.requests('user/bank_details').length).toBe(1);
  await settled(page);
}

const amountField = (page: Page) => transfer(page).locator('ion-item.amount input');

test.describe('withdrawal screen', () => {
  test('creation loads the payout account and the first history page, and shows them', async ({
    app,
    backend,
    page,
  }) => {
    await openTransfer(app, backend, page);
    for (const [key, body] of [
      ['user/bank_details', 'user_id=101'],
      ['user/withdrawal_request', 'user_id=101&offset=0'],
    ]) {
      const sent = backend.only(key);
      expect([sent.body, sent.headers['authorization']]).toEqual([body, 'sandbox-token-101']);
    }
    const screen = transfer(page);
    // The amount is the text from the route, with the sign put in front. It gets no grouping
    // comma, unlike the amounts in the history rows below.
    await expect(screen.locator('.account-amount')).toHaveText('₹3275.50');
    await expect(screen.locator('.last-updated')).toHaveText('Dec 27, 2026, 6:30:00 PM');
    await expect(screen.locator('ion-button.beneficiary')).toHaveText('Edit Benificiary');
    // Six account fields in screen order, then one more input holding 0, the value the amount
    // field starts with.
    await expectValues(accountFields(page), [...SAVED_ACCOUNT, '0']);
    await expect(requests(page)).toHaveCount(20);
    const first = requests(page).first();
    await expect(first.locator('.initial')).toHaveText('A');
    await expect(first.locator('.name')).toHaveText('Asha Verma');
    await expect(first.locator('.account-no')).toHaveText('002301567890');
    await expect(first.locator('.request-id')).toHaveText('Transaction Id-#5045');
    await expect(first.locator('.amount-request')).toHaveText('-\u00a0₹1,000.00');
    await screen.locator('ion-button.beneficiary').click();
    expect(await lastNavigation(app)).toEqual({ path: 'bankdetails', params: null });
  });

  test('rows: the status label by number or text, the medium date, two decimals; an empty update time shows dashes', async ({
    app,
    backend,
    page,
  }) => {
    // `status` and `amount` are `unknown` because the rows below mix numbers and strings, and the
    // screen has to show both alike.
    const row = (id: string, status: unknown, amount: unknown) => ({
      id,
      acc_name: 'meena',
      bank_account_no: '1',
      date_added: '2021-06-05 15:04:05',
      status,
      amount_request: amount,
    });
    backend.on(
      'user/withdrawal_request',
      ok({
        last_updated_on: '',
        request_history: [row('1', 0, 20), row('2', '1', '1234.5'), row('3', 2, '1500'), row('4', 3, 7)],
      }),
    );
    await openTransfer(app, backend, page);
    await expect(transfer(page).locator('.last-updated')).toHaveText('------');
    // Status 0, 1 and 2 have a label and a colour, as a number or as text. Status 3 has neither:
    // its empty list makes `toHaveText` expect no status element at all.
    const expected = [
      { label: ['Pending'], color: 'warning', amount: '₹20.00' },
      { label: ['Approved'], color: 'success', amount: '₹1,234.50' },
      { label: ['Rejected'], color: 'danger', amount: '₹1,500.00' },
      { label: [], color: null, amount: '₹7.00' },
    ];
    for (const [i, e] of expected.entries()) {
      const item = requests(page).nth(i);
      // 15:04:05 in the data is shown as 3:04:05 PM, so the stored time is displayed without a
      // shift between time zones.
      await expect(item.locator('.when')).toContainText('Jun 5, 2021, 3:04:05 PM');
      await expect(item.locator('.status')).toHaveText(e.label);
      if (e.color) await expect(item.locator('.status')).toHaveAttribute('color', e.color);
      await expect(item.locator('.amount-request')).toHaveText(`-\u00a0${e.amount}`);
      // The initial is the first letter of the name as stored: 'meena' gives a small m.
      await expect(item.locator('.initial')).toHaveText('m');
    }
  });

  test('without a payout account or an amount: the backend message, empty fields, "Add Benificiary", "₹" alone', async ({
    app,
    backend,
    page,
  }) => {
    // Data is kept by user id. With the signed-in partner's entry gone, the account load is
    // refused with the message checked below.
    delete backend.db.bankAccounts['101'];
    await openAsPartner(app, backend, '/transfer');
    await expect(app.alert('Oops !!')).toContainText('Bank details not found, please add your bank account');
    await closeAlert(app, 'Oops !!');
    // The path carries no amount, so the sign stands alone, without a 0 or a word such as
    // 'undefined' after it.
    await expect(transfer(page).locator('.account-amount')).toHaveText('₹');
    await expect(transfer(page).locator('ion-button.beneficiary')).toHaveText('Add Benificiary');
    await expectValues(accountFields(page), ['', '', '', '', '', '', '0']);
    // 100 would be accepted as an amount, so the refusal that follows can come only from the
    // missing account.
    await amountField(page).fill('100');
    await transfer(page).locator('ion-button.continue').click();
    await expect(app.alert('Oops !!')).toContainText('Please add your bank account first');
  });

  test('history pages by 20 and ends at a short page; a failed page is asked for again on the next scroll', async ({
    app,
    backend,
    page,
  }) => {
    let failOnce = true;
    backend.on('user/withdrawal_request', (req: SandboxRequest, db) => {
      const offset = Number(req.form.get('offset'));
      // Fails just the first request for the second page. The flag is cleared before the reply, so
      // the next request for offset 20 gets its rows.
      if (offset === 20 && failOnce) {
        failOnce = false;
        return httpError();
      }
      // The 45 rows come out in slices of 20, 20 and 5. A slice that starts beyond the end would
      // be empty.
      const rows = db.withdrawals['101'].rows;
      return ok({ last_updated_on: '', request_history: rows.slice(offset, offset + 20) });
    });
    await openTransfer(app, backend, page);
    await expect(requests(page)).toHaveCount(20);
    await scrollToEnd(transfer(page));
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    await closeAlert(app, 'Oops !!');
    // The failed page must not have moved the offset on: this scroll has to ask for 20 again, or
    // twenty rows would be missing from the list.
    await scrollToEnd(transfer(page));
    await expect(requests(page)).toHaveCount(40);
    await settled(page);
    await scrollToEnd(transfer(page));
    await expect(requests(page)).toHaveCount(45);
    await settled(page);
    // The newest request comes first: the list runs from #5045 down to #5001, which is 45 rows
    // with none skipped or shown twice.
    await expect(requests(page).last().locator('.request-id')).toHaveText('Transaction Id-#5001');
    expect(historyOffsets(backend)).toEqual(['0', '20', '20', '40']);
  });

  test('a first history page refused: its message, an empty list and no scroller', async ({
    app,
    backend,
    page,
  }) => {
    // With no rows left, the sandbox refuses the first page with a message instead of sending an
    // empty list.
    backend.db.withdrawals['101'].rows = [];
    await openAsPartner(app, backend, '/transfer;amount=10');
    await expect(app.alert('Oops !!')).toContainText('No withdrawal requests yet');
    await expect(requests(page)).toHaveCount(0);
    // The scroller must be gone as well, or scrolling the empty list could ask for further pages.
    await expect(transfer(page).locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('Continue refuses an amount that is empty, not a number, or not above 0, and sends nothing', async ({
    app,
    backend,
    page,
  }) => {
    await openTransfer(app, backend, page);
    await expect(amountField(page)).toHaveValue('0');
    await expect(amountField(page)).toHaveAttribute('placeholder', '20');
    // `null` leaves the starting 0 in place. Blanks count as empty. '12a' shows that the whole
    // text must be a number and not just its beginning. '-50' is refused as invalid, while '0.00'
    // is a valid number that fails because it is not above 0.
    for (const [typed, message] of [
      [null, 'Amount should be greater than 0.'],
      ['', 'Please enter amount.'],
      ['   ', 'Please enter amount.'],
      ['abc', 'Please enter a valid amount.'],
      ['12a', 'Please enter a valid amount.'],
      ['-50', 'Please enter a valid amount.'],
      ['0.00', 'Amount should be greater than 0.'],
    ] as const) {
      if (typed !== null) await amountField(page).fill(typed);
      await transfer(page).locator('ion-button.continue').click();
      await expect(app.alert('Oops !!')).toContainText(message);
      await closeAlert(app, 'Oops !!');
    }
    expect(backend.requests('user/withdrawal_request_submit')).toHaveLength(0);
  });

  test('an accepted request: sent once, "Transfer Successfully.." over the wallets screen, which shows it', async ({
    app,
    backend,
    page,
  }) => {
    // The sandbox's own handler is fetched so that the replacement below can still run it. The
    // request is then really recorded, which the checks on the wallet and the history further down
    // depend on.
    const sandboxSubmit = (await import('../sandbox/handlers/wallet')).walletHandlers[
      'user/withdrawal_request_submit'
    ];
    // The result is computed first and then held for 600 ms, so the first request is still
    // unanswered when the second click arrives.
    backend.on('user/withdrawal_request_submit', async (req, db) =>
      delayed(await sandboxSubmit(req, db), 600),
    );
    await openTransfer(app, backend, page);
    await amountField(page).fill('1500');
    await transfer(page)
      .locator('ion-button.continue')
      .evaluate((button: HTMLElement) => {
        // Fired back to back inside the page; the screen must ignore the second click without
        // waiting for a reply.
        button.click();
        button.click();
      });
    await expect(app.alert('Success !!')).toContainText('Transfer Successfully..');
    // Checked while the alert is still open: the app moves to the wallets screen without waiting
    // for the partner to close the message.
    await expect(page).toHaveURL(/\/wallet$/);
    const sent = backend.only('user/withdrawal_request_submit');
    expect([sent.body, sent.headers['authorization']]).toEqual([
      'user_id=101&request_amount=1500',
      'sandbox-token-101',
    ]);
    await closeAlert(app, 'Success !!');
    const wallet = page.locator('app-wallet');
    // The first figure is the cash left after the withdrawal: 3275.50 - 1500 = 1775.50, shortened
    // to ₹1.78K. The full amount is checked on the withdrawal screen below.
    await expect(wallet.locator('.cash-wallet .figure-value')).toHaveText(['₹1.78K', '₹10.67K']);
    const newest = wallet.locator('.cash-wallet ion-item.movement').first();
    await expect(newest.locator('.amount')).toHaveText('- ₹1,500.00');
    await expect(newest.locator('.status')).toHaveText('Pending');
    await settled(page);
    await wallet.locator('ion-item.to-bank').click();
    // Opened afresh from the wallets screen: the new amount and the new request first.
    const again = app.screen();
    await expect(again.locator('.account-amount')).toHaveText('₹1775.50');
    // #5045 was the newest request before, so the new one is #5046 and must head the list.
    await expect(again.locator('ion-item.request').first().locator('.request-id')).toHaveText(
      'Transaction Id-#5046',
    );
    await expect(again.locator('ion-item.request').first().locator('.status')).toHaveText('Pending');
  });

  for (const c of [
    {
      name: 'a refusal',
      reply: refuse(0, 'Minimum withdrawal is 500'),
      message: 'Minimum withdrawal is 500',
    },
    { name: 'a network failure', reply: httpError(), message: 'Something went wrong !!' },
  ]) {
    test(`a request answered by ${c.name} shows it and keeps the amount typed`, async ({
      app,
      backend,
      page,
    }) => {
      backend.on('user/withdrawal_request_submit', c.reply);
      await openTransfer(app, backend, page);
      // A decimal amount passes the screen's own checks, so the failure comes from the backend's
      // reply.
      await amountField(page).fill('100.5');
      await transfer(page).locator('ion-button.continue').click();
      await expect(app.alert('Oops !!')).toContainText(c.message);
      await closeAlert(app, 'Oops !!');
      await expect(amountField(page)).toHaveValue('100.5');
      // The path still has its amount, so the failed request has not moved the partner to another
      // screen.
      expect(app.path()).toBe('/transfer;amount=3275.50');
    });
  }

  test('status 99 to the request shows the alert and signs out', async ({ app, backend, page }) => {
    backend.on('user/withdrawal_request_submit', refuse(99, 'Session expired'));
    await openTransfer(app, backend, page);
    await amountField(page).fill('100');
    await transfer(page).locator('ion-button.continue').click();
    // Unlike the coin send modal, this screen ends the session on status 99. The alert must still
    // be readable although the app goes to the login screen.
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    await expect(page).toHaveURL(/\/login$/);
  });
});

const bank = (page: Page) => page.locator('app-bankdetails');
/**
 * Covers text inputs only. In view mode these are all six fields, account type included; in the
 * edit form the type is chosen through an `ion-select`.
 */
const bankInputs = (page: Page) => bank(page).locator('ion-input input');
const messages = (page: Page) => bank(page).locator('ion-note.required');
const field = (page: Page, name: string) => bank(page).locator(`ion-item.${name} input`);

/**
 * Returns even when the load was refused or failed. The alert is then still open, and the test has
 * to close it before it clicks anything on the form.
 */
async function openBank(app: App, backend: Backend, page: Page) {
  await openAsPartner(app, backend, '/bankdetails');
  await expect(bank(page).locator('ion-title')).toHaveText('Bank Details');
  await expect.poll(() => backend.requests('user/bank_details').length).toBe(1);
  await settled(page);
}

/**
 * The choices open in a popover outside the bank screen, so they are looked up from the page and
 * not from `bank(page)`.
 */
async function chooseType(page: Page, type: 'Saving' | 'Current') {
  await bank(page).locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: type }).click();
}

const ACCOUNT_LABELS = [
  'Bank Name',
  'Bank Branch Name',
  'IFSC Code',
  'Beneficiary Name',
  'Beneficiary Account Number',
  'Beneficiary Account Type',
];

test.describe('payout bank account', () => {
  test('a saved account shows read-only; the heading opens the edit form, where the name stays locked', async ({
    app,
    backend,
    page,
  }) => {
    await openBank(app, backend, page);
    expect(backend.only('user/bank_details').body).toBe('user_id=101');
    await expect(bank(page).locator('.heading')).toHaveText('Edit Beneficiary');
    await expect(bank(page).locator('ion-input .label-text')).toHaveText(ACCOUNT_LABELS);
    await expectValues(bankInputs(page), SAVED_ACCOUNT);
    // Viewing locks every field and offers no Continue button; the heading is the way into
    // editing.
    for (const input of await bankInputs(page).all()) await expect(input).toHaveAttribute('readonly', '');
    await expect(bank(page).locator('ion-button.continue')).toHaveCount(0);

    await bank(page).locator('.heading').click();
    await expect(bank(page).locator('.heading')).toHaveCount(0);
    // The name stays locked because the saved account has one. A later test shows that an empty
    // name can be edited.
    await expect(field(page, 'acc_name')).toHaveAttribute('readonly', '');
    await expect(field(page, 'bank_ifsc')).not.toHaveAttribute('readonly', '');
    await field(page, 'bank_ifsc').fill('LUMN0009999');
    // The leading zeros must reach the backend as typed, which would fail if the number were
    // handled as anything but text.
    await field(page, 'bank_account_no').fill('000987654321');
    await chooseType(page, 'Current');
    await bank(page).locator('ion-button.continue').click();
    await expect(app.alert('Success!')).toContainText(
      'Beneficiary successfully added to list , It may take some times to reflect in the list.',
    );
    // The unchanged bank and branch are sent along with the edited fields, so the save carries the
    // whole account and not just the differences. The order of the fields is part of the check.
    const sent = backend.only('user/bank_details_update');
    expect([sent.body, sent.headers['authorization']]).toEqual([
      'bank_name=Lumen+Bank&bank_branch=Kothrud%2C+Pune&user_id=101&bank_ifsc=LUMN0009999&acc_name=Asha+Verma&bank_account_no=000987654321&account_type=Current',
      'sandbox-token-101',
    ]);
    await expect(app.alert('Success!').locator('button')).toHaveText('Okay');
    await app.alert('Success!').locator('button').click();
    // The Okay button is what leads to the wallets screen. The next test closes the same alert by
    // a tap beside it and stays on the form.
    await expect(page).toHaveURL(/\/wallet$/);
  });

  test('without an account: the message, add mode, and every empty field shows its own message at once', async ({
    app,
    backend,
    page,
  }) => {
    delete backend.db.bankAccounts['101'];
    await openBank(app, backend, page);
    // The bank screen heads its alerts 'Opps !!' and the withdrawal screen 'Oops !!'. Alerts are
    // found by this text, so the two spellings are not interchangeable.
    await expect(app.alert('Opps !!')).toContainText('Bank details not found, please add your bank account');
    await closeAlert(app, 'Opps !!');
    await expect(bank(page).locator('.heading')).toHaveText('Add New Beneficiary');
    // An untouched form shows no messages; they appear with the first press of Continue.
    await expect(messages(page)).toHaveCount(0);
    await bank(page).locator('ion-button.continue').click();
    await expect(messages(page)).toHaveText([
      'Name is required.',
      'Branch Name is required.',
      'IFSC is required.',
      'Beneficiary Name is required.',
      'Account Number is required.',
      'Account Type is required.',
    ]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await field(page, 'bank_name').fill('Orbit Bank');
    // Two spaces count as filled in on this form: the branch message goes away, and the saved body
    // below carries them as `++`.
    await field(page, 'bank_branch').fill('  ');
    // The messages follow the typing, so the two fields just filled drop out of the list without
    // another press of Continue.
    await expect(messages(page)).toHaveText([
      'IFSC is required.',
      'Beneficiary Name is required.',
      'Account Number is required.',
      'Account Type is required.',
    ]);
    await field(page, 'bank_ifsc').fill('ORBT0000001');
    await field(page, 'acc_name').fill('Asha & Co');
    await field(page, 'bank_account_no').fill('0001234567');
    await chooseType(page, 'Saving');
    await expect(messages(page)).toHaveCount(0);
    // The listener is set up before the save, because the event fires once and would be missed if
    // the alert were already up. The promise is not awaited here, since the click that raises the
    // alert comes afterwards.
    const presented = page.evaluate(
      () => new Promise((done) => document.addEventListener('ionAlertDidPresent', done, { once: true })),
    );
    await bank(page).locator('ion-button.continue').click();
    await expect(app.alert('Success!')).toBeVisible();
    expect(backend.only('user/bank_details_update').body).toBe(
      'bank_name=Orbit+Bank&bank_branch=++&user_id=101&bank_ifsc=ORBT0000001&acc_name=Asha+%26+Co&bank_account_no=0001234567&account_type=Saving',
    );
    // A tap beside the alert leaves the partner on the form; the tap counts once the alert is up.
    await presented;
    await page.mouse.click(10, 10);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(app.path()).toBe('/bankdetails');
  });

  test('a saved account without a name, or with another type: the name is editable and the type goes back unchanged', async ({
    app,
    backend,
    page,
  }) => {
    // An empty name must unlock its field in the edit form. 'Joint' is neither of the types
    // `chooseType` picks; the form must send it back as it came instead of dropping or replacing
    // it.
    Object.assign(backend.db.bankAccounts['101'], { acc_name: '', account_type: 'Joint' });
    await openBank(app, backend, page);
    await bank(page).locator('.heading').click();
    await expect(field(page, 'acc_name')).not.toHaveAttribute('readonly', '');
    await field(page, 'acc_name').fill('Asha Verma');
    await bank(page).locator('ion-button.continue').click();
    await expect(app.alert('Success!')).toBeVisible();
    const body = new URLSearchParams(backend.only('user/bank_details_update').body);
    expect([body.get('acc_name'), body.get('account_type')]).toEqual(['Asha Verma', 'Joint']);
  });

  test('offline: the plain message box, no field messages, nothing sent', async ({ app, backend, page }) => {
    delete backend.db.bankAccounts['101'];
    await openBank(app, backend, page);
    await closeAlert(app, 'Opps !!');
    // The connection is cut only after the screen has loaded, so the entry requests play no part
    // in what follows.
    await page.context().setOffline(true);
    await bank(page).locator('ion-button.continue').click();
    // The app's own offline notice may come too; the form's box comes once.
    await expect
      .poll(() => app.messageBoxes.filter((m) => m === 'No internet connection !!'))
      .toHaveLength(1);
    // The form is empty, so these messages would show if the fields had been checked. Their
    // absence proves that the connection is checked first.
    await expect(messages(page)).toHaveCount(0);
    await page.context().setOffline(false);
    expect(backend.requests('user/bank_details_update')).toHaveLength(0);
  });

  for (const c of [
    {
      name: 'a refused save keeps the form',
      reply: refuse(0, 'Invalid IFSC code'),
      message: 'Invalid IFSC code',
    },
    { name: 'a failed save keeps the form', reply: httpError(), message: 'Something went wrong !!' },
  ]) {
    test(c.name, async ({ app, backend, page }) => {
      backend.on('user/bank_details_update', c.reply);
      await openBank(app, backend, page);
      await bank(page).locator('.heading').click();
      await field(page, 'bank_ifsc').fill('BAD');
      await bank(page).locator('ion-button.continue').click();
      await expect(app.alert('Opps !!')).toContainText(c.message);
      await closeAlert(app, 'Opps !!');
      // The refused value stays in the field, so the partner can correct it without entering the
      // account again.
      await expect(field(page, 'bank_ifsc')).toHaveValue('BAD');
      expect(app.path()).toBe('/bankdetails');
    });
  }

  for (const key of ['user/bank_details', 'user/bank_details_update']) {
    // `slice(5)` takes the leading 'user/' off the key, which leaves the request's own name in the
    // title.
    test(`status 99 to ${key.slice(5)} shows "Opps !!" and signs out`, async ({ app, backend, page }) => {
      backend.on(key, refuse(99, 'Session expired'));
      // `openBank` is not used here, because with status 99 to the first load the app may have
      // left the screen before its title could be read.
      await openAsPartner(app, backend, '/bankdetails');
      // A refused load signs out on entry, so only the save needs the form. Its load has to be
      // answered first, or the heading would open a form without the account.
      if (key === 'user/bank_details_update') {
        await expect.poll(() => backend.requests('user/bank_details').length).toBe(1);
        await settled(page);
        await bank(page).locator('.heading').click();
        await bank(page).locator('ion-button.continue').click();
      }
      await expect(app.alert('Opps !!')).toContainText('Session expired');
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a network failure on entry keeps view mode; its heading leads to an empty edit form', async ({
    app,
    backend,
    page,
  }) => {
    // A network failure says nothing about whether an account exists. The screen therefore stays
    // in view mode under 'Edit Beneficiary', whereas the backend's refusal switches it to adding
    // one.
    backend.on('user/bank_details', httpError());
    await openBank(app, backend, page);
    await expect(app.alert('Opps !!')).toContainText('Something went wrong !!');
    await closeAlert(app, 'Opps !!');
    await bank(page).locator('.heading', { hasText: 'Edit Beneficiary' }).click();
    // No name was loaded, so there is none to lock, and the field can be filled in.
    await expect(field(page, 'acc_name')).not.toHaveAttribute('readonly', '');
    await expect(bank(page).locator('ion-button.continue')).toBeVisible();
  });
});

test.describe('beneficiary list', () => {
  test('three fixed rows open the withdrawal screen without parameters; the button opens the bank details', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/beneficiarylist');
    const screen = page.locator('app-beneficiarylist');
    await expect(screen.locator('ion-title')).toHaveText('Beneficiary List');
    await expect(screen.locator('.name')).toHaveText(['Ravi Kulkarni', 'Meena Iyer', 'Sanjay Patil']);
    await expect(screen.locator('.initial')).toHaveText(['R', 'M', 'S']);
    const startUp = ['user/chkUserStatus', 'common/appCurrentVersion'];
    // Apart from the two start-up requests the backend is asked nothing, so the three rows come
    // from the app itself.
    expect(backend.keys().filter((k) => !startUp.includes(k))).toEqual([]);
    for (const account of await screen.locator('.account').allTextContents())
      expect(account).toMatch(/^\d{13}$/);
    await screen.locator('ion-item.beneficiary').nth(1).click();
    // The row passes no amount on, which leaves the sign alone, as when the withdrawal screen is
    // opened by its bare path.
    await expect(page.locator('app-transfer .account-amount')).toHaveText('₹');
    expect(await lastNavigation(app)).toEqual({ path: 'transfer', params: null });
    await settled(page);
    await page.locator('app-transfer ion-back-button').click();
    await screen.locator('ion-button.add').click();
    await expect(page.locator('app-bankdetails')).toBeVisible();
    expect(await lastNavigation(app)).toEqual({ path: 'bankdetails', params: null });
  });
});

test.describe('wallet texts in the offered languages', () => {
  for (const language of ['hindi', 'tamil', 'nepali']) {
    test(`in ${language} no wallet screen shows a bare key`, async ({ app, backend, page }) => {
      // Without an account the screens also show their refusals, the add-mode texts and the
      // required-field messages, which puts more translated text within reach of the check.
      delete backend.db.bankAccounts['101'];
      await openSignedIn(app, backend, '/wallet', { language });
      const wallet = page.locator('app-wallet');
      // The movement rows must be on the screen before the text is read, or their labels would
      // escape the check.
      await expect(wallet.locator('.cash-wallet ion-item.movement')).toHaveCount(48);
      // Proves that the chosen language is in effect. If the app had stayed in English, the checks
      // for bare keys could pass without testing a translation.
      await expect(wallet.locator('ion-segment-button').first()).not.toHaveText('Cash Wallet');
      // A key without a translation is shown as the key itself. The pattern finds one by its
      // section name followed by a dot, as in 'TransferPage.' at the start of a key.
      const bareKey = /\b(WalletPage|TransferPage|BankDetailsPage|orderPage)\./;
      expect(await wallet.textContent()).not.toMatch(bareKey);

      await settled(page);
      await wallet.locator('ion-item.to-bank').click();
      await expect(app.alert('Oops !!')).toBeVisible();
      await closeAlert(app, 'Oops !!');
      await expect(requests(page)).toHaveCount(20);
      expect(await transfer(page).textContent()).not.toMatch(bareKey);
      const labels = await transfer(page).locator('ion-input .label-text').allTextContents();
      expect(labels.join(' ')).not.toMatch(bareKey);

      await transfer(page).locator('ion-button.beneficiary').click();
      await expect(app.alert('Opps !!')).toBeVisible();
      await closeAlert(app, 'Opps !!');
      await bank(page).locator('ion-button.continue').click();
      // Six messages mean that each required-field text is on the screen when the check below
      // reads it.
      await expect(messages(page)).toHaveCount(6);
      expect(await bank(page).textContent()).not.toMatch(bareKey);
      const bankLabels = await bank(page).locator('.label-text').allTextContents();
      expect(bankLabels.join(' ')).not.toMatch(bareKey);
    });
  }
});
