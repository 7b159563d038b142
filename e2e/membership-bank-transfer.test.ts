import { refuse } from '../sandbox/reply';
import { DEMO_PARTNER } from '../sandbox/seed';
import { App, expect, navRequests, SentRequest, test } from './fixtures';
import { choosePlan, openMembership, payBy, payNow } from './membership-screen';

const modal = (app: App) => app.page.locator('ion-modal.centerModal app-bank-transfer');
const PNG = { name: 'proof.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') };

/** The parts of a multipart body in order: name, file name (if any) and text value. */
function partsOf(sent: SentRequest) {
  const boundary = /boundary=(.+)$/.exec(sent.headers['content-type'] ?? '')![1];
  return sent.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [, name, file] = /name="([^"]+)"(?:; filename="([^"]*)")?/.exec(chunk)!;
      const value = chunk.slice(chunk.indexOf('\r\n\r\n') + 4).replace(/\r\n$/, '');
      return file === undefined ? [name, value] : [name, `file:${file}`];
    });
}

async function openTransfer(app: App, plan = 1) {
  await choosePlan(app, plan);
  await payBy(app, 'Bank Transfer');
  await expect(modal(app).locator('.bank-name .value')).toHaveText('Lumen Bank');
}

test.describe('bank-transfer modal from the membership screen', () => {
  test('pays the chosen plan: account, proof upload, record and the success', async ({ app, backend }) => {
    await openMembership(app, backend);
    await openTransfer(app, 1);
    const account = backend.only('common/admin_bank_details');
    expect([account.body, account.headers['authorization']]).toEqual([
      'user_id=101',
      DEMO_PARTNER.access_token,
    ]);
    await expect(modal(app).locator('ion-title')).toHaveText('Bank Transfer');
    await expect(modal(app).locator('h4')).toHaveText(['Pay Through UPI', 'Pay Through Bank Transfer']);
    await expect(modal(app).locator('.upi-qr img')).toHaveAttribute('src', '/ld/uploads/bank/upi-qr.svg');
    await expect(modal(app).locator('input.amount')).toHaveValue('2359');
    await expect(payNow(app)).toHaveAttribute('disabled');

    await modal(app).locator('.account-no').click();
    await modal(app).locator('.ifsc').click();
    expect(await app.sandbox((s) => s.clipboard.copied)).toEqual(['50200012345678', 'LUMN0001234']);

    await modal(app).locator('input.proof-input').setInputFiles(PNG);
    await expect(app.page.locator('ion-toast')).toContainText('File attached.');
    const upload = backend.only('user/buy_membership_only_attachment');
    expect(upload.headers['authorization']).toBe(DEMO_PARTNER.access_token);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(partsOf(upload)).toEqual([
      ['attachment_file', 'file:proof.png'],
      ['user_id', '101'],
      ['process_status', '5'],
    ]);
    await expect(modal(app).locator('.proof img')).toHaveAttribute(
      'src',
      '/ld/uploads/membership_attachment/proof-received.svg',
    );

    await modal(app).locator('input.transaction-id').fill('UTR 4455&6');
    await modal(app).locator('ion-button.submit').click();
    await expect(app.alert('Success !!')).toBeVisible();
    await expect(modal(app)).toHaveCount(0);
    const record = backend.only('user/buy_membership_with_attachment');
    expect(record.headers['authorization']).toBe(DEMO_PARTNER.access_token);
    expect(record.body).toBe(
      'user_id=101&attachment_id=701&vantora_id=2&bank_id=3&product_id=2&process_status=5&amount=2359&tax_per=18&transaction_id=UTR+4455%266',
    );
    await expect.poll(async () => (await navRequests(app)).at(-1)).toEqual({ path: 'home', params: null });
  });

  test('closed with its close button, the screen stays as it was', async ({ app, backend }) => {
    await openMembership(app, backend);
    await openTransfer(app);
    await modal(app).locator('ion-toolbar ion-button').click();
    await expect(modal(app)).toHaveCount(0);
    await expect(payNow(app)).not.toHaveAttribute('disabled');
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    expect((await navRequests(app)).map((n) => n.path)).not.toContain('home');
  });

  test('a refused proof upload closes the modal and its message shows over the screen', async ({
    app,
    backend,
  }) => {
    backend.on('user/buy_membership_only_attachment', refuse(0, 'File too large'));
    await openMembership(app, backend);
    await openTransfer(app);
    await modal(app).locator('input.proof-input').setInputFiles(PNG);
    await expect(app.alert('Opps !!')).toContainText('File too large');
    await expect(modal(app)).toHaveCount(0);
    await expect(app.page.locator('app-membership')).toBeVisible();
    await expect(app.alert('Success !!')).toHaveCount(0);
    expect(backend.requests('user/buy_membership_with_attachment')).toHaveLength(0);
  });

  const unfit = [
    {
      name: 'a file of another type',
      file: { name: 'proof.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') },
      message: 'Please choose a png, jpg, jpeg or pdf file!!',
    },
    {
      name: 'a picture over 5 MB',
      file: { name: 'proof.png', mimeType: 'image/png', buffer: Buffer.alloc(5 * 1024 * 1024 + 1) },
      message: 'Please choose a file of at most 5 MB!!',
    },
  ];
  for (const u of unfit) {
    test(`${u.name} is refused before it is sent; the modal stays for another pick`, async ({
      app,
      backend,
    }) => {
      await openMembership(app, backend);
      await openTransfer(app);
      await modal(app).locator('input.proof-input').setInputFiles(u.file);
      await expect(app.alert('Oops !!')).toContainText(u.message);
      expect(backend.requests('user/buy_membership_only_attachment')).toHaveLength(0);
      await app.alert('Oops !!').locator('button.alert-button').click();
      await expect(modal(app).locator('.add-image')).toBeVisible();
      await modal(app).locator('input.proof-input').setInputFiles(PNG);
      await expect(modal(app).locator('.proof img')).toBeVisible();
      expect(backend.requests('user/buy_membership_only_attachment')).toHaveLength(1);
    });
  }

  test('a removed proof is not sent: Submit asks for a picture', async ({ app, backend }) => {
    await openMembership(app, backend);
    await openTransfer(app);
    await modal(app).locator('input.proof-input').setInputFiles(PNG);
    await expect(modal(app).locator('.proof img')).toBeVisible();
    await modal(app).locator('.proof .remove').click();
    await expect(modal(app).locator('.add-image')).toContainText('Add Image');
    await modal(app).locator('input.transaction-id').fill('UTR1');
    await modal(app).locator('ion-button.submit').click();
    await expect(app.alert('Opps !!')).toContainText('Please add transaction image');
    expect(backend.requests('user/buy_membership_with_attachment')).toHaveLength(0);
  });
});
