/*
 * Checks that text typed while a lookup request is out loses no key, keeps the focus and ends up
 * with the answer to the whole text. A table describes each lookup: the screen to open, the parts
 * to type, the request to watch and how to read and answer it. One shared test runs every entry.
 * It replaces the backend's handler before the screen opens, delays the answer to the first text,
 * types the parts and compares the texts asked for. Once the late answer has had time to arrive,
 * the entry itself proves which answer the screen uses.
 */
import { Locator } from '@playwright/test';
import { ok } from '../sandbox/reply';
import { App, Backend, expect, openAsPartner, settled, test } from './fixtures';
import { field, openHeld } from './onboarding-screens';
import { openSignedIn } from './partner-session';
import { searchModal } from './search-modal';

/** A lookup that runs while the partner types, and how a test drives and reads it. */
interface Lookup {
  name: string;
  key: string;
  /** The looked-up text of one request. */
  asked(body: URLSearchParams): string;
  /** The reply to a lookup of `text`. */
  answer(text: string): Record<string, unknown>;
  /** Opens the screen; resolves with the focused field. */
  open(app: App, backend: Backend): Promise<Locator>;
  /** What the partner types: each later part goes in while the lookup of the part before is out. */
  parts: string[];
  /**
   * The non-empty texts the requests must carry, in order. The first is also the one whose answer
   * the test delays: for the parts 'Ra' and 'vi' that is 'Ra', followed by 'Ravi'.
   */
  looked: string[];
  /** Checks that the answer to the text now in the field, and no older one, is what the screen uses. */
  applied(app: App, backend: Backend, whole: string): Promise<void>;
}

const coinSend = (app: App) => app.page.locator('ion-modal app-wallet-share-coin');

async function openCoinSend(app: App, backend: Backend): Promise<Locator> {
  await openSignedIn(app, backend, '/wallet');
  await expect(app.page.locator('app-wallet .coin-wallet .figure-value').first()).toHaveText('1315');
  await settled(app.page);
  await app.page.locator('app-wallet ion-segment-button[value="1"]').click();
  await app.page.locator('app-wallet .coin-actions ion-button.send').click();
  await expect(coinSend(app).locator('ion-input.sending input')).toHaveValue('T100101');
  const input = coinSend(app).locator('ion-input.receiving input');
  await input.click();
  return input;
}

/**
 * Each answer builds its user id from the looked-up text, so the transfer's receiver tells which
 * answer the modal kept. For T76543219 it must be `id-T76543219`; `id-T7654321` would mean that
 * the late one won.
 */
async function coinsWentTo(app: App, backend: Backend, whole: string) {
  await coinSend(app).locator('ion-input.balance input').fill('5');
  await coinSend(app).locator('ion-toolbar ion-button.send').click();
  await expect.poll(() => backend.requests('user/walletTransfer').length).toBe(1);
  expect(new URLSearchParams(backend.only('user/walletTransfer').body).get('receiving_id')).toBe(
    `id-${whole}`,
  );
}

const coinLookup = {
  key: 'user/userByRefnoOrMobile',
  asked: (body: URLSearchParams) => body.get('mobile') ?? '',
  answer: (text: string) => ok({ user_id: `id-${text}` }),
  open: openCoinSend,
  applied: coinsWentTo,
};

const LOOKUPS: Lookup[] = [
  {
    name: 'coin receiver, a key typed while its lookup is out',
    ...coinLookup,
    parts: ['T7654321', '9'],
    looked: ['T7654321', 'T76543219'],
  },
  {
    name: 'coin receiver, a code typed fast through the length that starts the lookup',
    ...coinLookup,
    parts: ['T10002021'],
    looked: ['T1000202', 'T10002021'],
  },
  {
    name: 'pincode search',
    key: 'ld_user/getSearchKey',
    asked: (body) => body.get('searchKey') ?? '',
    answer: (text) => ok([{ id: `id-${text}`, pincode: `${text} area` }]),
    open: async (app) => {
      await openHeld(app, '/register');
      await field(app, 'pincode').click();
      const { input } = await searchModal(app, 'Pincode');
      await input.click();
      return input;
    },
    parts: ['41100', '99999'],
    looked: ['41100', '4110099999'],
    // One row, named after the whole text. A list left behind by the answer for '41100' would read
    // '41100 area' and fail.
    applied: async (app, _backend, whole) => {
      await expect(app.page.locator('app-search-model ion-item')).toHaveText([`${whole} area`]);
    },
  },
  {
    name: 'customer search',
    key: 'user/customerList',
    asked: (body) => body.get('search_key') ?? '',
    answer: (text) =>
      ok({
        tree: [{ id: '7', name: `${text} row`, last_name: '', phone: '9820000000', reference_number: 'TC7' }],
        total_member: 1,
        total_direct_member: 1,
      }),
    open: async (app, backend) => {
      await openAsPartner(app, backend, '/customer-list');
      // The replaced handler answers the opening list too, with its single row. Waiting for that
      // row keeps the opening load apart from the typed searches.
      await expect(app.page.locator('ion-item.customer')).toHaveCount(1);
      await settled(app.page);
      const input = app.page.locator('app-search-field input');
      await input.click();
      return input;
    },
    parts: ['Ra', 'vi'],
    looked: ['Ra', 'Ravi'],
    applied: async (app, _backend, whole) => {
      await expect(app.page.locator('ion-item.customer h2')).toHaveText([`${whole} row`]);
    },
  },
];

test.describe('text typed while a lookup is out', () => {
  for (const c of LOOKUPS)
    test(`${c.name}: the field keeps every key, its focus, and the answer to its whole text`, async ({
      app,
      backend,
    }) => {
      const [first] = c.looked;
      // The first lookup's answer comes last, long after the one for the whole text.
      backend.on(c.key, async (req) => {
        const text = c.asked(req.form);
        if (text === first) await new Promise((r) => setTimeout(r, 900));
        return c.answer(text);
      });
      backend.hold(c.key, 200);
      const input = await c.open(app, backend);
      const loading = app.page.locator('ion-loading');
      for (const [i, part] of c.parts.entries()) {
        // The loading overlay shows that the lookup of the part before is out. Keys go to the
        // page's keyboard and not to the field, so any typed after a loss of focus would be
        // missing from the value.
        if (i > 0) await expect(loading).toHaveCount(1);
        await app.page.keyboard.type(part, { delay: 15 });
      }
      const whole = c.parts.join('');
      await expect(input).toHaveValue(whole);
      await expect(input).toBeFocused();
      // Requests without a search text, such as a list's opening load, are not lookups and are
      // left out.
      const looked = () =>
        backend
          .requests(c.key)
          .map((r) => c.asked(new URLSearchParams(r.body)))
          .filter((text) => text !== '');
      await expect.poll(looked).toEqual(c.looked);
      // The caret must stand behind the last key, at 4 for 'Ravi'; a value written back into the
      // field could move it.
      expect(await input.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(whole.length);
      // Past the first lookup's late answer.
      await app.page.waitForTimeout(1200);
      await settled(app.page);
      // Checked a second time, since the late answer must not bring the older text back.
      await expect(input).toHaveValue(whole);
      await c.applied(app, backend, whole);
    });
});
