/*
 * Taps an action's button twice in quick succession and checks that its requests go out once and
 * lead to one outcome. Each entry of the first table opens a screen, names the button and lists
 * the requests; a loop turns it into a success test, plus a refusal test where a refusal is given.
 * One request is held back so that the second tap lands while the first is still at work. A second
 * table covers actions that open a prompt, where the prompts on the page are counted instead of
 * requests.
 */
import { httpError, ok, refuse } from '../sandbox/reply';
import { HandlerResult } from '../sandbox/types';
import { fillSalaried, formPath } from './best-loan-form';
import { App, Backend, doubleTap, expect, navRequests, test } from './fixtures';
import { dropHttpErrorLog, opened, RAVI, screenPath, settledAfter, signedIn } from './applications-session';
import { openSignedIn } from './partner-session';

const SWIFT = { id: '311', name: 'Swift Personal Loan', ld_product_id: 'LP311', ld_category_id: '12' };
/** A sale for the demo partner's first customer. */
const FOR_RAVI = { page_type: 'customer', customer_id: RAVI.id, customer_access_token: RAVI.token };
/**
 * Stored values are strings, so the category goes into the session as JSON text.
 */
const CATEGORY = JSON.stringify({ id: '12', name: 'Personal Loan', ld_id: '12' });

/** How a refusal of the held request shows. */
const refused = (reply: HandlerResult, message: string, header = 'Oops !!', httpStatus?: number) => ({
  reply,
  header,
  message,
  httpStatus,
});

/**
 * In each row `held` is also the first entry of `sent`. The refusal test relies on this: it takes
 * everything after the first entry as requests that must not have gone out.
 */
interface Row {
  name: string;
  /** Opens the screen signed in, with its loads answered and its form filled. */
  open(app: App, backend: Backend): Promise<void>;
  /**
   * A selector that must match a single element, because the checks on its disabled state fail on
   * several. The eligible-customers row narrows its six cards with `nth=0` for this reason.
   */
  button: string;
  /** The request held back while the second tap lands; the chain's later requests follow it. */
  held: string;
  /** Every request of the action, each to be sent once. */
  sent: string[];
  /** The outcome the screen shows once the action is through. */
  done(app: App): Promise<void>;
  /** A refusal of the held request, and the alert it shows (none where the screen shows none). */
  refusal?: ReturnType<typeof refused>;
}

/** Opens `path` with its matrix values, signed in as the demo partner. */
async function openAt(
  app: App,
  backend: Backend,
  path: string,
  params: Record<string, string | object>,
  store = {},
) {
  // The session comes before the launch, so that the screen already starts signed in.
  signedIn(app, backend, store);
  await app.launch(screenPath(path, params));
}

/**
 * Undefined while no navigation has been recorded, so a poll on it simply goes on waiting. The
 * rows compare it with a bare path such as 'products', without slash or matrix values.
 */
const lastNav = async (app: App) => (await navRequests(app)).at(-1)?.path;

const ROWS: Row[] = [
  {
    name: 'full applicant form: Look for offers',
    async open(app, backend) {
      await openAt(app, backend, 'personal-info', FOR_RAVI, { category: CATEGORY });
      // Shows only that the three loads were asked for, not that they were answered.
      for (const key of ['common/state_list', 'ld_user/profile', 'ld_user/getoccupation'])
        await expect.poll(() => backend.requests(key).length).toBe(1);
      // The company appears once the profile has reached the form, so a tap after this point finds
      // the form filled.
      await expect(app.page.locator('app-personal-info .company input')).toHaveValue('Infosys Limited');
    },
    button: 'app-personal-info .apply',
    held: 'user/validateUserPancard',
    sent: [
      'user/validateUserPancard',
      'ld_user/getcheckCustomerExists',
      'ld_user/postCreateLeadProfile',
      'ld_user/personalInfoUpdate',
    ],
    done: async (app) => expect.poll(() => lastNav(app)).toBe('products'),
    refusal: refused(refuse(0, 'PAN belongs to another customer'), 'PAN belongs to another customer'),
  },
  {
    name: 'short applicant form: Apply',
    async open(app, backend) {
      await openAt(app, backend, 'personal-info1', { ...FOR_RAVI, offer_data: SWIFT });
      await settledAfter(app, backend, 'ld_user/profile');
      // Typed only after the profile load has settled, as a late reply could otherwise write over
      // it.
      await app.page.locator('app-personal-info1 .pan input').fill('abcpk1234f');
    },
    button: 'app-personal-info1 .apply',
    held: 'ld_user/getDirectLead',
    sent: ['ld_user/getDirectLead', 'ld_user/personalInfoUpdate', 'ld_user/applyForLoan'],
    // This action ends in a page opened in the browser, not in a navigation, so the opened pages
    // are counted.
    done: async (app) => expect.poll(async () => (await opened(app)).length).toBe(1),
    refusal: refused(refuse(0, 'Lead partner busy'), 'Lead partner busy'),
  },
  {
    name: 'best-loan lead form: Look for offers',
    async open(app, backend) {
      signedIn(app, backend);
      await app.launch(formPath('201', '9820000000'));
      await settledAfter(app, backend, 'user/getFundlyxLeadByUserByCustomer');
      await fillSalaried(app);
    },
    button: 'app-best-loan-profile ion-button.submit',
    held: 'best-loan/create-lead',
    sent: ['best-loan/create-lead', 'user/postFundlyxLead'],
    // The refusal that follows is written out as a plain object with `success` as the string
    // 'false', unlike the rows that build theirs with `refuse`.
    done: async (app) => expect.poll(() => lastNav(app)).toBe('best-loan'),
    refusal: refused({ success: 'false', message: 'Partner busy' }, 'Partner busy'),
  },
  {
    name: 'enquiry form: Save',
    async open(app, backend) {
      await openAt(app, backend, 'common-enquiry-form', {
        slug: 'loan',
        enquiry_form: [{ type: 'text', label: 'Full name', value: 'Ravi' }],
        common_arr: { id: '12' },
      });
      await expect(app.page.locator('app-common-enquiry-form .field')).toHaveCount(1);
    },
    button: 'app-common-enquiry-form .save',
    held: 'promotion/enquiry_form_submit',
    sent: ['promotion/enquiry_form_submit'],
    async done(app) {
      // Two signs are needed for success: this alert and then the move to the loan list. A refusal
      // comes under the header 'Opps !!', so the two alerts cannot be mistaken for each other.
      await expect(app.alert('Hello !!')).toBeVisible();
      await expect.poll(() => lastNav(app)).toBe('loan-list');
    },
    refusal: refused(refuse(0, 'Already enquired'), 'Already enquired', 'Opps !!'),
  },
  {
    name: 'eligible customers: APPLY',
    async open(app, backend) {
      await openAt(app, backend, 'customer-eligible', { customer: { id: '301' } });
      // Waits for the whole list of six, so that the first card, whose button is tapped, is no
      // longer about to change.
      await expect(app.page.locator('app-customer-eligible ion-card.customer')).toHaveCount(6);
    },
    button: 'app-customer-eligible ion-card.customer >> nth=0 >> ion-button.apply',
    held: 'user/service_detail',
    sent: ['user/service_detail'],
    done: async (app) => expect.poll(() => lastNav(app)).toBe('personal-info1'),
    refusal: refused(refuse(0, 'Service not found'), 'Service not found'),
  },
  {
    name: 'dashboard: the credit-repair tile',
    async open(app, backend) {
      // The reply is cut down to one tile, which lets the plain selector `.category-tile` match a
      // single element. The row has no `refusal`, so it yields the success test alone.
      const tile = { id: '14', page_type: 'other', page_name: 'credit-vantora', paid_status: 1, status: 1 };
      backend.on(
        'ld_user/getservice_cat',
        ok([{ ...tile, name: 'Credit repair', logo: 'uploads/service_category/savings-account.png' }]),
      );
      await openSignedIn(app, backend, '/home');
      await expect(app.page.locator('app-home .category-tile')).toHaveCount(1);
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
    },
    button: 'app-home .category-tile',
    held: 'ld_user/userServiceCategoryByServiceIdUserId',
    sent: ['ld_user/userServiceCategoryByServiceIdUserId'],
    done: async (app) => expect.poll(() => lastNav(app)).toBe('cv-customer-list'),
  },
  {
    name: 'offers catalogue: the best-loan tile for a customer',
    async open(app, backend) {
      signedIn(app, backend);
      backend.on(
        'ld_user/getservice_cat',
        ok([
          {
            id: '90',
            image: 'uploads/service_category/credit-cards.png',
            earning_amount: 'BEST',
            status: 1,
            page_type: 'other',
            page_name: 'best-loan',
          },
        ]),
      );
      await app.launch(
        '/offer-list;page_type=customer;customer_id=201;customer_access_token=tok-201;phone=9000000001',
      );
      // The one tile of the replaced reply is awaited, which also makes the bare `.tile` selector
      // unambiguous.
      await expect(app.page.locator('app-offer-list .tile')).toHaveCount(1);
    },
    button: 'app-offer-list .tile',
    held: 'best-loan/dedupe',
    sent: ['best-loan/dedupe'],
    // The refusal here is an HTTP 503 instead of a reply with a message. Its status is passed
    // along so that the test can drop the error this leaves in the page's log.
    done: async (app) => expect.poll(() => lastNav(app)).toBe('best-loan-profile'),
    refusal: refused(httpError(503), 'Something went wrong !!', 'Oops !!', 503),
  },
];

test.describe('a quick double tap sends the requests of an action once', () => {
  for (const row of ROWS) {
    test(`${row.name}: each request once, one outcome`, async ({ app, backend, page }) => {
      // Set before the screen opens, so the hold is in place by the time of the first tap.
      backend.hold(row.held);
      await row.open(app, backend);
      const button = page.locator(row.button);
      await doubleTap(button);
      // Without a value this checks only that the attribute is present. Being soft, a failure is
      // recorded but the test goes on, so the request counts are still checked.
      await expect.soft(button).toHaveAttribute('disabled');
      // The outcome is awaited before the counting: a count taken earlier would pass while a
      // second request was still on its way.
      await row.done(app);
      for (const key of row.sent) backend.only(key);
    });

    const refusal = row.refusal;
    if (!refusal) continue;
    test(`${row.name}: a refusal shows one alert and gives the button back`, async ({
      app,
      backend,
      page,
      pageErrors,
    }) => {
      // Sets both the refusal and the hold on the same key, so the refusal arrives only after the
      // second tap has landed.
      backend.on(row.held, refusal.reply).hold(row.held);
      await row.open(app, backend);
      const button = page.locator(row.button);
      await doubleTap(button);
      await expect.soft(button).toHaveAttribute('disabled');
      await expect(app.alert(refusal.header).locator('.alert-message')).toHaveText(refusal.message);
      // This follows the alert on purpose of order: the button was seen disabled above, so finding
      // it enabled now means it was given back.
      await expect(button).not.toHaveAttribute('disabled');
      backend.only(row.held);
      // Counted again after the button is back, when a second refusal would have had time to raise
      // an alert of its own.
      await expect(app.alert(refusal.header)).toHaveCount(1);
      // A refused first step must end the chain. In the full applicant form, a refused
      // `user/validateUserPancard` leaves three later keys that must each show no request; a row
      // with one request has nothing to check here. The second argument names the key in a
      // failure.
      for (const key of row.sent.slice(1)) expect(backend.requests(key), key).toEqual([]);
      if (refusal.httpStatus) dropHttpErrorLog(pageErrors, refusal.httpStatus);
    });
  }
});

/**
 * Holds no request key: these taps are judged only by how many prompts end up on the page.
 */
interface PromptRow {
  name: string;
  path: string;
  store?: Record<string, string>;
  /** Shown once the screen has loaded. */
  ready: string;
  button: string;
  /** The prompt the tap opens. */
  prompt: string;
}

/**
 * Each `ready` selector may match several elements, as the test looks at the first, but each
 * `button` has to match one.
 */
const PROMPTS: PromptRow[] = [
  {
    name: 'product list: Sort',
    path: '/products',
    store: { category: JSON.stringify({ id: '11', name: 'Credit Cards', ld_id: '11' }) },
    ready: 'app-products .product',
    button: 'app-products .sort-button',
    prompt: 'ion-action-sheet',
  },
  {
    name: 'business loan: Submit',
    path: '/business-loan',
    ready: 'app-business-loan ion-title',
    button: 'app-business-loan .submit',
    prompt: 'ion-alert',
  },
  {
    name: 'product detail: Apply while not eligible',
    path: '/product-detail;service_id=301;page_type=offer;customer_id=201;apply_status=0',
    ready: 'app-product-detail .summary .name',
    button: 'app-product-detail .summary .apply',
    prompt: 'ion-alert',
  },
];

test.describe('a quick double tap opens one prompt', () => {
  for (const row of PROMPTS)
    test(row.name, async ({ app, backend, page }) => {
      // Rows without a `store` pass undefined here and sign in with no extra stored values.
      signedIn(app, backend, row.store);
      await app.launch(row.path);
      await expect(page.locator(row.ready).first()).toBeVisible();
      // Waits until the overlay is gone, so that the taps do not fall into a load that is still
      // running.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await doubleTap(page.locator(row.button));
      // `first()` lets this wait succeed even when two prompts are open, and leaves it to the
      // count below to report the second one.
      await expect(page.locator(row.prompt).first()).toBeVisible();
      // Nothing signals a second prompt that is not coming; give it the time a second present takes.
      await page.waitForTimeout(400);
      // This check passes the moment it sees one prompt. Without the pause before it, a second
      // prompt that opens slightly later would go unnoticed.
      await expect(page.locator(row.prompt)).toHaveCount(1);
    });
});
