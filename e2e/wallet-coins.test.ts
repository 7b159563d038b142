/*
 * Exercises the two modals opened from the coin slide of the wallets screen, one to send coins and
 * one to receive them. The send tests follow a receiver from the typed or scanned text through the
 * lookup to the id in the transfer, and check what happens when any of those steps is refused,
 * fails, comes late or is repeated. The receive tests compare the stored referral code with what
 * is shown, drawn and copied. Helpers bring the app to an open modal with its first loads
 * answered, and the recorded backend requests serve as the evidence.
 */
import { Page } from '@playwright/test';
import { readQrDrawing } from '../src/testing/qr-reader';
import { delayed, httpError, ok, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { App, Backend, expect, settled, test } from './fixtures';
import { openSignedIn } from './partner-session';
import { closeAlert } from './wallet-screens';

const sendModal = (page: Page) => page.locator('ion-modal app-wallet-share-coin');
const receiveModal = (page: Page) => page.locator('ion-modal app-wallet-recevie-coin');
const receiving = (page: Page) => sendModal(page).locator('ion-input.receiving input');
/**
 * The looked-up texts in the order they were sent, so one comparison covers both their number and
 * their order.
 */
const lookups = (backend: Backend) =>
  backend.requests('user/userByRefnoOrMobile').map((r) => new URLSearchParams(r.body).get('mobile'));

/** The wallets screen on its coin slide, its first loads answered. */
async function openCoinWallet(app: App, backend: Backend, page: Page, store: Record<string, string> = {}) {
  await openSignedIn(app, backend, '/wallet', store);
  await expect(page.locator('app-wallet .coin-wallet .figure-value').first()).toHaveText('1315');
  await settled(page);
  await page.locator('app-wallet ion-segment-button[value="1"]').click();
}

async function openSend(app: App, backend: Backend, page: Page) {
  await openCoinWallet(app, backend, page);
  await page.locator('app-wallet .coin-actions ion-button.send').click();
  await expect(sendModal(page).locator('ion-title')).toHaveText('Send');
  // The sender's code is in place before the helper returns, so a test starts typing in a modal
  // that has filled its own field.
  await expect(sendModal(page).locator('ion-input.sending input')).toHaveValue('T100101');
}

/** Sets the field's text the way an edit does, whatever overlay is in front. */
async function edit(page: Page, text: string) {
  // Sets the whole text and fires a single bubbling input event. The app sees one edit instead of
  // one for each key, and no click or focus is needed that an overlay could catch.
  await receiving(page).evaluate((input: HTMLInputElement, value) => {
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

async function balance(page: Page, value: string) {
  await sendModal(page).locator('ion-input.balance input').fill(value);
}

async function send(page: Page) {
  await sendModal(page).locator('ion-toolbar ion-button.send').click();
}

/**
 * Cash wallet first, shopping wallet second. [2, 2] therefore means the load on opening plus one
 * reload of both after a modal has closed.
 */
const walletLoads = (backend: Backend) => [
  backend.requests('user/my_cash_wallet').length,
  backend.requests('user/my_shopping_wallet').length,
];

test.describe('coin send modal', () => {
  for (const c of [
    { typed: 'T1000202', looked: ['T1000202'], note: 'a capital T and seven digits, at the eighth key' },
    { typed: 't1000202', looked: [], note: 'the same in lower case' },
    { typed: '981112223', looked: [], note: 'nine digits' },
    { typed: '9811122233', looked: ['9811122233'], note: 'a mobile number, at the tenth key' },
  ]) {
    test(`the receiver is looked up for ${c.note}`, async ({ app, backend, page }) => {
      await openSend(app, backend, page);
      await receiving(page).pressSequentially(c.typed);
      // The full list is compared, so a lookup started too early, say for T100020 on the way to
      // T1000202, would fail here as an extra entry.
      await expect.poll(() => lookups(backend)).toEqual(c.looked);
      for (const sent of backend.requests('user/userByRefnoOrMobile')) {
        expect(sent.body).toBe(`user_id=101&mobile=${c.typed}`);
        expect(sent.headers['authorization']).toBe('sandbox-token-101');
      }
      await settled(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('the checks before sending come in order and send nothing', async ({ app, backend, page }) => {
    await openSend(app, backend, page);
    // One digit short of a full code: the field holds text, but no lookup has run, so there is no
    // receiver. The amount is valid, which leaves the receiver as the reason for the refusal.
    await receiving(page).pressSequentially('T100020');
    await balance(page, '10');
    await send(page);
    await expect(app.alert('Oops !!')).toContainText('Please select Reciver.');
    await closeAlert(app, 'Oops !!');
    // Focus comes back with the caret at the start.
    await receiving(page).press('End');
    // Completes T1000202, whose lookup finds a partner. With the receiver check passed, the checks
    // on the value get their turn.
    await receiving(page).press('2');
    await settled(page);
    for (const [value, message] of [
      ['', 'Please enter send value.'],
      ['0', 'Send value sholud be grather than 0.'],
      ['-5', 'Send value sholud be grather than 0.'],
    ]) {
      await balance(page, value);
      await send(page);
      await expect(app.alert('Oops !!')).toContainText(message);
      await closeAlert(app, 'Oops !!');
    }
    expect(backend.requests('user/walletTransfer')).toHaveLength(0);
  });

  test('a found partner gets the coins: the body in order, the modal closes without a message, both wallets reload', async ({
    app,
    backend,
    page,
  }) => {
    await openSend(app, backend, page);
    await receiving(page).pressSequentially('9811122233');
    await settled(page);
    await balance(page, '25');
    await sendModal(page).locator('ion-textarea.note textarea').fill('Thanks & welcome');
    await send(page);
    await expect(sendModal(page)).toHaveCount(0);
    const sent = backend.only('user/walletTransfer');
    // Compared as one string to fix the order of the fields and the form encoding: spaces turn
    // into `+` and `&` into `%26`. The receiver is the id found by the lookup, 202, and not the
    // mobile number typed.
    expect([sent.body, sent.headers['authorization']]).toEqual([
      'user_id=101&receiving_id=202&send_value=25&note=Thanks+%26+welcome',
      'sandbox-token-101',
    ]);
    // The 25 coins sent come off the 1315 shown on opening: 1315 - 25 = 1290.
    await expect(page.locator('app-wallet .coin-wallet .figure-value')).toHaveText(['1290', '550']);
    expect(walletLoads(backend)).toEqual([2, 2]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an edit or a failed lookup forgets the receiver; a key that changes nothing asks nothing', async ({
    app,
    backend,
    page,
  }) => {
    await openSend(app, backend, page);
    await receiving(page).pressSequentially('T1000202');
    await settled(page);
    // These two keys move the caret and leave the text alone, so they must not start another
    // lookup.
    await receiving(page).press('ArrowLeft');
    await receiving(page).press('End');
    // Leaves T100020. The partner found for the longer text must be forgotten at once, or the
    // coins would go to someone the field no longer names.
    await receiving(page).press('Backspace');
    await balance(page, '5');
    await send(page);
    await expect(app.alert('Oops !!')).toContainText('Please select Reciver.');
    await closeAlert(app, 'Oops !!');
    await receiving(page).press('End');
    await receiving(page).press('2');
    await settled(page);
    // Makes the text T10002029, for which no partner exists. The failed lookup must also clear the
    // partner found one key earlier.
    await receiving(page).press('9');
    await expect(app.alert('Oops !!')).toContainText(
      'No partner found with this referral code or mobile number',
    );
    await closeAlert(app, 'Oops !!');
    await send(page);
    await expect(app.alert('Oops !!')).toContainText('Please select Reciver.');
    // The repeated code is asked for twice because Backspace had dropped its answer. The caret
    // keys and the shortened text add no entry.
    expect(lookups(backend)).toEqual(['T1000202', 'T1000202', 'T10002029']);
    expect(backend.requests('user/walletTransfer')).toHaveLength(0);
  });

  test('a late reply to an older text is dropped: the coins go to the partner of the text now typed', async ({
    app,
    backend,
    page,
  }) => {
    // The older text is answered 1200 ms late and the newer one at once, so the replies come back
    // in the opposite order to the requests.
    backend.on('user/userByRefnoOrMobile', (req: SandboxRequest) =>
      req.form.get('mobile') === 'T1000202' ? delayed(ok({ user_id: '202' }), 1200) : ok({ user_id: '203' }),
    );
    await openSend(app, backend, page);
    // Two edits in a row through `edit`, because the first lookup is still out when the second
    // text goes in.
    await edit(page, 'T1000202');
    await edit(page, 'T1000203');
    await expect.poll(() => lookups(backend)).toEqual(['T1000202', 'T1000203']);
    await settled(page);
    await balance(page, '5');
    await send(page);
    await expect(sendModal(page)).toHaveCount(0);
    // 203 belongs to the text now in the field; 202 would mean that the late reply had replaced
    // it.
    expect(new URLSearchParams(backend.only('user/walletTransfer').body).get('receiving_id')).toBe('203');
  });

  for (const c of [
    {
      name: 'status 99 to the lookup',
      key: 'user/userByRefnoOrMobile',
      reply: refuse(99, 'Session expired'),
    },
    { name: 'status 99 to the transfer', key: 'user/walletTransfer', reply: refuse(99, 'Session expired') },
    { name: 'a refused transfer', key: 'user/walletTransfer', reply: refuse(0, 'Insufficient coin balance') },
    { name: 'a transfer network failure', key: 'user/walletTransfer', reply: httpError() },
  ]) {
    test(`${c.name} shows only the alert; the partner stays signed in and the modal keeps its fields`, async ({
      app,
      backend,
      page,
    }) => {
      backend.on(c.key, c.reply);
      await openSend(app, backend, page);
      await receiving(page).pressSequentially('T1000202');
      await settled(page);
      // Works with the lookup's alert in front as well, because `fill` does not need the field to
      // be within reach of the pointer.
      await balance(page, '7');
      // In the lookup case typing the code has already raised the alert, so there is nothing to
      // send.
      if (c.key === 'user/walletTransfer') await send(page);
      // A reply with a `msg` is shown in the backend's own words. The network failure carries none
      // and gets the general text.
      const message = 'msg' in c.reply ? String(c.reply.msg) : 'Something went wrong !!';
      await expect(app.alert('Oops !!')).toContainText(message);
      await closeAlert(app, 'Oops !!');
      await expect(receiving(page)).toHaveValue('T1000202');
      await expect(sendModal(page).locator('ion-input.balance input')).toHaveValue('7');
      // Status 99 signs the partner out on the withdrawal and bank screens. In this modal it must
      // not: the login flag and the URL both stay.
      expect((await app.stored())['loginStatus']).toBe('true');
      expect(page.url()).toMatch(/\/wallet$/);
    });
  }

  test('a scan fills the field and looks the partner up; a cancel or a failure changes nothing', async ({
    app,
    backend,
    page,
  }) => {
    await openSend(app, backend, page);
    const scan = sendModal(page).locator('ion-button.scan');
    await scan.click();
    await app.sandbox((s) => s.qrScanner.answer({ cancelled: true }));
    await scan.click();
    await app.sandbox((s) => s.qrScanner.answer({ failure: 'camera busy' }));
    // Both scans must have been counted before the checks below, which expect nothing to have
    // changed and would also pass if no scan had run.
    await expect.poll(() => app.sandbox((s) => s.qrScanner.calls.scans)).toBe(2);
    await expect(receiving(page)).toHaveValue('');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(lookups(backend)).toEqual([]);

    await scan.click();
    // A scanned code takes the same way as a typed one: a single lookup, whose answer becomes the
    // receiver.
    await app.sandbox((s) => s.qrScanner.answer({ text: 'T1000203' }));
    await expect(receiving(page)).toHaveValue('T1000203');
    await expect.poll(() => lookups(backend)).toEqual(['T1000203']);
    await settled(page);
    await balance(page, '3');
    await send(page);
    await expect(sendModal(page)).toHaveCount(0);
    expect(new URLSearchParams(backend.only('user/walletTransfer').body).get('receiving_id')).toBe('203');
  });

  test('the transfer is sent once while it is on its way', async ({ app, backend, page }) => {
    // The delay keeps the first transfer unanswered while the second click lands.
    backend.on('user/walletTransfer', delayed(ok([]), 800));
    await openSend(app, backend, page);
    await receiving(page).pressSequentially('T1000202');
    await settled(page);
    await balance(page, '4');
    await sendModal(page)
      .locator('ion-toolbar ion-button.send')
      .evaluate((button: HTMLElement) => {
        // Both clicks are fired in one go inside the page, with no wait between them, so the modal
        // has to refuse the second before any reply or redraw can help it.
        button.click();
        button.click();
      });
    await expect(sendModal(page)).toHaveCount(0);
    expect(backend.requests('user/walletTransfer')).toHaveLength(1);
  });

  test('the close button closes it with nothing sent, and both wallets reload', async ({
    app,
    backend,
    page,
  }) => {
    await openSend(app, backend, page);
    await sendModal(page).locator('ion-button.close').click();
    await expect(sendModal(page)).toHaveCount(0);
    // No transfer took place, so it is the closing of the modal that reloads the wallets.
    await expect.poll(() => walletLoads(backend)).toEqual([2, 2]);
    expect(backend.requests('user/walletTransfer')).toHaveLength(0);
  });
});

test.describe('coin receive modal', () => {
  async function openReceive(app: App, backend: Backend, page: Page, store: Record<string, string> = {}) {
    await openCoinWallet(app, backend, page, store);
    await page.locator('app-wallet .coin-actions ion-button.receive').click();
    await expect(receiveModal(page).locator('ion-title')).toHaveText('Scan QR code and pay');
  }

  test('the QR code holds the stored code exactly; the text shows it in capitals; Copy Code copies and closes at once', async ({
    app,
    backend,
    page,
  }) => {
    // Lower-case letters at both ends tell the stored code apart from the capitals on the screen.
    // The drawing and the clipboard must hold the stored form.
    await openReceive(app, backend, page, { referral_code: 't1000101x' });
    const modal = receiveModal(page);
    await expect(modal.locator('.referral-code')).toHaveText('T1000101X');
    await expect(modal.locator('.name')).toHaveText('Asha Verma');
    const svg = modal.locator('app-qr-code svg');
    // Reads the text back out of the drawn SVG, from its view box and path data, so the check
    // covers the picture itself and not just the value handed to the component.
    const drawn = readQrDrawing(
      (await svg.getAttribute('viewBox'))!,
      (await svg.locator('path').getAttribute('d'))!,
    );
    expect(drawn).toBe('t1000101x');
    await modal.locator('ion-button.copy').click();
    await expect(receiveModal(page)).toHaveCount(0);
    expect(await app.sandbox((s) => s.clipboard.copied)).toEqual(['t1000101x']);
    await expect.poll(() => walletLoads(backend)).toEqual([2, 2]);
  });

  test('a refused copy still closes the modal and shows nothing', async ({ app, backend, page }) => {
    // Set before the app opens, so that the copy button meets a refusing clipboard. The modal must
    // close whether or not the copy worked.
    app.standIn('clipboard', { refuse: true });
    await openReceive(app, backend, page);
    await receiveModal(page).locator('ion-button.copy').click();
    await expect(receiveModal(page)).toHaveCount(0);
    expect(await app.sandbox((s) => s.clipboard.copied)).toEqual([]);
    await expect.poll(() => walletLoads(backend)).toEqual([2, 2]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
