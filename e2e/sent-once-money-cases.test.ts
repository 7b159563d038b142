/*
 * Three tables of screen actions, each run by its own suite, check that two fast taps act as one.
 * A row is a set of closures: `reach` drives the app up to the tap, `button` finds what to tap,
 * and the rest says what to count or wait for. WRITES rows run with replies held and compare
 * request counts from before and after; FAILURES borrows some of those rows by name and answers
 * them with a refusal. PROMPTS counts overlays instead of requests. Holds and overrides are set on
 * the sandbox backend by request key, and must be in place before the tap whose request they
 * affect.
 */
import { Locator } from '@playwright/test';
import { handlers } from '../sandbox/handlers';
import { refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { App, Backend, doubleTap, expect, settled, test } from './fixtures';
import { alertMessage, attach, fill, ok, openCredit, payInModal, PDF, PNG } from './credit-repair-kit';
import { choosePlan, openMembership, payBy, payNow } from './membership-screen';
import { openSignedIn } from './partner-session';

// A quick double tap on each write of the credit-repair, membership and wallet screens, with
// the reply held back: the write goes once, and its button is off until the answer is in.

const PAID =
  'Payment done successfully.Your documents are submitted successfully,our team will get in touch with you ';
/**
 * Shared by two outcomes: the individual's documents in the wizard and the record sent again from
 * the director page. The wizard's own "again" button ends in PAID, so the two texts tell the paths
 * apart.
 */
const SUBMITTED = 'Your documents are successfully submitted to us !!';

/**
 * These helpers build locators, which look up the element afresh at each use, so one can be made
 * before its element exists. The modal ones search from the page root because Ionic shows a modal
 * outside the screen that opened it; the wizard, the director page and the membership screen thus
 * share `bankModal`.
 */
const wizard = (app: App) => app.page.locator('app-credit-vantora');
const director = (app: App) => app.page.locator('app-director1');
const bankModal = (app: App) => app.page.locator('ion-modal app-bank-transfer');
const coinWallet = (app: App) => app.page.locator('app-wallet .coin-actions');
const sendModal = (app: App) => app.page.locator('ion-modal app-wallet-share-coin');

/** A case of the wizard, `nexts` slides on by its "Next" buttons (which send nothing). */
async function openCase(app: App, backend: Backend, vantora_id: string, customer_id: string, nexts = 0) {
  // An empty `vantora_id` stands for a case not yet stored. With a stored one, `nexts` picks the
  // slide: in the rows below 1 is the personal data, 2 the purpose, 3 the documents or business
  // type, 4 the firm and 5 the first partner.
  await openCredit(app, backend, 'credit-vantora', { vantora_id, customer_id });
  await settled(app);
  for (let i = 0; i < nexts; i++) await wizard(app).locator('ion-button.next').first().click();
}

/** Director 1 of case 706 (a firm), its one person filled in. */
async function openDirector(app: App, backend: Backend, count: string) {
  // `count` is a string because it travels as a route parameter. Both callers pass '2', and saving
  // this person then goes on to the fee, as the keys of the row "the last person" show.
  await openCredit(app, backend, 'director1', {
    vantora_id: '706',
    no_of_director_partner: count,
    customer_id: '209',
    business_type: '3',
  });
  const d = director(app);
  await fill(d, 'person-name', 'Kiran Rao');
  await fill(d, 'person-pan', 'ABCPR1234K');
  await fill(d, 'person-aadhar', '5555 6666 7777');
  await attach(d.locator('app-upload-card.attch_aadhar_card_no'));
  await attach(d.locator('app-upload-card.attch_pan_no'), PDF);
}

/** `key` refuses its first request; later ones get the sandbox's answer. */
function refuseFirst(backend: Backend, key: string, first: HandlerResult) {
  // The flag belongs to one call of this function, so a new call starts with a new refusal.
  // Request 1 finds it false, sets it and gets `first`; request 2 finds it true and goes to
  // `handlers[key]`, with the same request and database.
  let refused = false;
  backend.on(key, (req, db) => {
    if (refused) return handlers[key](req, db);
    refused = true;
    return first;
  });
}

/** A fee paid in the modal whose record failed once: "Send payment record again" shows. */
async function pendingRecord(app: App, backend: Backend) {
  // The refusal has to be registered before the payment, whose record is the request to fail. That
  // failed request stays in the backend's log: a test that starts from here counts 1 before its
  // tap and expects 2 after it. The alert is closed at the end because it would cover the button
  // to be tapped.
  refuseFirst(backend, 'user/buy_Analysis_Membership', refuse(0, 'Record failed'));
  await payInModal(app, 'UTR-55');
  await expect(alertMessage(app, 'Opps !!')).toHaveText('Record failed');
  await ok(app, 'Opps !!');
}

/** Two picks 5 ms apart on an upload card's file input, as a quick second choice would. */
const pickTwice = (card: Locator) =>
  card.locator('input.picker').evaluate((input: HTMLInputElement) => {
    // A file input takes only a FileList, and a DataTransfer is the way to build one in script.
    // Setting `files` from script fires no event, so `change` is dispatched by hand; without it
    // the card would not learn of the choice.
    const choose = () => {
      const files = new DataTransfer();
      files.items.add(new File(['png-bytes'], 'aadhar.png', { type: 'image/png' }));
      input.files = files.files;
      input.dispatchEvent(new Event('change'));
    };
    choose();
    // The timer runs on in the page and `evaluate` does not wait for it, so the promise may
    // resolve before the second choice is made.
    setTimeout(choose, 5);
  });

const aadharCard = (app: App) => director(app).locator('app-upload-card.attch_aadhar_card_no');

async function openCoinWallet(app: App, backend: Backend) {
  // The balance on screen shows that the wallet's figures are in, and `settled` follows before the
  // segment is changed. Both coin buttons are looked for after that change, so the order matters
  // to every row that starts here.
  await openSignedIn(app, backend, '/wallet');
  await expect(app.page.locator('app-wallet .coin-wallet .figure-value').first()).toHaveText('1315');
  await settled(app);
  await app.page.locator('app-wallet ion-segment-button[value="1"]').click();
}

/**
 * One action that writes. `name` is both the test title and the key by which FAILURES finds the
 * row, so a renamed row must be renamed there too.
 */
interface Write {
  /**
   * `reach` may send requests of its own, even with a key listed in `keys`: they are counted
   * before the tap and subtracted by the comparison.
   */
  name: string;
  /** Opens the screen and fills it, up to the tap. */
  reach: (app: App, backend: Backend) => Promise<void>;
  /**
   * Must go on matching the same element while the request is out, since its `disabled` property
   * is read after the tap. A selector that depends on the enabled state would find nothing then.
   */
  button: (app: App) => Locator;
  /** The two taps, when they are not clicks on `button` (a file picked twice). */
  tap?: (app: App) => Promise<void>;
  /** Every request of the action's chain: each is held back, and each goes once. */
  keys: string[];
  /** What the screen shows once the chain has its answers. */
  outcome: (app: App) => Promise<void>;
}

/**
 * Each outcome looks for something that is absent before the tap, such as the next slide, an alert
 * or a modal. If it were there already, the counts would be compared before the replies are in.
 */
const WRITES: Write[] = [
  {
    name: 'wizard: the applicant type of a new case',
    // No stored case and no "Next": the type cards are the first thing a new case shows.
    reach: (app, backend) => openCase(app, backend, '', '202'),
    button: (app) => wizard(app).locator('.type-card[data-code="1"]'),
    keys: ['user/postVantoraKendra1'],
    outcome: (app) => expect(wizard(app).locator('ion-input.name')).toBeVisible(),
  },
  {
    name: 'wizard: the personal data',
    reach: (app, backend) => openCase(app, backend, '705', '207', 1),
    button: (app) => wizard(app).locator('ion-button.save'),
    keys: ['user/postVantoraKendra2'],
    outcome: (app) => expect(wizard(app).locator('.purpose-card').first()).toBeVisible(),
  },
  {
    name: 'wizard: the purpose',
    reach: (app, backend) => openCase(app, backend, '705', '207', 2),
    button: (app) => wizard(app).locator('.purpose-card[data-code="1"]'),
    keys: ['user/postVantoraKendra3'],
    outcome: (app) => expect(wizard(app).locator('ion-input.aadhar_card')).toBeVisible(),
  },
  {
    name: "wizard: an individual's documents, then the fee",
    // The fee list is read after the documents are accepted, so the row names two keys. With both
    // held, the button has to stay off through the second request as well, not just the first.
    reach: (app, backend) => openCase(app, backend, '707', '206', 3),
    button: (app) => wizard(app).locator('ion-button.save').first(),
    keys: ['user/postVantoraKendra4', 'user/getVantoraAnalysisAmountList'],
    outcome: (app) => expect(alertMessage(app, 'Hello !!')).toHaveText(SUBMITTED),
  },
  {
    name: 'wizard: the business type',
    reach: (app, backend) => openCase(app, backend, '706', '209', 3),
    button: (app) => wizard(app).locator('.business-card[data-code="3"]'),
    keys: ['user/postVantoraKendra5'],
    outcome: (app) => expect(wizard(app).locator('h3')).toHaveText('Partnership Firm'),
  },
  {
    name: 'wizard: the proprietorship, then the fee modal',
    reach: async (app, backend) => {
      // This case is built by hand from an empty one, so the type, the personal data, the purpose
      // and the business type are really sent on the way. None of those requests is in this row's
      // `keys`, so they do not enter the count.
      await openCase(app, backend, '', '201');
      const w = wizard(app);
      await w.locator('.type-card[data-code="2"]').click();
      await fill(w, 'email', 'ravi@example.com');
      await fill(w, 'district', 'Pune');
      await fill(w, 'address', 'FC Road');
      await w.locator('ion-button.save').click();
      await w.locator('.purpose-card[data-code="2"]').click();
      await w.locator('.business-card[data-code="1"]').click();
      await fill(w, 'aadhar_card_no', '999988887777');
      await attach(w.locator('app-upload-card.attch_aadhar_card_no'));
      await fill(w, 'pan_card_no', 'ABCPK1234Q');
      await attach(w.locator('app-upload-card.attch_pan_no'), PDF);
      await fill(w, 'gst_no', '27ABCPK1234Q1Z9');
      await attach(w.locator('app-upload-card.attch_gst_no'));
    },
    button: (app) => wizard(app).locator('ion-button.save').first(),
    keys: ['user/postVantoraKendra6', 'user/getVantoraAnalysisAmountList'],
    // A count of exactly 1 also fails when two taps have stacked two modals, which a check for the
    // presence of a modal might miss.
    outcome: (app) => expect(bankModal(app)).toHaveCount(1),
  },
  {
    name: 'wizard: the firm',
    reach: async (app, backend) => {
      await openCase(app, backend, '706', '209', 4);
      const w = wizard(app);
      await fill(w, 'gst_no', '27AAAFK1234L1Z1');
      await fill(w, 'company_pan_no', 'AAAFK1234L');
      await fill(w, 'mobile_number', '9820011111');
      await fill(w, 'gst_portal_username', 'dasrao');
      // The cards are filled one after the other, as each `attach` is awaited before the next
      // starts.
      for (const card of ['attch_gst_no', 'attch_company_pan_no', 'attch_electricity_bill'])
        await attach(w.locator(`app-upload-card.${card}`));
    },
    button: (app) => wizard(app).locator('ion-button.save').first(),
    keys: ['user/postVantoraKendra7'],
    outcome: (app) => expect(wizard(app).locator('ion-input.person-name')).toBeVisible(),
  },
  {
    name: 'wizard: the first partner, then director 1',
    reach: async (app, backend) => {
      await openCase(app, backend, '706', '209', 5);
      const w = wizard(app);
      await fill(w, 'person-name', 'Deepak Das');
      await fill(w, 'person-pan', 'ABCDE1234F');
      await fill(w, 'person-aadhar', '123412341234');
      await attach(w.locator('app-upload-card.attch_aadhar_card_no'));
      await attach(w.locator('app-upload-card.attch_pan_no'));
    },
    button: (app) => wizard(app).locator('ion-button.save'),
    keys: ['user/postVantoraKendra8'],
    outcome: (app) => expect(director(app)).toBeVisible(),
  },
  {
    name: 'wizard: "Pay fee" of a locked case opens one modal',
    reach: async (app, backend) => {
      // The wait for the button makes sure the case has come up locked before requests are
      // counted. A fee read still on its way at that point could otherwise land in the wrong half
      // of the comparison.
      await openCase(app, backend, '701', '201');
      await expect(wizard(app).locator('ion-button.pay-fee')).toBeVisible();
    },
    button: (app) => wizard(app).locator('ion-button.pay-fee'),
    keys: ['user/getVantoraAnalysisAmountList'],
    outcome: (app) => expect(bankModal(app)).toHaveCount(1),
  },
  {
    name: 'wizard: "Send payment record again"',
    reach: async (app, backend) => {
      // The fee is paid in the modal first, and only its record fails. The tap under test then
      // sends the same key a second time, so the expected step is from 1 to 2.
      await openCase(app, backend, '701', '201');
      await wizard(app).locator('ion-button.pay-fee').click();
      await pendingRecord(app, backend);
    },
    button: (app) => wizard(app).locator('ion-button.record-again'),
    keys: ['user/buy_Analysis_Membership'],
    outcome: (app) => expect(alertMessage(app, 'Hello !!')).toHaveText(PAID),
  },
  {
    name: 'director page: the last person, then the fee modal',
    reach: (app, backend) => openDirector(app, backend, '2'),
    button: (app) => director(app).locator('ion-button.save'),
    keys: ['user/postVantoraKendra8', 'user/getVantoraAnalysisAmountList'],
    outcome: (app) => expect(bankModal(app)).toHaveCount(1),
  },
  {
    name: 'director page: a document picked twice uploads once',
    // The form is opened without `openDirector`, which would already attach an Aadhaar file. The
    // preview would then be on screen before the two picks, and the outcome would prove nothing.
    reach: (app, backend) =>
      openCredit(app, backend, 'director1', {
        vantora_id: '706',
        no_of_director_partner: '2',
        customer_id: '209',
        business_type: '3',
      }),
    // The picks go to the hidden-from-the-row file input through `tap`; this button is only read,
    // to see that the card is off during the upload.
    button: (app) => aadharCard(app).locator('button.upload-card'),
    tap: (app) => pickTwice(aadharCard(app)),
    keys: ['common/common_upload'],
    outcome: (app) => expect(aadharCard(app).locator('.upload-preview')).toBeVisible(),
  },
  {
    name: 'director page: "Send payment record again"',
    reach: async (app, backend) => {
      // The first save is part of the preparation: it opens the fee modal in which `pendingRecord`
      // pays.
      await openDirector(app, backend, '2');
      await director(app).locator('ion-button.save').click();
      await pendingRecord(app, backend);
    },
    button: (app) => director(app).locator('ion-button.record-again'),
    keys: ['user/buy_Analysis_Membership'],
    outcome: (app) => expect(alertMessage(app, 'Hello !!')).toHaveText(SUBMITTED),
  },
  {
    name: 'membership: the bank-transfer record',
    reach: async (app, backend) => {
      await openMembership(app, backend);
      await choosePlan(app, 1);
      await payBy(app, 'Bank Transfer');
      await bankModal(app).locator('input.transaction-id').fill('UTR-88');
      // The proof's preview is awaited next, so the tap on submit does not come before the chosen
      // image has been taken in.
      await bankModal(app).locator('input.proof-input').setInputFiles(PNG);
      await expect(bankModal(app).locator('.proof img')).toBeVisible();
    },
    button: (app) => bankModal(app).locator('ion-button.submit'),
    keys: ['user/buy_membership_with_attachment'],
    outcome: (app) => expect(app.alert('Success !!')).toBeVisible(),
  },
  {
    name: 'coin send: the transfer',
    reach: async (app, backend) => {
      await openCoinWallet(app, backend);
      await coinWallet(app).locator('ion-button.send').click();
      // Keys typed before the form has written its first values would be overwritten by them.
      await expect(sendModal(app).locator('ion-input.sending input')).toHaveValue('T100101');
      // Typed key by key, because the lookup follows the keystrokes. The poll for exactly 1
      // request then shows that the eight characters led to one lookup, not one for each key.
      await sendModal(app).locator('ion-input.receiving input').pressSequentially('T1000202');
      // The receiver's lookup leaves at the last key; its overlay may not show yet.
      await expect.poll(() => backend.requests('user/userByRefnoOrMobile').length).toBe(1);
      await settled(app);
      await sendModal(app).locator('ion-input.balance input').fill('4');
    },
    button: (app) => sendModal(app).locator('ion-toolbar ion-button.send'),
    keys: ['user/walletTransfer'],
    outcome: (app) => expect(sendModal(app)).toHaveCount(0),
  },
  {
    name: 'withdrawal: the request',
    reach: async (app, backend) => {
      // The amount comes in as a matrix parameter of the route. The 1500 typed below lies under
      // 3275.50, so the normal run is a withdrawal within the balance.
      await openSignedIn(app, backend, '/transfer;amount=3275.50');
      await expect.poll(() => backend.requests('user/bank_details').length).toBe(1);
      await settled(app);
      await app.page.locator('app-transfer ion-item.amount input').fill('1500');
    },
    button: (app) => app.page.locator('app-transfer ion-button.continue'),
    keys: ['user/withdrawal_request_submit'],
    outcome: (app) => expect(app.alert('Success !!')).toContainText('Transfer Successfully..'),
  },
];

test.describe('writes sent once on a double tap', () => {
  for (const row of WRITES) {
    test(row.name, async ({ app, backend }) => {
      // The order is fixed: reach, count, hold, tap. A hold placed before `reach` could stall a
      // request the screen needs in order to open, such as the fee read of a stored case.
      await row.reach(app, backend);
      // Entry reads may have used a key already (the fee of a stored case): count from here.
      const before = row.keys.map((key) => backend.requests(key).length);
      for (const key of row.keys) backend.hold(key);
      const button = row.button(app);
      await (row.tap ? row.tap(app) : doubleTap(button));
      // Works only while the reply is held, so it comes straight after the tap and before the
      // outcome. A quick answer could switch the button on again before this line looks.
      await expect(button).toHaveJSProperty('disabled', true);
      await row.outcome(app);
      // Compared per key and after the outcome, when the whole chain is through. With two keys and
      // counts of [0, 1] before the tap, [1, 2] is expected; a second tap that got through would
      // give [2, 2] or more.
      expect(row.keys.map((key) => backend.requests(key).length)).toEqual(before.map((n) => n + 1));
    });
  }
});

/**
 * `row` must equal the `name` of a WRITES entry letter for letter. `key` is the request to refuse,
 * and `header` the title of the alert that shows `msg`.
 */
interface Failure {
  row: string;
  key: string;
  header: string;
  msg: string;
}

// A refused write lets its button go again: the guard is released on the failure too.
const FAILURES: Failure[] = [
  {
    row: 'wizard: the applicant type of a new case',
    key: 'user/postVantoraKendra1',
    header: 'Oops !!',
    msg: 'Case not opened',
  },
  {
    row: 'director page: the last person, then the fee modal',
    key: 'user/postVantoraKendra8',
    header: 'Oops !!',
    msg: 'Person refused',
  },
  { row: 'coin send: the transfer', key: 'user/walletTransfer', header: 'Oops !!', msg: 'Not enough coins' },
  {
    row: 'withdrawal: the request',
    key: 'user/withdrawal_request_submit',
    header: 'Oops !!',
    msg: 'Too much',
  },
];

test.describe('a refused write frees its button', () => {
  for (const f of FAILURES) {
    test(f.row, async ({ app, backend }) => {
      // The `!` tells the compiler that the row exists. A name without a match gives undefined,
      // and the test stops at `row.reach`.
      const row = WRITES.find((w) => w.name === f.row)!;
      await row.reach(app, backend);
      // Set after `reach`, so the preparation still gets normal answers. The refusal is also held,
      // which leaves time to see the button off before the alert comes.
      backend.on(f.key, refuse(0, f.msg)).hold(f.key);
      const button = row.button(app);
      await doubleTap(button);
      await expect(button).toHaveJSProperty('disabled', true);
      await expect(app.alert(f.header)).toContainText(f.msg);
      // The alert is closed and gone before the button is read, so the check covers the state in
      // which a user could tap again.
      await app.alert(f.header).locator('button.alert-button').click();
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
      await expect(button).toHaveJSProperty('disabled', false);
      // Counted from the start of the test, without a "before" value. That holds because none of
      // the rows listed in FAILURES sends this key during `reach`.
      expect(backend.requests(f.key)).toHaveLength(1);
    });
  }
});

/**
 * Like Write but without keys: what must not double here is the overlay, so the suite holds no
 * reply and counts no request.
 */
interface Prompt {
  name: string;
  reach: (app: App, backend: Backend) => Promise<void>;
  button: (app: App) => Locator;
  /** The prompt a tap opens. */
  prompt: (app: App) => Locator;
}

const PROMPTS: Prompt[] = [
  {
    name: 'membership: Pay Now without a plan',
    reach: (app, backend) => openMembership(app, backend),
    button: payNow,
    prompt: (app) => app.alert('Oops !!'),
  },
  {
    name: 'membership: Pay Now opens the route chooser',
    // With a plan chosen, Pay Now goes on to the route chooser; the row above shows that without
    // one it ends in an alert.
    reach: async (app, backend) => {
      await openMembership(app, backend);
      await choosePlan(app, 0);
    },
    button: payNow,
    prompt: (app) => app.alert('Select Payment Gatway'),
  },
  {
    name: 'membership: the plan details',
    reach: (app, backend) => openMembership(app, backend),
    button: (app) => app.page.locator('app-membership swiper-slide button.info').first(),
    prompt: (app) => app.page.locator('ion-modal app-planinfo'),
  },
  {
    name: 'wallets: the coin send modal',
    reach: openCoinWallet,
    button: (app) => coinWallet(app).locator('ion-button.send'),
    // Matches any modal, not just the coin form, so a second one counts whatever it contains.
    prompt: (app) => app.page.locator('ion-modal'),
  },
  {
    name: 'wallets: the coin receive modal',
    reach: openCoinWallet,
    button: (app) => coinWallet(app).locator('ion-button.receive'),
    prompt: (app) => app.page.locator('ion-modal'),
  },
];

test.describe('one prompt per double tap', () => {
  for (const row of PROMPTS) {
    test(row.name, async ({ app, backend, page }) => {
      await row.reach(app, backend);
      await doubleTap(row.button(app));
      // This check passes as soon as one prompt is there, so alone it could miss a second that
      // comes late. The same check after the pause catches it.
      await expect(row.prompt(app)).toHaveCount(1);
      // A second prompt would have been asked 5 ms after the first: give it time to show.
      await page.waitForTimeout(500);
      await expect(row.prompt(app)).toHaveCount(1);
    });
  }
});
