/*
 * Runs a table of screen actions through two quick taps and checks that each listed backend key is
 * asked once and that whatever the action leaves behind is there once. Every entry brings its own
 * functions for reaching the screen, finding the element and waiting for the outcome, all fed with
 * one context of app, backend and page. The screen is opened first, then the keys are held, then
 * the taps land, so the holds touch the action rather than the load. A second loop takes the
 * entries with a failure reply and checks that the button is enabled again.
 */
import { Locator, Page } from '@playwright/test';
import { httpError, ok } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { App, Backend, doubleTap, expect, openAsPartner, settled as contentSettled, test } from './fixtures';
import { cartLine, openStore } from './medicine-session';
import { RAVI, screenPath, signedIn, settledAfter as leadSettled } from './applications-session';

/**
 * The table is built when the module loads, before any page exists. Entries therefore hold
 * functions that receive this context and build their locators during the test.
 */
interface Ctx {
  app: App;
  backend: Backend;
  page: Page;
}

/**
 * One action that must go out once however quickly it is tapped twice: how to reach it,
 * the button, the backend keys it writes (each held back, each asked once) and what it
 * leaves behind that must be there only once (prompts, shares, opened pages).
 */
interface Row {
  /**
   * Becomes the test title, so it has to be unique: Playwright rejects two tests with the same
   * title in one file.
   */
  name: string;
  open(c: Ctx): Promise<void>;
  /**
   * Called again for each use, so it has to find the same element before and after the taps.
   */
  button(c: Ctx): Locator;
  /** Tapped right after `button`, for two buttons that share one guard. */
  then?(c: Ctx): Locator;
  /**
   * The first key is the one that gets the `failure` reply. An empty list means that no request is
   * held and no disabled state is checked; the proof then rests on `made`, which every such row
   * supplies.
   */
  keys: string[];
  /** Waits for the outcome the screen shows. */
  shown(c: Ctx): Promise<void>;
  /** What the action made, to be there exactly once. */
  made?(c: Ctx): Promise<unknown[]>;
  /** A row of a list is tapped, not a button: there is no disabled state to show. */
  noButton?: true;
  /** A failure reply to the first key: the button comes back enabled. */
  failure?: HandlerResult;
}

/**
 * Extra stored values for a cart that is filled before the launch. The items are kept as JSON text
 * of a list, even when there is just one.
 */
const cartOf = (...items: object[]) => ({ _cart_contents: JSON.stringify(items) });
const PRODUCTS = '/medicine-products;slug=All;med_customer_id=MC5001';
/**
 * Matches on part of the row's text, so a first name such as 'Kavita' is enough, and takes the
 * first row if several match.
 */
const customer = (c: Ctx, name: string) =>
  c.page.locator('ion-item.customer').filter({ hasText: name }).first().locator('ion-label.who');
/**
 * Covers both kinds of control: `field(c, 'message')` finds an input or a textarea inside
 * `.field-message`.
 */
const field = (c: Ctx, name: string) => c.app.screen().locator(`.field-${name} :is(input, textarea)`);
/**
 * The whole question travels inside the path. It has to be encoded because its title holds a
 * question mark, which would otherwise start the query string.
 */
const article = `/faqdetails;promoted_question=${encodeURIComponent(
  JSON.stringify({
    id: 41,
    title: 'Which loans can I sell?',
    description: '<p>All</p>',
    helpful_count: '12',
  }),
)}`;
const lastStep = screenPath('more-detail', {
  type: 'partner',
  page_type: 'customer',
  offer_data: { id: '311', title: 'Swift Personal Loan', ld_product_id: 'LP311', ld_category_id: '12' },
  user_id: RAVI.id,
  access_token: RAVI.token,
});
/**
 * Offers one file for each tap. With a single file, a second tap that got past the guard might
 * find nothing to upload, and the count of uploads would not give it away.
 */
const pickTwice = (c: Ctx) =>
  c.app.sandbox((s) => {
    s.fileChooser.pick({ path: '/sd/first.jpg' });
    s.fileChooser.pick({ path: '/sd/second.jpg' });
  });

/**
 * The name is filled in by the screen, so waiting for it shows that the partner's details have
 * arrived before a test types its message.
 */
async function openSupport(c: Ctx): Promise<void> {
  await openAsPartner(c.app, c.backend, '/support');
  await expect(field(c, 'name')).toHaveValue('Asha Verma');
  await contentSettled(c.page);
}

async function openTicket(c: Ctx): Promise<void> {
  await openAsPartner(c.app, c.backend, '/supportquerydetail;ticket_id=9003');
  await expect(c.app.screen().locator('.ticket-message')).toBeVisible();
  await contentSettled(c.page);
}

/**
 * The article itself comes from the path, so the request for the FAQ section serves as the sign
 * that the screen has started.
 */
async function openArticle(c: Ctx): Promise<void> {
  await openAsPartner(c.app, c.backend, article);
  await expect.poll(() => c.backend.requests('common/faq_section').length).toBe(1);
}

/**
 * A visible card is awaited before the overlay check, which would pass at once if the load had not
 * begun.
 */
async function openNews(c: Ctx): Promise<void> {
  await openAsPartner(c.app, c.backend, '/newsevent');
  await expect(c.app.screen().locator('ion-card').first()).toBeVisible();
  await contentSettled(c.page);
}

/**
 * The second customer of the credit-repair and best-loan pickers: one check, one next screen.
 * Only the first request is asked once, as the screen that opens reads it again.
 */
const pickedCustomers: Row[] = (
  [
    ['credit-repair', 'credits', 'user/getVantoraKendraByUserByCustomerList', /^\/credit-vantora;/],
    ['best-loan', 'best-loan', 'best-loan/dedupe', /^\/best-loan-profile;/],
  ] as const
).map(([line, page_type, key, next]) => ({
  name: `${line} customers: picking a customer checks him once`,
  open: async (c) => {
    await openAsPartner(c.app, c.backend, `/cv-customer-list;page_type=${page_type}`);
    // `nth` counts from zero, so index 1 is the second customer. Waiting for that row also makes
    // sure the list is long enough for the tap.
    await expect(c.page.locator('ion-item.customer').nth(1)).toBeVisible();
  },
  button: (c) => c.page.locator('ion-item.customer').nth(1).locator('.avatar'),
  noButton: true,
  keys: [key],
  // The semicolon in the pattern ends the route name, so `/credit-vantora-list-customers` would
  // not pass for `/credit-vantora;`.
  shown: (c) => expect.poll(() => c.app.path()).toMatch(next),
}));

const rows: Row[] = [
  {
    name: 'medicine list: the sort sheet',
    open: (c) => openStore(c.app, c.backend, PRODUCTS),
    button: (c) => c.page.locator('app-medicine-products ion-button.sort'),
    keys: [],
    // `first()` keeps this wait from failing when two sheets are open; the exact count is left to
    // `made`.
    shown: (c) => expect(c.page.locator('ion-action-sheet').first()).toBeVisible(),
    // `all()` returns what is on the page at that instant and does not wait, so it gives a true
    // count only after `shown` has passed.
    made: (c) => c.page.locator('ion-action-sheet').all(),
  },
  {
    name: 'cart: checkout',
    // The cart line is in the store and the address in the path from the start, so checkout can be
    // tapped without going through the product and address screens.
    open: (c) =>
      openStore(
        c.app,
        c.backend,
        '/medicine-cart;slug=address;address_id=1;address=Home',
        cartOf(cartLine(1, '10', 1)),
      ),
    button: (c) => c.page.locator('ion-button.checkout'),
    keys: ['user/postMedCustOrder'],
    shown: (c) => expect.poll(() => c.app.path()).toBe('/home'),
    failure: httpError(502),
  },
  {
    name: 'medicine customers: picking an unknown customer registers him',
    open: async (c) => {
      await openAsPartner(c.app, c.backend, '/medicine-customer-list');
      await expect(customer(c, 'Kavita')).toBeVisible();
    },
    // Tapping him sets off a chain of two requests, the check and then the registration. Both are
    // held, and each must be asked once.
    button: (c) => customer(c, 'Kavita'),
    noButton: true,
    keys: ['user/getMedCustCheck', 'user/postMedCustRegistration'],
    // The whole path is compared, so the customer id it carries has to be the right one as well.
    shown: (c) => expect.poll(() => c.app.path()).toBe('/medicine-home;med_customer_id=MC6001'),
  },
  {
    name: 'medicine customers: the e-mail prompt',
    open: async (c) => {
      await openAsPartner(c.app, c.backend, '/medicine-customer-list');
      await expect(customer(c, 'Sunil Khan')).toBeVisible();
    },
    button: (c) => customer(c, 'Sunil Khan'),
    noButton: true,
    keys: ['user/getMedCustCheck'],
    shown: (c) => expect(c.app.alert('Add Email (Sunil)')).toBeVisible(),
    // Counts every alert on the page whatever its header, so a second prompt with another title
    // would be caught too.
    made: (c) => c.page.locator('ion-alert').all(),
  },
  ...pickedCustomers,
  {
    name: 'new address: Add',
    open: async (c) => {
      await openStore(c.app, c.backend, '/addressadd;slug=payment;total_amount=35');
      // The city arrives by itself once the form has loaded. The flat number is typed after that,
      // so a late fill cannot disturb it.
      await expect(c.page.locator('app-addressadd input[formcontrolname="city"]')).toHaveValue('Pune');
      await c.page.locator('app-addressadd input[formcontrolname="flat_no"]').fill('A-1');
    },
    button: (c) => c.page.locator('app-addressadd ion-button.add'),
    keys: ['user/postMedCustAddress'],
    shown: (c) => expect.poll(() => c.app.path()).toBe('/address;slug=payment;total_amount=35'),
    failure: httpError(500),
  },
  {
    name: 'support: Submit',
    open: async (c) => {
      await openSupport(c);
      // Only the message is typed here, as `openSupport` has already waited for the name.
      await field(c, 'message').fill('Help');
    },
    button: (c) => c.app.screen().locator('ion-button.submit'),
    keys: ['common/support_submit'],
    shown: (c) => expect(c.app.alert('Success')).toBeVisible(),
    made: (c) => c.page.locator('ion-alert').all(),
    failure: httpError(500),
  },
  {
    name: 'support: the attachment',
    open: async (c) => {
      await openSupport(c);
      await pickTwice(c);
    },
    // The row has a key and no `noButton`, so the tile is expected to show a disabled state during
    // the upload just as a button does.
    button: (c) => c.app.screen().locator('.attach-tile'),
    keys: ['common/common_upload'],
    shown: (c) => expect(c.page.locator('ion-toast')).toContainText('File attached.'),
  },
  {
    name: 'ticket: a reply',
    open: async (c) => {
      await openTicket(c);
      await c.app.screen().locator('.your-message textarea').fill('Still not clear');
    },
    button: (c) => c.app.screen().locator('ion-button.submit'),
    keys: ['common/ticket_message_submit'],
    shown: (c) => expect(c.app.alert('Success !!')).toBeVisible(),
    made: (c) => c.page.locator('ion-alert').all(),
    failure: httpError(500),
  },
  {
    name: 'ticket: "Yes" then "No"',
    open: openTicket,
    button: (c) => c.app.screen().locator('ion-button.vote-yes'),
    // The second tap goes to the other answer. One guard has to cover both, or a "Yes" and a "No"
    // would be sent for the same ticket.
    then: (c) => c.app.screen().locator('ion-button.vote-no'),
    keys: ['common/ticket_useful_status_update'],
    // The ticket details are read once when the screen opens and again after the vote, so the
    // second request marks the end of the action.
    shown: (c) => expect.poll(() => c.backend.requests('common/submitted_query_details').length).toBe(2),
  },
  {
    name: 'ticket: the attachment',
    open: async (c) => {
      await openTicket(c);
      await pickTwice(c);
    },
    button: (c) => c.app.screen().locator('.attach-tile'),
    keys: ['common/common_upload'],
    shown: (c) => expect(c.page.locator('ion-toast')).toContainText('File attached.'),
  },
  {
    name: 'FAQ article: "Yes"',
    open: openArticle,
    button: (c) => c.app.screen().locator('ion-button.vote-yes'),
    keys: ['common/faq_question_helpful_submit'],
    shown: (c) => expect(c.app.alert('Hello !!')).toBeVisible(),
    made: (c) => c.page.locator('ion-alert').all(),
    failure: httpError(500),
  },
  {
    name: 'FAQ article: "Yes" then "No"',
    open: openArticle,
    button: (c) => c.app.screen().locator('ion-button.vote-yes'),
    // The disabled state is checked on the "Yes" button, the one tapped first; for "No" the proof
    // is that the key is asked only once.
    then: (c) => c.app.screen().locator('ion-button.vote-no'),
    keys: ['common/faq_question_helpful_submit'],
    shown: (c) => expect(c.app.alert('Hello !!')).toBeVisible(),
  },
  {
    name: 'news: a share and its count',
    open: openNews,
    button: (c) => c.app.screen().locator('ion-button.share').first(),
    keys: ['user/increase_news_event_share'],
    // A share leaves no prompt to look for, so the row waits for the count request to go out and
    // then for the overlay to clear.
    shown: async (c) => {
      await expect.poll(() => c.backend.requests('user/increase_news_event_share').length).toBe(1);
      await contentSettled(c.page);
    },
    // Reads the shares recorded by the sandbox: the count request could be sent once while the
    // share itself opened twice.
    made: (c) => c.app.sandbox((s) => s.share.shared),
  },
  {
    name: 'news: the response sheet',
    open: openNews,
    button: (c) => c.app.screen().locator('ion-button.respond').first(),
    keys: [],
    shown: (c) => expect(c.page.locator('ion-action-sheet').first()).toBeVisible(),
    made: (c) => c.page.locator('ion-action-sheet').all(),
  },
  {
    name: 'news: an answer on the response sheet',
    open: async (c) => {
      await openNews(c);
      await c.app.screen().locator('ion-button.respond').first().click();
      // The pattern demands the whole label. A plain string matches part of the text in any letter
      // case, so it would also accept a label such as 'Not interested'.
      await expect(c.page.locator('ion-action-sheet button', { hasText: /^Interested$/ })).toBeVisible();
    },
    button: (c) => c.page.locator('ion-action-sheet button', { hasText: /^Interested$/ }),
    noButton: true,
    keys: ['user/news_event_response_submit'],
    // The answer opens no prompt of its own to wait for, so the end of loading stands in for an
    // outcome.
    shown: (c) => contentSettled(c.page),
  },
  {
    name: 'event details: the response sheet',
    open: async (c) => {
      c.backend.on('user/increase_news_event_view', ok());
      // The event is passed whole in the path and encoded, as its JSON would otherwise be mixed up
      // with the path's own signs.
      await openAsPartner(
        c.app,
        c.backend,
        `/eventdetails;new_event=${encodeURIComponent(JSON.stringify({ id: 42, type: 'event', title: 'Meet' }))}`,
      );
      await contentSettled(c.page);
    },
    button: (c) => c.app.screen().locator('ion-button.respond'),
    keys: [],
    shown: (c) => expect(c.page.locator('ion-action-sheet').first()).toBeVisible(),
    made: (c) => c.page.locator('ion-action-sheet').all(),
  },
  {
    name: 'Share & Earn: the message modal',
    open: async (c) => {
      await openAsPartner(c.app, c.backend, '/sharengrow');
      await expect(c.page.locator('app-sharengrow section.item').first()).toBeVisible();
    },
    // Narrowed twice, to the first section and then to its first edit button, so that both taps
    // fall on the same element.
    button: (c) => c.page.locator('app-sharengrow section.item').first().locator('ion-button.edit').first(),
    keys: [],
    shown: (c) => expect(c.page.locator('ion-modal.bottomModal textarea')).toBeVisible(),
    made: (c) => c.page.locator('ion-modal.bottomModal').all(),
  },
  {
    name: 'gallery: the picture preview',
    open: async (c) => {
      await openAsPartner(c.app, c.backend, '/gallery');
      // The first load is left to finish before the tab is changed, so that the image cells are
      // looked for in a gallery that is ready.
      await contentSettled(c.page);
      await c.app.screen().locator('ion-segment-button.tab-images').click();
      await expect(c.app.screen().locator('.image-cell').first()).toBeVisible();
    },
    button: (c) => c.app.screen().locator('.image-cell img').first(),
    keys: [],
    shown: (c) => expect(c.page.locator('ion-modal.transparent-modal img')).toBeVisible(),
    made: (c) => c.page.locator('ion-modal.transparent-modal').all(),
  },
  {
    name: 'application last step: APPLY',
    open: async (c) => {
      // Uses the sign-in of the applications session, with a stored `ld_customer_id`, where most
      // other rows go through `openAsPartner`.
      signedIn(c.app, c.backend, { ld_customer_id: 'LC9001' });
      await c.app.launch(lastStep);
      await leadSettled(c.app, c.backend, 'ld_user/profile');
    },
    // The lead is read before the application is sent. Both requests are held, so the button has
    // to stay locked across the two steps.
    button: (c) => c.page.locator('app-more-detail ion-button.apply'),
    keys: ['ld_user/getLead', 'ld_user/applyForLoan'],
    shown: (c) => expect.poll(() => c.app.sandbox((s) => s.browser.opened.length)).toBe(1),
    // Read again after the request counts, so a second page opened since the poll above would show
    // up here.
    made: (c) => c.app.sandbox((s) => s.browser.opened),
  },
];

/** Two quick taps: on one button, or on two buttons that share a guard. */
async function tapTwice(c: Ctx, row: Row): Promise<void> {
  const second = row.then?.(c);
  if (!second) return doubleTap(row.button(c));
  // Clicks inside the page, without the wait a Playwright click makes for the element to be
  // enabled. That wait would hold the second tap back until the guard had lifted, and the test
  // would no longer check two taps in quick succession.
  await row.button(c).evaluate((el: HTMLElement) => el.click());
  await second.evaluate((el: HTMLElement) => el.click());
}

test.describe('every write goes out once on a quick double tap', () => {
  for (const row of rows) {
    test(row.name, async ({ app, backend, page }) => {
      const c = { app, backend, page };
      await row.open(c);
      // Held only after `open`, so that a load which uses the same key is not stopped on its way.
      for (const key of row.keys) backend.hold(key);
      await tapTwice(c, row);
      // Skipped for rows without keys, where no held request keeps the button busy, and for list
      // rows, which have no disabled state.
      if (row.keys.length > 0 && !row.noButton)
        await expect(row.button(c)).toHaveJSProperty('disabled', true);
      await row.shown(c);
      // Held replies have all come back by now: a second send would have gone out already.
      for (const key of row.keys) backend.only(key);
      // Comes last because `made` takes a single look without waiting: `shown` has to have seen
      // the outcome first.
      if (row.made) expect(await row.made(c)).toHaveLength(1);
    });
  }

  for (const row of rows.filter((r) => r.failure)) {
    test(`${row.name}: a failure gives the button back`, async ({ app, backend, page }) => {
      const c = { app, backend, page };
      await row.open(c);
      // Only the first key gets the failure, which covers these rows in full, as each of them has
      // a single key. The exclamation mark is needed because the filter above does not narrow the
      // type of `failure`.
      backend.on(row.keys[0], row.failure!).hold(row.keys[0]);
      await tapTwice(c, row);
      // An ion-button carries no role, so its state is read from its property.
      await expect(row.button(c)).toHaveJSProperty('disabled', true);
      // The order of the two checks matters: looked at alone, an enabled button could simply mean
      // that the tap had not taken effect yet.
      await expect(row.button(c)).toHaveJSProperty('disabled', false);
      // Counted once the button is back, so a repeat sent by the second tap during the failed
      // attempt would be included.
      backend.only(row.keys[0]);
    });
  }
});
