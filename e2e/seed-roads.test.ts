/*
 * Walks six complete roads through the running app, from a first screen to the outcome that ends
 * each one. Every test signs in before it launches a path, then alternates a tap with a wait for
 * the route that tap leads to, so a broken road is reported at the step where it stops. Customers
 * are found by the text of their row, and tiles by the earning they show. The end of a road is
 * read from the screen, from the requests the backend has counted, or from the pages the sandbox
 * browser has opened.
 */
import { Page } from '@playwright/test';
import { signedIn } from './catalogue-session';
import { App, Backend, expect, test } from './fixtures';
import { fillSalaried, field } from './best-loan-form';

// Each service line's main road on the sandbox's own data, as `npm start` serves it: no reply is
// replaced, so a seed change that strands a road fails here.

const RAVI = { id: '201' };
/**
 * The name finds his row in the customer list and the phone is then expected in the lead form, so
 * both must match the same seed customer.
 */
const ARJUN = { name: 'Arjun Patil', phone: '9820000548' };

/**
 * Matrix values that put a screen in customer mode. For id 201 this gives
 * `page_type=customer;customer_id=201;customer_access_token=cust-token-201`, to be joined to a
 * path with a semicolon.
 */
const customerMode = (c: { id: string }) =>
  `page_type=customer;customer_id=${c.id};customer_access_token=cust-token-${c.id}`;

/**
 * Passes at once when no loading overlay is up, even if one is about to appear. Callers therefore
 * wait first for a route or a request that shows the load has begun.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Compares only what stands before the first semicolon, and compares it whole:
 * `/personal-info;customer_id=201` is an arrival at `personal-info`, while `/personal-info1` is
 * not.
 */
async function arrivedAt(app: App, path: string): Promise<void> {
  await expect.poll(() => app.path().split(';')[0]).toBe(`/${path}`);
  await settled(app.page);
}

/** From the customer list to one customer's offer list, then the tile that earns `earning` (tiles show no name). */
async function tileFor(app: App, backend: Backend, name: string, earning: string): Promise<void> {
  signedIn(app, backend);
  await app.launch('/customer-list');
  // `first()` keeps the click on a single row, since a click on a locator that matches several
  // elements fails.
  await app.page
    .locator('app-customer-list ion-item', { hasText: name })
    .first()
    .locator('ion-label.who')
    .click();
  await arrivedAt(app, 'offer-list');
  // There is no `first()` here: `earning` has to occur in one tile only. The match is on part of
  // the text, so '2.5%' would also find a tile that shows '12.5%'.
  await app.page.locator('app-offer-list .tile', { hasText: earning }).click();
}

test.describe('sandbox roads', () => {
  test('a banner offer: the applicant form, the last step, APPLY, then the application in the reports', async ({
    app,
    backend,
    page,
  }) => {
    // As the Personal Loan tile of the offer list leaves it.
    signedIn(app, backend, { category: JSON.stringify({ id: '12', name: 'Personal Loan', ld_id: '12' }) });
    await app.launch(`/loan-list;${customerMode(RAVI)}`);
    const offer = page.locator('app-loan-list .offer-card').first();
    // The report at the end is searched for this same title, so the two texts have to change
    // together.
    await expect(offer.locator('.offer-title')).toHaveText('Home Loan at 8.4%');
    await offer.locator('.offer-picture').click();

    await arrivedAt(app, 'personal-info');
    // The city is filled from loaded data. Waiting for it keeps the tap on apply from going out
    // with a form that is still empty.
    await expect(page.locator('app-personal-info .city input')).toHaveValue('Pune');
    await page.locator('app-personal-info .apply').click();
    await arrivedAt(app, 'more-detail');
    await page.locator('app-more-detail .apply').click();

    await expect.poll(() => app.sandbox((s) => s.browser.opened.length)).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Goes to the report inside the running app rather than by a second launch. The `cust_id` is
    // RAVI's id, the customer the offer was applied for.
    await app.sandbox((s) =>
      s.nav.open('service-report', { type: 'history', cust_id: '201', phone_number: '9820000000' }),
    );
    await arrivedAt(app, 'service-report');
    // A count of one proves two things: the application reached the report, and it is not listed
    // twice.
    await expect(
      page.locator('app-service-report .service-name', { hasText: 'Home Loan at 8.4%' }),
    ).toHaveCount(1);
  });

  test('a best-loan lead for a customer of the list, then its offers', async ({ app, backend, page }) => {
    await tileFor(app, backend, ARJUN.name, '2.5%');
    await arrivedAt(app, 'best-loan-profile');
    // Nothing has been typed yet, so this number shows that the customer tapped in the list was
    // carried through the offer list into the form.
    await expect(field(app, 'mobileNumber').locator('input')).toHaveValue(ARJUN.phone);
    await fillSalaried(app);
    await page.locator('app-best-loan-profile ion-button.submit').click();
    await arrivedAt(app, 'best-loan');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-best-loan .offer').first()).toBeVisible();
  });

  test('a medicine order: a customer of the list, a product, the cart, an address, checkout', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    await app.launch('/medicine-customer-list');
    await page
      .locator('ion-item.customer', { hasText: 'Ravi Kumar' })
      .first()
      .locator('ion-label.who')
      .click();
    await arrivedAt(app, 'medicine-home');
    await page.getByRole('button', { name: 'Explore Products' }).click();
    await arrivedAt(app, 'medicine-products');
    // A locator is looked up again at each use, so the button and the `.added` mark are both
    // sought in whichever product stands first at that moment.
    const first = page.locator('app-medicine-products .product').first();
    await first.locator('ion-button.add').click();
    // Waits for the product to be marked as added before the cart is opened, where one line is
    // expected.
    await expect(first.locator('.added')).toBeVisible();
    await page.locator('app-medicine-products ion-fab-button.go-cart').click();
    await arrivedAt(app, 'medicine-cart');
    await expect(page.locator('app-medicine-cart .line')).toHaveCount(1);
    await page.locator('app-medicine-cart .select-address').click();
    await arrivedAt(app, 'address');
    await page.locator('app-address ion-item.address').first().locator('ion-radio').click();
    await page.locator('app-address ion-button.continue').click();
    // The address screen leads back to the cart, so the same route is awaited a second time before
    // checkout is tapped.
    await arrivedAt(app, 'medicine-cart');
    await page.locator('app-medicine-cart ion-button.checkout').click();
    await expect(app.alert('Hello !!')).toContainText('Order Place Successfully.');
    // Read once without polling, which is enough because the success alert has been awaited just
    // before.
    expect(backend.requests('user/postMedCustOrder')).toHaveLength(1);
  });

  test('a product sale: a dashboard tile, a new customer confirmed by 1234, the short form, the campaign', async ({
    app,
    backend,
    page,
  }) => {
    signedIn(app, backend);
    await app.launch('/home');
    await page.locator('app-home .category-tile').first().click();
    await arrivedAt(app, 'customer-add');
    // The request is awaited before the overlay: `settled` alone could pass before the load had
    // started, and the typing would then race with it.
    await expect.poll(() => backend.requests('ld_user/profile').length).toBe(1);
    await settled(page);
    // Sends the digits key by key, where `fill` would set the whole value in one go.
    await page.locator('app-customer-add input.mobile').pressSequentially('9123456780');
    await page.locator('app-customer-add input.name').fill('Kiran Rao');
    await page.locator('app-customer-add .save-bar').click();
    await page.locator('app-customer-otp .otp-box').first().click();
    // The keys go to whatever holds the focus. Only the first box is clicked, so the screen itself
    // has to move the focus on from digit to digit.
    await page.keyboard.type('1234');
    await page.locator('app-customer-otp .verify').click();
    await arrivedAt(app, 'products');
    await page.locator('app-products .picture').first().click();
    await arrivedAt(app, 'personal-info1');
    const form = page.locator('app-personal-info1');
    await expect(form.locator('.phone input')).toHaveValue('9123456780');
    await form.locator('.email input').fill('kiran.rao@example.com');
    // Typed in lower case on purpose of the check below: the road ends well only if the form takes
    // the PAN in this form too.
    await form.locator('.pan input').fill('abkpr4321q');
    await form.locator('.apply').click();
    await expect.poll(() => app.sandbox((s) => s.browser.opened.length)).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('credit repair: the cases of a customer, one opened in the wizard', async ({ app, backend, page }) => {
    await tileFor(app, backend, 'Ravi Kumar', '₹1500');
    await arrivedAt(app, 'credit-vantora-list-customers');
    await page.locator('app-credit-vantora-list-customers .case-row ion-label').first().click();
    await arrivedAt(app, 'credit-vantora');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('CA services: a service of a customer opens the CA partner page', async ({ app, backend, page }) => {
    await tileFor(app, backend, 'Ravi Kumar', '₹750');
    await arrivedAt(app, 'ca-services');
    await page.locator('app-ca-services .ca-service').first().click();
    // The partner page opens in the browser and not as a route, so the sandbox's record of opened
    // pages is polled in place of a path.
    await expect.poll(() => app.sandbox((s) => s.browser.opened.length)).toBe(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
