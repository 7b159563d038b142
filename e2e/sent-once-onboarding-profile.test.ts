/*
 * Tables of rows describe the writes and prompts of the sign-in, customer, questionnaire and
 * profile screens, and three suites run them. For each write, `open` prepares the screen, the
 * first key is held, the button is tapped twice and `done` waits for the end before the requests
 * are checked. Rows with a `refusal` run a second time with one click and a refused reply, to see
 * the button go off and come back. The prompt table has its own shape, because there the overlays
 * are counted and not the requests. Holds and refusals on a key go in before the tap that sends
 * it.
 */
import { Locator, Page } from '@playwright/test';
import { refuse } from '../sandbox/reply';
import { DEMO_PARTNER } from '../sandbox/seed';
import { App, Backend, doubleTap, expect, navRequests, openAsPartner, settled, test } from './fixtures';
import { fill, openHeld } from './onboarding-screens';
import { openProfileView, openQuestionnaire, row, sheet, slide } from './profile-session';

/**
 * The fixtures of one test, handed to each closure of a row. Rows are built when the module loads,
 * before any test has fixtures, so they can reach them only through this argument.
 */
interface Ctx {
  app: App;
  backend: Backend;
  page: Page;
}

/**
 * `keys` is ordered because only `keys[0]` is held; `refusal` also decides whether the row joins
 * the second suite. Names must be unique across the combined table, as Playwright rejects two
 * tests with the same title in one suite.
 */
interface Row {
  name: string;
  /** Opens the screen and fills it, up to the tap. */
  open(ctx: Ctx): Promise<void>;
  /**
   * Called anew at each use, so it has to find the same element before the tap, while the write is
   * out and after a refusal.
   */
  button(page: Page): Locator;
  /** What the action writes, in order; the first reply is held back. */
  keys: string[];
  /** Waits for what the screen shows once the action is over. */
  done(ctx: Ctx): Promise<void>;
  /** A refusal of the first key, after which the button takes taps again. */
  refusal?: string;
}

const ACCOUNT_EXISTS =
  'Account already exist do login with your password which you entered while Tirvo Shop or Tirvo app Registration';

const submit = (page: Page) => page.locator('ion-button[type="submit"]');
/**
 * For actions that end in a reload of the app and not in a new route. The rows poll this for
 * exactly 1, so a second reload would be noticed if it came before the poll passed.
 */
const reloads = (app: App) => app.sandbox((s) => s.appControl.reloads());
/**
 * Looks for the path anywhere in the list of navigation requests, so earlier entries do no harm.
 * The list is read again on each poll, since the request comes only after the reply.
 */
const opened = async (app: App, path: string) =>
  expect.poll(async () => (await navRequests(app)).map((n: { path: string }) => n.path)).toContain(path);
/**
 * A loading overlay lies over the page and takes the clicks, so the screens wait for it to go
 * before the next step.
 */
const noOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

async function signInForm({ app }: Ctx) {
  await openHeld(app, '/login');
  await fill(app, 'phone', DEMO_PARTNER.phone);
  await fill(app, 'password', DEMO_PARTNER.password);
}

async function signUpForm({ app }: Ctx) {
  await openHeld(app, '/register');
  await fill(app, 'name', 'Ravi Kumar');
  await fill(app, 'phone', '9123456780');
  await fill(app, 'pincode', '411001');
}

/** The confirmation screen with the code typed, or with the resend link shown. */
async function otpScreen({ app, page }: Ctx, path: string, resend = false) {
  // The fake clock must be installed before the screen opens, or the countdown would start on the
  // real timers. Running it 90 seconds forward then brings up the resend link without the wait,
  // and the early return leaves the code boxes empty.
  if (resend) await page.clock.install();
  await openHeld(app, path);
  if (resend) return page.clock.runFor(90_000);
  // Spreading the string gives one character per box: index 0 with '1' goes to `otp1`, index 3
  // with '4' to `otp4`.
  for (const [i, c] of [...'1234'].entries())
    await app
      .screen()
      .locator(`input[name="otp${i + 1}"]`)
      .fill(c);
}

/**
 * The partner's variant of `otpScreen`: same clock order, but a signed-in start and boxes found by
 * position. Focus on the first box is awaited as the sign that the screen is ready for typing.
 */
async function customerOtp({ app, backend, page }: Ctx, path: string, resend = false) {
  if (resend) await page.clock.install();
  await openAsPartner(app, backend, path);
  await expect(page.locator('.otp-box').first()).toBeFocused();
  if (resend) return page.clock.runFor(90_000);
  for (const [i, c] of [...'1234'].entries()) await page.locator('.otp-box').nth(i).fill(c);
}

/**
 * The steps follow the screen's own requests: profile in, number typed, number checked, then the
 * name. Each poll expects exactly 1 request, so a repeated check on entry would stop the
 * preparation here.
 */
async function customerForm({ app, backend, page }: Ctx, route: string) {
  await openAsPartner(app, backend, `/${route};page_type=customer`);
  await expect.poll(() => backend.requests('ld_user/profile').length).toBe(1);
  await noOverlay(page);
  // Typed key by key, so the number check is triggered as by a user. Ten digits must lead to a
  // single request, which the next poll confirms.
  await page.locator('input.mobile').pressSequentially('9123456789');
  await expect.poll(() => backend.requests('ld_user/postmobilenochk').length).toBe(1);
  // The medicine route makes a second check of the number and has an email field to fill. Both are
  // tied to the route name, so a renamed route needs a change in both conditions.
  if (route === 'medicine-customer-add')
    await expect.poll(() => backend.requests('user/getMedCustCheck').length).toBe(1);
  await noOverlay(page);
  await page.locator('input.name').fill('Nita Rao');
  if (route === 'medicine-customer-add') await page.locator('input.email').fill('nita@example.com');
}

/** The questionnaire on `step`, the steps before it saved. */
async function questionnaireAt({ app, backend }: Ctx, step: number) {
  await openQuestionnaire(app, backend);
  // For step 3 the loop saves steps 1 and 2 and waits for `data-step` to read 2 and then 3; for
  // step 1 it does not run. Those saves use keys of their own, `p1` and `p2`, and so leave the
  // count of `p3` untouched.
  for (let s = 1; s < step; s++) {
    await app.page.locator('app-profile ion-button.save').click();
    await expect(slide(app)).toHaveAttribute('data-step', String(s + 1));
    await settled(app);
  }
}

/**
 * Four routes with the same form and the same write, differing in the confirmation screen they
 * lead to. Each pair of route and target becomes one row.
 */
const customerAdds: Row[] = [
  ['customer-add', 'customer-otp'],
  ['cv-customer-add', 'cv-customer-otp'],
  ['static-cat-customer-add', 'static-cat-customer-otp'],
  ['medicine-customer-add', 'medicine-customer-otp'],
].map(([route, otp]) => ({
  name: `${route}: Save`,
  open: (ctx) => customerForm(ctx, route),
  button: (page) => page.locator('.save-bar'),
  keys: ['ld_user/signup'],
  // The pattern is anchored at the slash and ends in a semicolon, so `/customer-otp;` does not
  // accept `/cv-customer-otp;`. Landing on a sibling's screen therefore fails the row.
  done: ({ app }) => expect.poll(() => app.path()).toMatch(new RegExp(`^/${otp};`)),
  refusal: 'ld_user/signup',
}));

const customerOtps: Row[] = [
  {
    name: 'customer-otp: Verify',
    open: (ctx) => customerOtp(ctx, '/customer-otp;page_type=customer;slug=register;user_id=210;phone=1'),
    button: (page) => page.locator('ion-button.verify'),
    keys: ['ld_user/signup_otp_confirmation'],
    done: ({ app }) => expect.poll(() => app.path()).toMatch(/^\/offer-list;/),
    refusal: 'ld_user/signup_otp_confirmation',
  },
  {
    name: 'cv-customer-otp: Verify of a sign-in',
    // The slug picks the request: `login` verifies a device, while `register` in the row above
    // confirms a signup. The screen reached afterwards differs as well.
    open: (ctx) => customerOtp(ctx, '/cv-customer-otp;slug=login;user_id=210;phone=1'),
    button: (page) => page.locator('ion-button.verify'),
    keys: ['ld_user/device_verify_otp_confirmation'],
    done: ({ app }) => expect.poll(() => app.path()).toBe('/cv-customer-list'),
  },
  {
    name: 'medicine-customer-otp: Verify, then the pharmacy registration',
    open: (ctx) => {
      // The sandbox gets an unconfirmed customer for this code to confirm, copied from the first
      // one with a new id and phone. Both must agree with `user_id` and `phone` in the route
      // below.
      const { customers } = ctx.backend.db;
      customers.push({ ...customers[0], id: '246', phone: '9123456789', confirmed: false });
      return customerOtp(
        ctx,
        '/medicine-customer-otp;slug=register;user_id=246;phone=9123456789;name=Nita Rao;email=nita@example.com',
      );
    },
    button: (page) => page.locator('ion-button.verify'),
    keys: ['ld_user/signup_otp_confirmation', 'user/postMedCustRegistration'],
    done: ({ app }) => expect.poll(() => app.path()).toBe('/medicine-home;med_customer_id=MC6001'),
  },
  {
    // A sent code changes nothing on this screen; a refusal shows when the reply is in.
    name: 'customer-otp: Resend',
    open: async (ctx) => {
      // Registered before the screen opens, and thus well before the tap. The row has no `refusal`
      // field, so it runs in the double-tap suite only.
      ctx.backend.on('user/resend_otp_signup', refuse(0, 'Try after some time'));
      await customerOtp(ctx, '/customer-otp;slug=register;user_id=210;phone=1', true);
    },
    button: (page) => page.locator('.resend'),
    keys: ['user/resend_otp_signup'],
    done: ({ app }) => expect(app.alert()).toContainText('Try after some time'),
  },
];

/**
 * One row per step. Step 3, for example, writes `user/profile_update_p3` and is done when the
 * slide shows 4; step 5 has no next slide and ends in a reload. Only step 1 carries a refusal, so
 * the second suite takes one of the five.
 */
const questionnaire: Row[] = [1, 2, 3, 4, 5].map((step) => ({
  name: `questionnaire: save of step ${step}`,
  open: (ctx) => questionnaireAt(ctx, step),
  button: (page) => page.locator('app-profile ion-button.save'),
  keys: [`user/profile_update_p${step}`],
  done: ({ app }) =>
    step < 5
      ? expect(slide(app)).toHaveAttribute('data-step', String(step + 1))
      : expect.poll(() => reloads(app)).toBe(1),
  refusal: step === 1 ? 'user/profile_update_p1' : undefined,
}));

/**
 * Both write suites read this table. The three lists spread into it below have the same row type
 * and are treated like the rows written out here.
 */
const rows: Row[] = [
  {
    name: 'login: Login',
    open: signInForm,
    button: submit,
    keys: ['user/login'],
    done: ({ app }) => expect.poll(() => reloads(app)).toBe(1),
    refusal: 'user/login',
  },
  {
    name: 'login: Login from an unknown device, then the code is sent',
    // The phone is marked as unknown before the login, which makes the login go on to a second
    // request that sends a code. Only the login is held; the second key is checked all the same.
    open: async (ctx) => {
      ctx.backend.db.unknownDevicePhones.push(DEMO_PARTNER.phone);
      await signInForm(ctx);
    },
    button: submit,
    keys: ['user/login', 'user/device_verify_otp_send'],
    done: ({ app }) => opened(app, 'otp'),
  },
  {
    name: 'register: Register',
    open: signUpForm,
    button: submit,
    keys: ['ld_user/signup'],
    done: ({ app }) => opened(app, 'otp'),
    refusal: 'ld_user/signup',
  },
  {
    name: 'register: Register of a known number, then the sign-in code',
    // The signup is refused with the "already exist" text, and the chain continues with a sign-in
    // code. The phone is then overwritten with the demo partner's, since the sandbox has to know
    // the number for that sign-in.
    open: async (ctx) => {
      ctx.backend.on('ld_user/signup', refuse(0, ACCOUNT_EXISTS));
      await signUpForm(ctx);
      await fill(ctx.app, 'phone', DEMO_PARTNER.phone);
    },
    button: submit,
    keys: ['ld_user/signup', 'ld_user/loginWithOtp'],
    done: ({ app }) => opened(app, 'otp'),
  },
  {
    name: 'forgotpassword: Submit',
    open: async ({ app }) => {
      await openHeld(app, '/forgotpassword');
      await fill(app, 'phone', DEMO_PARTNER.phone);
    },
    button: submit,
    keys: ['user/forgot_password'],
    done: ({ app }) => opened(app, 'otp'),
    refusal: 'user/forgot_password',
  },
  {
    name: 'reset-password: Reset',
    open: async ({ app }) => {
      // The user comes in as a parameter, not from a session. The two password fields get the same
      // value, so the form has no mismatch to complain about.
      await openHeld(app, '/reset-password', { user_id: '101' });
      await fill(app, 'new_password', 'secret1');
      await fill(app, 'confirm_password', 'secret1');
    },
    button: (page) => page.locator('ion-button', { hasText: 'Reset' }),
    keys: ['user/update_password'],
    done: ({ app }) => opened(app, 'login'),
    refusal: 'user/update_password',
  },
  {
    name: 'otp: Verify',
    open: (ctx) => otpScreen(ctx, '/otp;slug=register;user_id=101;phone=9876543210'),
    button: (page) => page.locator('ion-button', { hasText: 'Verify' }),
    keys: ['ld_user/signup_otp_confirmation'],
    done: ({ app }) => opened(app, 'active-status'),
    refusal: 'ld_user/signup_otp_confirmation',
  },
  {
    name: 'otp: Resend',
    open: (ctx) => otpScreen(ctx, '/otp;slug=forget;user_id=101;phone=9876543210', true),
    // The exact match keeps the locator off the countdown: 'Resend OTP 90S' is not 'Resend'. It
    // finds something only when the link is really offered.
    button: (page) => page.locator('.resend').getByText('Resend', { exact: true }),
    keys: ['user/resend_otp_signup'],
    // The countdown starting again at 90 is the visible sign that the code was sent.
    done: ({ app }) => expect(app.screen().locator('.resend')).toContainText('Resend OTP 90S'),
  },
  ...customerAdds,
  ...customerOtps,
  ...questionnaire,
  {
    name: 'profileedit: SAVE of a field',
    open: async ({ app, backend }) => {
      await openProfileView(app, backend);
      // Waits stand on both sides of the pencil: the view must be at rest before the sheet is
      // opened, and the sheet before its field is filled.
      await settled(app);
      await row(app, 'city').locator('.pencil').click();
      await expect(sheet(app)).toBeVisible();
      await settled(app);
      await sheet(app).locator('ion-input.value input').fill('Nashik');
    },
    button: (page) => page.locator('app-profileedit ion-button.save'),
    keys: ['user/profile_update'],
    done: ({ app }) => expect(sheet(app)).toHaveCount(0),
    refusal: 'user/profile_update',
  },
  {
    name: 'bankdetails: Continue',
    open: async ({ app, backend, page }) => {
      await openAsPartner(app, backend, '/bankdetails');
      // The stored bank details must be in and the overlay gone before the heading is clicked, or
      // the overlay would take the click.
      await expect.poll(() => backend.requests('user/bank_details').length).toBe(1);
      await noOverlay(page);
      await page.locator('app-bankdetails .heading').click();
    },
    button: (page) => page.locator('app-bankdetails ion-button.continue'),
    keys: ['user/bank_details_update'],
    done: ({ app }) => expect(app.alert('Success!')).toBeVisible(),
    refusal: 'user/bank_details_update',
  },
  {
    name: 'service-report: refresh of an application',
    open: async ({ app, backend, page }) => {
      await openAsPartner(app, backend, '/service-report');
      // Given an array, the check wants exactly four counters with these values in this order.
      // That shows the report is loaded before a card is picked by position.
      await expect(page.locator('.counter .count')).toHaveText(['1', '3', '1', '1']);
      await noOverlay(page);
    },
    // The second card, counted from 0. `done` reads the status of the card at the same position,
    // so the row relies on a refresh leaving the order of the cards as it is.
    button: (page) => page.locator('ion-card.application').nth(1).locator('.refresh'),
    keys: ['user/apply_check_status'],
    done: ({ page }) =>
      expect(page.locator('ion-card.application').nth(1).locator('.status-box')).toContainText('Approved'),
  },
];

test.describe('a quick double tap sends a write once', () => {
  for (const r of rows) {
    test(r.name, async ({ app, backend, page }) => {
      const ctx = { app, backend, page };
      await r.open(ctx);
      // Placed after `open`, so the preparation is not held up. While the first reply is out the
      // second tap lands on a write in progress; the later keys of a chain are answered without a
      // hold.
      backend.hold(r.keys[0]);
      await doubleTap(r.button(page));
      await r.done(ctx);
      // Checked after `done`, when the last write of the chain has had its effect, so a duplicate
      // sent along the way is in the log by then.
      for (const key of r.keys) backend.only(key);
    });
  }
});

test.describe('the button is disabled while its write is out and taps again after a refusal', () => {
  // Rows without a `refusal` drop out here, which includes those where the field is set to
  // undefined.
  for (const r of rows.filter((r) => r.refusal)) {
    test(r.name, async ({ app, backend, page }) => {
      const ctx = { app, backend, page };
      await r.open(ctx);
      backend.on(r.refusal!, refuse(0, 'Not now')).hold(r.refusal!, 600);
      await r.button(page).click();
      // The attribute is read while the refusal is still held. Custom elements such as `.save-bar`
      // have to carry `aria-disabled` too, or their row fails here.
      await expect(r.button(page)).toHaveAttribute('aria-disabled', 'true');
      await expect(app.alert()).toContainText('Not now');
      // Passes both when the attribute is gone and when it has another value. The alert may stay
      // open, since the button is only read and not tapped.
      await expect(r.button(page)).not.toHaveAttribute('aria-disabled', 'true');
      // Counted over the whole test, so `open` must not send the refused key itself. The
      // questionnaire meets this because step 1 is reached without a save.
      expect(backend.requests(r.refusal!)).toHaveLength(1);
    });
  }
});

/** Taps that open a prompt: a second one must not stack another. */
const prompts: Array<{
  name: string;
  open(ctx: Ctx): Promise<void>;
  /**
   * Takes the whole context and not a button, since one of the prompts is opened by the device's
   * back button.
   */
  tap(ctx: Ctx): Promise<void>;
  prompt(page: Page): Locator;
}> = [
  {
    name: 'the exit prompt, with two screens holding the back button',
    open: ({ app }) => openHeld(app, '/login'),
    tap: async ({ app }) => {
      // Both presses are made in one callback with no wait between them, so the second arrives
      // before the first prompt can be drawn.
      await app.sandbox((s) => {
        s.backButton.press();
        s.backButton.press();
      });
    },
    prompt: (page) => page.locator('ion-alert', { hasText: 'Exit?' }),
  },
  {
    name: 'the profile edit sheet',
    open: async ({ app, backend }) => {
      await openProfileView(app, backend);
      await settled(app);
    },
    tap: ({ app }) => doubleTap(row(app, 'city').locator('.pencil')),
    prompt: (page) => page.locator('ion-modal.bottomModal'),
  },
  {
    name: 'the category chooser of the customer report',
    open: async ({ app, backend, page }) => {
      await openAsPartner(app, backend, '/customer-report;page_type=home');
      await expect(page.locator('ion-button.filter')).toBeVisible();
      await noOverlay(page);
    },
    tap: ({ page }) => doubleTap(page.locator('ion-button.filter')),
    prompt: (page) => page.locator('ion-alert.category-chooser'),
  },
  {
    name: 'the pincode search of the registration',
    open: ({ app }) => openHeld(app, '/register'),
    tap: ({ app }) => doubleTap(app.screen().locator('ion-input[name="pincode"]')),
    prompt: (page) => page.locator('ion-modal app-search-model'),
  },
];

test.describe('a quick double tap opens one prompt', () => {
  for (const p of prompts) {
    test(p.name, async ({ app, backend, page }) => {
      const ctx = { app, backend, page };
      await p.open(ctx);
      await p.tap(ctx);
      // `first()` matters when there are two prompts: a plain visibility check would then fail on
      // the ambiguous locator. This way the count below gives the verdict, and names the number
      // found.
      await expect(p.prompt(page).first()).toBeVisible();
      // A second prompt would be on its way by now.
      await page.waitForTimeout(300);
      await expect(p.prompt(page)).toHaveCount(1);
    });
  }
});
