/*
 * Tests the bank-transfer modal through its rendered template, from loading the account to the
 * data it closes with. The fake backend records each post and upload and answers with replies the
 * test sets, while the other fakes note their calls in variables that beforeEach renews. open()
 * creates the page and returns helpers that act as the user would and then wait for the page to
 * settle. The main path is account load, proof upload and payment record, in that order, because
 * the record carries ids gained from the first two.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts.service';
import { BackendClient, BackendOutcome } from '../../core/backend.service';
import { LoadingService } from '../../core/loading.service';
import { SignOut } from '../../core/sign-out.service';
import { ToastService } from '../../core/toast.service';
import { Clipboard } from '../../native/clipboard';
import { KeyValueStore } from '../../native/key-value-store';
import { MessageBox } from '../../native/message-box';
import { BankTransferPage } from './bank-transfer.page';
import { BankTransferPageModule } from './bank-transfer.module';
import { settled } from '../../../testing/settled';

/**
 * Served by the fake KeyValueStore, where a key not listed gives null. base_url is put before
 * image paths: 'uploads/p1.png' is expected on screen as '/ld/uploads/p1.png'.
 */
const STORE: Record<string, string> = { user_id: '101', access_token: 'tok-101', base_url: '/ld/' };
/**
 * The id comes back as bank_id in the payment record, so changing it here changes that expectation
 * too.
 */
const ACCOUNT = {
  id: '3',
  acc_name: 'Tirvo Pay Services',
  bank_name: 'Lumen Bank',
  bank_branch: 'Camp',
  bank_ifsc: 'LUMN0001234',
  bank_account_no: '50200012345678',
  account_type: 'Current',
  upi_qr_img: 'uploads/bank/upi-qr.svg',
};
/**
 * A refusal such as status 0 or 99 is still of kind 'reply'; a request that failed or could not be
 * read has a kind of its own and no status.
 */
const reply = (status: number, data: unknown = [], msg = 'm'): BackendOutcome => ({
  kind: 'reply',
  reply: { status, msg, data },
});
/**
 * The id is also in the file name, so proof('7') gives uploads/p7.png with attachment_id '7' and
 * two uploads can be told apart.
 */
const proof = (id: string) => reply(1, [{ file_name: `uploads/p${id}.png`, attachment_id: id }]);

/** A promise the test settles when it wants the upload's reply to arrive. */
function deferred<T>() {
  // Assigned while the promise is being constructed, so the returned resolve is ready to call.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('bank-transfer modal', () => {
  let posts: Array<{ endpoint: string; fields: unknown; headers: unknown }>;
  let uploads: Array<{
    fields: unknown;
    file: { part: string; fileName: string; first?: boolean };
    headers: unknown;
  }>;
  // Keyed by endpoint; a promise as the value holds that reply back until the test settles it.
  let postReplies: Record<string, BackendOutcome | Promise<BackendOutcome>>;
  let uploadReplies: Array<Promise<BackendOutcome>>;
  let dismissed: unknown[][];
  let alerts: string[][];
  let copied: string[];
  let boxes: string[];
  let logouts: number;

  beforeEach(() => {
    posts = [];
    uploads = [];
    // Both endpoints succeed unless a test says otherwise, so a test replaces only the reply it is
    // about.
    postReplies = { admin_bank_details: reply(1, ACCOUNT), buy_membership_with_attachment: reply(1) };
    uploadReplies = [];
    dismissed = [];
    alerts = [];
    copied = [];
    boxes = [];
    logouts = 0;
    TestBed.configureTestingModule({
      imports: [BankTransferPageModule],
      providers: [
        provideTranslateService(),
        { provide: KeyValueStore, useValue: { get: async (k: string) => STORE[k] ?? null } },
        {
          provide: BackendClient,
          useValue: {
            post: async (_g: string, endpoint: string, fields: unknown, headers: unknown) => {
              // Recorded before the reply is awaited, so a request still on its way is counted
              // too.
              posts.push({ endpoint, fields, headers });
              return await postReplies[endpoint];
            },
            upload: (_g: string, _e: string, fields: unknown, file: never, headers: unknown) => {
              uploads.push({ fields, file, headers });
              // Queued replies are used up in order; with none left the upload succeeds with id
              // '1', the attachment_id in the expectations of tests that queue nothing.
              return uploadReplies.shift() ?? Promise.resolve(proof('1'));
            },
          },
        },
        { provide: LoadingService, useValue: { during: (work: () => Promise<unknown>) => work() } },
        { provide: ModalController, useValue: { dismiss: async (...a: unknown[]) => dismissed.push(a) } },
        {
          provide: AlertsService,
          useValue: { aletfun: async (h: string, m: string, c: string) => alerts.push([h, m, c]) },
        },
        { provide: ToastService, useValue: { presentToast: async (t: string) => alerts.push(['toast', t]) } },
        { provide: Clipboard, useValue: { write: async (t: string) => copied.push(t) } },
        { provide: MessageBox, useValue: { show: (t: string) => boxes.push(t) } },
        { provide: SignOut, useValue: { logoutPage: async () => logouts++ } },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(BankTransferPage);
    // Inputs are set before the first detectChanges, so the page has them from its first render
    // on.
    fixture.componentRef.setInput('vantora_id', '42');
    fixture.componentRef.setInput('amount', '2359.00');
    fixture.detectChanges();
    await settled(fixture);
    const el: HTMLElement = fixture.nativeElement;
    const settle = () => settled(fixture);
    const pick = async (name: string) => {
      const input = el.querySelector('input[type=file]') as HTMLInputElement;
      const file = new File(['x'], name, { type: 'image/png' });
      // The files of an input cannot be assigned from a plain array, so the property is redefined
      // on the element. Without configurable, a second pick in the same test would throw.
      Object.defineProperty(input, 'files', { value: [file], configurable: true });
      input.dispatchEvent(new Event('change'));
      await settle();
    };
    const typeId = async (text: string) => {
      const input = el.querySelector('input.transaction-id') as HTMLInputElement;
      input.value = text;
      // Setting value from script fires no event; this one makes the form binding read the new
      // text.
      input.dispatchEvent(new Event('input'));
      await settle();
    };
    const tap = async (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      await settle();
    };
    // Leaves out the account load, which goes through the same fake post.
    const submits = () => posts.filter((p) => p.endpoint === 'buy_membership_with_attachment');
    return { fixture, el, pick, typeId, tap, settle, submits };
  }

  it('loads the account with the token, shows it and copies only the number and the IFSC code', async () => {
    const { el, tap } = await open();
    expect(posts[0]).toEqual({
      endpoint: 'admin_bank_details',
      fields: [['user_id', '101']],
      headers: { authorization: 'tok-101' },
    });
    const rows = [...el.querySelectorAll('.account .row')].map((r) =>
      [r.querySelector('.label'), r.querySelector('.value')].map((e) => e?.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['Bank Name', 'Lumen Bank'],
      ['Account Number', '50200012345678'],
      ['Account Type', 'Current'],
      ['IFSC Code', 'LUMN0001234'],
      ['Name', 'Tirvo Pay Services'],
    ]);
    expect(el.querySelector('.upi-qr img')?.getAttribute('src')).toBe('/ld/uploads/bank/upi-qr.svg');
    expect((el.querySelector('input.amount') as HTMLInputElement).value).toBe('2359.00');
    // These three rows must copy nothing. Had one done so, its text would stand before the number
    // in the copied list checked below.
    for (const row of ['.bank-name', '.account-type', '.acc-name']) await tap(row);
    await tap('.account-no');
    await tap('.ifsc');
    expect(copied).toEqual(['50200012345678', 'LUMN0001234']);
  });

  it.each([
    [
      'status 99 closes the modal, alerts and signs out',
      reply(99, [], 'Session expired'),
      ['Opps !!', 'Session expired'],
      1,
      [[]],
    ],
    ['another status alerts and stays', reply(0, [], 'No account'), ['Opps !!', 'No account'], 0, []],
    [
      'a failed request alerts and stays',
      { kind: 'failure', httpStatus: 500 } as const,
      ['Opps !!', 'Something went wrong !!'],
      0,
      [],
    ],
  ])('account load: %s', async (_name, answer, alert, signOuts, dismissals) => {
    // Set before open(), because the account is requested while the page opens.
    postReplies['admin_bank_details'] = answer;
    await open();
    expect(alerts).toEqual([[...alert, 'dangerALert']]);
    expect(logouts).toBe(signOuts);
    // [[]] is one dismiss call without arguments, while [] means that the modal was not closed.
    expect(dismissed).toEqual(dismissals);
  });

  it('uploads the proof first in the form with the token, then records the payment in field order', async () => {
    const { el, pick, typeId, tap, submits } = await open();
    await pick('proof.png');
    expect(uploads).toHaveLength(1);
    // The upload carries process_status '5', and the payment record further down must repeat it.
    expect(uploads[0].fields).toEqual([
      ['user_id', '101'],
      ['process_status', '5'],
    ]);
    expect(uploads[0].file).toMatchObject({ part: 'attachment_file', fileName: 'proof.png', first: true });
    expect(uploads[0].headers).toEqual({ authorization: 'tok-101' });
    expect(alerts).toEqual([['toast', 'File attached.']]);
    expect(el.querySelector('.proof img')?.getAttribute('src')).toBe('/ld/uploads/p1.png');
    // The add control is gone once a proof shows, but the file input stays in place: another test
    // picks a second file through it.
    expect(el.querySelector('.add-image')).toBeNull();

    // The space and the & check that the id reaches the request as typed, with no encoding done by
    // the page.
    await typeId('UTR 77&1');
    await tap('ion-button.submit');
    // Fields are an array of pairs, so this checks their order as well as their values. The input
    // '42' goes out twice, as vantora_id and as product_id, and bank_id '3' is the id of the
    // loaded account.
    expect(submits()).toEqual([
      {
        endpoint: 'buy_membership_with_attachment',
        fields: [
          ['user_id', '101'],
          ['attachment_id', '1'],
          ['vantora_id', '42'],
          ['bank_id', '3'],
          ['product_id', '42'],
          ['process_status', '5'],
          ['amount', '2359.00'],
          ['tax_per', '18'],
          ['transaction_id', 'UTR 77&1'],
        ],
        headers: { authorization: 'tok-101' },
      },
    ]);
    // The opener gets the typed id under the key transition_id, while the posted field is named
    // transaction_id.
    expect(dismissed).toEqual([[{ status: '1', attachment_id: '1', transition_id: 'UTR 77&1' }]]);
  });

  // In the first case both parts are missing and the message is about the id, so the id is checked
  // before the proof.
  it.each([
    ['no transaction id and no proof', '', false, 'Please add transaction id/number'],
    ['a transaction id and no proof', 'UTR1', false, 'Please add transaction image'],
    ['a proof that was removed', 'UTR1', true, 'Please add transaction image'],
  ])('Submit with %s sends nothing', async (_name, id, uploadThenRemove, message) => {
    const { pick, typeId, tap, submits } = await open();
    if (uploadThenRemove) {
      await pick('proof.png');
      // Removing the proof must also drop its attachment id, or the submit would go out with an
      // image no longer shown.
      await tap('.proof .remove');
    }
    await typeId(id);
    await tap('ion-button.submit');
    expect(submits()).toEqual([]);
    // Only the last alert is compared, because a finished upload has already added its toast to
    // the same list.
    expect(alerts.at(-1)).toEqual(['Opps !!', message, 'dangerALert']);
    expect(dismissed).toEqual([]);
  });

  it('sends the later of two proofs, and waits for an upload still on its way', async () => {
    const second = deferred<BackendOutcome>();
    // The first pick is answered at once with id 7; the second stays on its way until the test
    // settles it.
    uploadReplies.push(Promise.resolve(proof('7')), second.promise);
    const { pick, typeId, tap, settle, submits } = await open();
    await pick('a.png');
    await typeId('UTR9');
    await pick('b.png');
    await tap('ion-button.submit');
    // The tap came while the second upload was open, so nothing may go out yet, not even with the
    // id 7 already at hand.
    expect(submits()).toEqual([]);
    second.resolve(proof('8'));
    // The late reply sets off two things in turn, the end of the upload and then the waiting
    // submit, so the page gets two rounds to settle.
    await settle();
    await settle();
    // Index 1 is the attachment_id pair, right after user_id. One request with id 8 is expected,
    // sent by the earlier tap without a second one.
    expect(submits().map((p) => (p.fields as string[][])[1])).toEqual([['attachment_id', '8']]);
  });

  // A refusal that was answered closes the modal with status '0', while a failed request leaves it
  // open and reports through the message box. Status 99 signs the user out on the account load but
  // not here.
  it.each([
    [
      'another status',
      reply(0, [], 'Image too large'),
      ['Opps !!', 'Image too large', 'dangerALert'],
      [[{ status: '0' }]],
      [],
    ],
    [
      'status 99 (no sign-out)',
      reply(99, [], 'Bad session'),
      ['Opps !!', 'Bad session', 'dangerALert'],
      [[{ status: '0' }]],
      [],
    ],
    [
      'a failed request',
      { kind: 'failure', httpStatus: null } as const,
      null,
      [],
      ['Something went wrong !!'],
    ],
  ])('a refused upload: %s', async (_name, answer, alert, dismissals, messageBoxes) => {
    uploadReplies.push(Promise.resolve(answer));
    const { pick } = await open();
    await pick('proof.png');
    expect(dismissed).toEqual(dismissals);
    // A null alert in the table means an empty list, so the 'File attached.' toast must be missing
    // as well.
    expect(alerts).toEqual(alert ? [alert] : []);
    expect(boxes).toEqual(messageBoxes);
    expect(logouts).toBe(0);
  });

  it.each([
    ['status 99', reply(99, [], 'Bad session'), 'Bad session'],
    ['another status', reply(0, [], 'Duplicate transaction'), 'Duplicate transaction'],
    ['a failed request', { kind: 'failure', httpStatus: 502 } as const, 'Something went wrong !!'],
    ['an unreadable reply', { kind: 'unreadable' } as const, 'Something went wrong !!'],
  ])('a refused record (%s) alerts and keeps the modal open for another try', async (_n, answer, message) => {
    postReplies['buy_membership_with_attachment'] = answer;
    const { pick, typeId, tap, submits } = await open();
    await pick('proof.png');
    await typeId('UTR1');
    await tap('ion-button.submit');
    expect(alerts.at(-1)).toEqual(['Oops !!', message, 'dangerALert']);
    expect(dismissed).toEqual([]);
    expect(logouts).toBe(0);
    // Nothing is picked or typed again before the second tap, so the proof and the typed id must
    // both survive the refusal.
    postReplies['buy_membership_with_attachment'] = reply(1);
    await tap('ion-button.submit');
    // The refused request and its repeat make two, and only the repeat closes the modal.
    expect(submits()).toHaveLength(2);
    expect(dismissed).toEqual([[{ status: '1', attachment_id: '1', transition_id: 'UTR1' }]]);
  });

  it('records the payment once while its request is on its way', async () => {
    // Keeps the record request open, so the second tap falls between sending and reply.
    const held = deferred<BackendOutcome>();
    postReplies['buy_membership_with_attachment'] = held.promise;
    const { el, pick, typeId, tap, settle, submits } = await open();
    await pick('proof.png');
    await typeId('UTR1');
    await tap('ion-button.submit');
    expect((el.querySelector('ion-button.submit') as HTMLElement & { disabled: boolean }).disabled).toBe(
      true,
    );
    // A scripted click still reaches the listeners of ion-button, which is no native form control,
    // so the page itself has to ignore this tap.
    await tap('ion-button.submit');
    held.resolve(reply(1));
    await settle();
    expect(submits()).toHaveLength(1);
    expect(dismissed).toEqual([[{ status: '1', attachment_id: '1', transition_id: 'UTR1' }]]);
  });

  it('closes without data on its close button', async () => {
    const { tap } = await open();
    await tap('ion-toolbar ion-button');
    // One call without arguments: the opener can tell a cancel from a refused upload, which gives
    // status '0', and from a recorded payment, which gives '1'.
    expect(dismissed).toEqual([[]]);
  });
});
