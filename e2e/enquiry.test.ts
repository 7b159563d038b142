/*
 * Drives the promotion details screen and the enquiry form in a browser, handing each its data
 * through matrix parameters in the URL. The details tests check the layout per slug and that Apply
 * passes slug, definition and record on. The form tests fill fields, press save, then read the
 * request captured by the test's backend and the navigation the app asked for. The remaining cases
 * cover refused or failed replies and dates that stop the sending. ITEM and DEFINITION are shared
 * by the tests and compared against afterwards, so tests spread them into new objects and do not
 * change them.
 */
import { DEMO_PARTNER } from '../sandbox/seed';
import { httpError, refuse } from '../sandbox/reply';
import { App, expect, navRequests, test } from './fixtures';
import { openSignedIn } from './partner-session';

/** A matrix value as a screen hands it on: every reserved character escaped. */
const matrixValue = (v: unknown) =>
  encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v)).replace(/[()]/g, (c) =>
    c === '(' ? '%28' : '%29',
  );
/**
 * Builds "/path;key=value;key=value", with strings passed as they are and other values as JSON.
 * For example, slug "loan" and pro { id: 7 } on common-details give
 * "/common-details;slug=loan;pro=%7B%22id%22%3A7%7D". Escaping matters because a raw ";" or "="
 * inside the JSON would be read as the start of another parameter or value.
 */
const route = (path: string, params: Record<string, unknown>) =>
  `/${path};` +
  Object.entries(params)
    .map(([k, v]) => `${k}=${matrixValue(v)}`)
    .join(';');

/**
 * The description carries markup that would set window.__ran if its handler or script ran, which
 * the details test looks for. The two prices and the three type texts differ from each other, so a
 * screen that shows the wrong one fails.
 */
const ITEM = {
  id: 7,
  name: 'Shop website with payments',
  image: 'uploads/banner/zen-deals.svg',
  it_service_type: 'Web development',
  start_price: '15000',
  to_price: '40000',
  loan_type: 'Home loan',
  insurance_type: 'Term cover',
  description:
    '<p>Responsive <b>shop</b></p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
};

/**
 * Order matters: the form test unpacks these entries by position. There are nine entries but eight
 * visible fields, as the hidden one is sent and not drawn. The keys of sub_fields are the option
 * values of the select, "web" and "app". The numeric value 3 among the extras is there to show how
 * a non-string option comes back.
 */
const DEFINITION = [
  { type: 'text', label: 'Full name', name: 'full_name' },
  { type: 'textarea', label: 'Requirement' },
  { type: 'email', label: 'Email', value: '' },
  { type: 'number', label: 'Budget' },
  {
    type: 'radio',
    label: 'Contact by',
    options: [
      { label: 'Phone', value: 'phone' },
      { label: 'Mail', value: 'mail' },
    ],
  },
  {
    type: 'select',
    label: 'Service',
    options: [
      { label: 'Website', value: 'web' },
      { label: 'App', value: 'app' },
    ],
    sub_fields: {
      web: [
        {
          label: 'Pages',
          options: [
            { label: 'Up to 5', value: 'small' },
            { label: 'More', value: 'large' },
          ],
        },
      ],
      app: [
        {
          label: 'Platform',
          options: [
            { label: 'Android', value: 'android' },
            { label: 'iOS', value: 'ios' },
          ],
        },
      ],
    },
  },
  {
    type: 'multiselect',
    label: 'Extras',
    options: [
      { label: 'SEO', value: 'seo' },
      { label: 'Hosting', value: 'hosting' },
      { label: 'Support', value: 3 },
    ],
  },
  { type: 'date', label: 'Start date', value: '2024-01-20' },
  { type: 'hidden', label: 'Campaign', value: 'diwali' },
];

const form = (app: App) => app.page.locator('app-common-enquiry-form');

/**
 * Each label must match a single button, since hasText looks for a substring and a click on
 * several matches fails. Several labels are ticked in one alert before OK, as a multiselect needs.
 * The wait for the alert to go lets the next call find only its own alert.
 */
async function pickInAlert(app: App, control: ReturnType<App['page']['locator']>, labels: string[]) {
  await control.click();
  const alert = app.page.locator('ion-alert');
  for (const label of labels) await alert.locator('button', { hasText: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Keeps the pairs as a list, so a test can check the order of the fields and a repeated name would
 * stay visible. URLSearchParams also undoes the form encoding, so form_data comes out as plain
 * JSON text.
 */
function sentFields(body: string): Array<[string, string]> {
  return [...new URLSearchParams(body).entries()];
}

test.describe('promotion details', () => {
  // A null typeLine means the slug has no item layout, and a null price means no price line is
  // drawn. Only it_service shows a price here, although ITEM holds both amounts for each slug.
  const cases = [
    { slug: 'it_service', typeLine: 'Web development', price: 'From 15000 - To 40000' },
    { slug: 'loan', typeLine: 'Home loan', price: null },
    { slug: 'insurance', typeLine: 'Term cover', price: null },
    { slug: 'gift', typeLine: null, price: null },
  ];
  for (const c of cases) {
    test(`slug ${c.slug} shows its layout and Apply hands it on`, async ({ app, backend }) => {
      await openSignedIn(
        app,
        backend,
        route('common-details', { slug: c.slug, pro: ITEM, enquiry_form: DEFINITION }),
      );
      const page = app.page.locator('app-common-details');
      await expect(page.locator('.apply')).toHaveText('Apply');
      if (c.typeLine === null) {
        await expect(page.locator('.item-name, .item-type, .item-picture')).toHaveCount(0);
      } else {
        await expect(page.locator('.item-name')).toHaveText(ITEM.name);
        await expect(page.locator('.item-type')).toHaveText(c.typeLine);
        await expect(page.locator('.item-picture')).toHaveAttribute(
          'src',
          '/ld/uploads/banner/zen-deals.svg',
        );
        // The text check also covers the script: had its element stayed, its source would count as
        // text after "Responsive shop".
        await expect(page.locator('.item-description')).toHaveText('Responsive shop');
        // The image itself has to survive, because getAttribute waits for the element; only its
        // handler must be gone.
        expect(await page.locator('.item-description img').getAttribute('onerror')).toBeNull();
        expect(await app.page.evaluate(() => (window as any).__ran)).toBeUndefined();
      }
      await expect(page.locator('.item-price')).toHaveCount(c.price ? 1 : 0);
      if (c.price) await expect(page.locator('.item-price')).toHaveText(c.price);

      await page.locator('.apply').click();
      const [nav] = await navRequests(app);
      expect(nav.path).toBe('common-enquiry-form');
      // Object.keys keeps insertion order, so this fixes the order of the parameters as well as
      // their names.
      expect(Object.keys(nav.params!)).toEqual(['slug', 'enquiry_form', 'common_arr']);
      expect(nav.params!['slug']).toBe(c.slug);
      expect(JSON.parse(nav.params!['enquiry_form'])).toEqual(DEFINITION);
      expect(JSON.parse(nav.params!['common_arr'])).toEqual(ITEM);
    });
  }

  test('a record without some fields shows them empty', async ({ app, backend }) => {
    await openSignedIn(
      app,
      backend,
      route('common-details', { slug: 'it_service', pro: { name: 'Logo design' } }),
    );
    const page = app.page.locator('app-common-details');
    await expect(page.locator('.item-name')).toHaveText('Logo design');
    await expect(page.locator('.item-type')).toHaveText('');
    // toHaveText collapses white space, so the gaps left by the two absent amounts count as single
    // spaces.
    await expect(page.locator('.item-price')).toHaveText('From - To');
  });
});

test.describe('enquiry form', () => {
  test('renders the eight field types, writes the answers into the definition and sends it whole', async ({
    app,
    backend,
  }) => {
    await openSignedIn(
      app,
      backend,
      route('common-enquiry-form', {
        slug: 'it_service',
        enquiry_form: DEFINITION,
        common_arr: ITEM,
      }),
    );
    const f = form(app);
    await expect(f.locator('ion-title')).toHaveText('Enquiry Form');
    await expect(f.locator('.field')).toHaveCount(8);
    await expect(f.getByText('Campaign')).toHaveCount(0);
    await expect(f.locator('.field-date input')).toHaveValue('20-Jan-2024');
    await expect(f.locator('.field-textarea textarea')).toHaveAttribute('rows', '5');

    await f.locator('.field-text input').fill('Asha & Co');
    await f.locator('.field-textarea textarea').fill('A shop\nwith cart');
    // Nothing holds back a malformed address: this text is expected unchanged in the request
    // below.
    await f.locator('.field-email input').fill('not-an-email');
    await f.locator('.field-number input').fill('25000');
    await f.locator('ion-radio', { hasText: 'Mail' }).click();
    await pickInAlert(app, f.locator('.field-select'), ['Website']);
    await expect(f.locator('.field-sub')).toHaveCount(1);
    await pickInAlert(app, f.locator('.field-sub'), ['More']);
    // Another option hides the first one's sub-fields; their answer is kept.
    await pickInAlert(app, f.locator('.field-select'), ['App']);
    // Still one sub-field, because the one for "app" takes the place of the one for "web" instead
    // of joining it.
    await expect(f.locator('.field-sub')).toHaveCount(1);
    await expect(f.locator('.field-sub')).toContainText('Platform');
    await pickInAlert(app, f.locator('.field-sub'), ['iOS']);
    await pickInAlert(app, f.locator('.field-multiselect'), ['SEO', 'Support']);

    await f.locator('.field-date').click();
    const day = app.page.locator('ion-datetime button[data-day="5"][data-month="1"][data-year="2024"]');
    // The calendar scrolls to the field's month as it opens: a click by position can land
    // on a day of the month scrolling past, so the day is tapped once the calendar is ready.
    await expect(app.page.locator('ion-datetime.datetime-ready')).toHaveCount(1);
    await day.dispatchEvent('click');
    await expect(app.page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(f.locator('.field-date input')).toHaveValue('05-Jan-2024');

    await f.locator('.save').click();
    await expect(app.alert('Hello !!').locator('.alert-message')).toHaveText(
      'Your enquiry has been submitted. Our team will call you soon.',
    );
    await expect(app.alert('Hello !!')).toHaveClass(/successALert/);
    // The list covers navigation since the app started, so it also shows that nothing else was
    // asked for before the save.
    expect(await navRequests(app)).toEqual([{ path: 'it-services-list', params: null }]);

    const sent = backend.only('promotion/enquiry_form_submit');
    expect(sent.path).toBe('/ld/ws/promotion/enquiry_form_submit');
    // Headers the browser adds itself are filtered out by the backend fixture, so an extra header
    // set by the app would fail this exact match.
    expect(sent.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: DEMO_PARTNER.access_token,
    });
    const fields = sentFields(sent.body);
    expect(fields.map(([k]) => k)).toEqual(['type', 'form_data', 'user_id', 'type_id']);
    expect(Object.fromEntries(fields)).toMatchObject({ type: 'it_service', user_id: '101', type_id: '7' });
    const [text, textarea, email, number, radio, select, multi, date, hidden] = DEFINITION;
    // The answers come back inside the definition, each as the value of its own entry. The budget
    // is the number 25000, while the extra with value 3 returns as the string "3". The date goes
    // out as 2024-01-05 although the field shows 05-Jan-2024. "large" is still under web after the
    // switch to App, and the hidden entry is untouched.
    expect(JSON.parse(fields[1][1])).toEqual([
      { ...text, value: 'Asha & Co' },
      { ...textarea, value: 'A shop\nwith cart' },
      { ...email, value: 'not-an-email' },
      { ...number, value: 25000 },
      { ...radio, value: 'mail' },
      {
        ...select,
        value: 'app',
        sub_fields: {
          web: [{ ...select.sub_fields!.web[0], value: 'large' }],
          app: [{ ...select.sub_fields!.app[0], value: 'ios' }],
        },
      },
      { ...multi, value: ['seo', '3'] },
      { ...date, value: '2024-01-05' },
      hidden,
    ]);
  });

  test('a select with a value shows its sub-fields at once; one without sub-fields shows none', async ({
    app,
    backend,
  }) => {
    // Skips the first five entries to reach the select at index 5.
    const [, , , , , select] = DEFINITION;
    const definition = [
      { ...select, value: 'web' },
      { type: 'select', label: 'Plain', value: 'x', options: [{ label: 'X', value: 'x' }] },
    ];
    await openSignedIn(
      app,
      backend,
      route('common-enquiry-form', { slug: 'loan', enquiry_form: definition, common_arr: ITEM }),
    );
    await expect(form(app).locator('.field-select')).toHaveCount(2);
    await expect(form(app).locator('.field-sub')).toHaveCount(1);
    await expect(form(app).locator('.field-sub')).toContainText('Pages');
  });

  // Pairs each slug with the list opened after a successful enquiry; null means the app asks for
  // no navigation.
  for (const [slug, path] of [
    ['loan', 'loan-list'],
    ['insurance', 'insurance-list'],
    ['gift', null],
  ] as const) {
    test(`an empty form for "${slug}" sends "[]" and then ${path ?? 'stays'}`, async ({ app, backend }) => {
      await openSignedIn(
        app,
        backend,
        route('common-enquiry-form', { slug, enquiry_form: [], common_arr: { id: '12' } }),
      );
      await expect(form(app).locator('.field')).toHaveCount(0);
      await form(app).locator('.save').click();
      await expect(app.alert('Hello !!')).toBeVisible();
      const fields = Object.fromEntries(sentFields(backend.only('promotion/enquiry_form_submit').body));
      expect(fields).toEqual({ type: slug, form_data: '[]', user_id: '101', type_id: '12' });
      // Polled because the alert can be visible before the navigation has been recorded.
      await expect.poll(() => navRequests(app)).toEqual(path ? [{ path, params: null }] : []);
      if (path === 'insurance-list') await expect(app.page.locator('app-insurance-list')).toBeAttached();
    });
  }

  // The refusals show the backend's own message, whereas the HTTP error shows a fixed text. The
  // browser's console note about the 500 does not fail the test, as the pageErrors fixture skips
  // 5xx notes for sandbox paths.
  for (const [label, reply, message] of [
    ['status 99', refuse(99, 'Session expired'), 'Session expired'],
    ['status 0', refuse(0, 'Already enquired'), 'Already enquired'],
    ['an HTTP error', httpError(500), 'Something went wrong !!'],
  ] as const) {
    test(`${label} shows "Opps !!" and keeps the form and the session`, async ({ app, backend }) => {
      backend.on('promotion/enquiry_form_submit', reply);
      await openSignedIn(
        app,
        backend,
        route('common-enquiry-form', {
          slug: 'loan',
          enquiry_form: [{ type: 'date', label: 'Start', value: '2024-01-20' }],
          common_arr: ITEM,
        }),
      );
      await form(app).locator('.save').click();
      const alert = app.alert('Opps !!');
      await expect(alert.locator('.alert-message')).toHaveText(message);
      await expect(alert).toHaveClass(/dangerALert/);
      expect(await navRequests(app)).toEqual([]);
      expect((await app.stored())['loginStatus']).toBe('true');
      // The date is still in its display form, so the failed save left the field as it was.
      await expect(form(app).locator('.field-date input')).toHaveValue('20-Jan-2024');
    });
  }

  // With undefined the entry has no value key at all, and "soon" is text that is no date. The
  // first date in the form is valid, so one bad date is enough to stop the whole enquiry.
  for (const value of [undefined, '', 'soon']) {
    test(`a date field holding ${JSON.stringify(value)} stops the enquiry silently`, async ({
      app,
      backend,
    }) => {
      await openSignedIn(
        app,
        backend,
        route('common-enquiry-form', {
          slug: 'loan',
          enquiry_form: [
            { type: 'date', label: 'From', value: '2024-03-03' },
            { type: 'date', label: 'To', ...(value === undefined ? {} : { value }) },
          ],
          common_arr: ITEM,
        }),
      );
      await form(app).locator('.save').click();
      // There is no event to wait for when nothing should happen, so a short fixed pause gives a
      // stray request or alert time to appear.
      await app.page.waitForTimeout(300);
      expect(backend.requests('promotion/enquiry_form_submit')).toEqual([]);
      await expect(app.page.locator('ion-loading, ion-alert')).toHaveCount(0);
    });
  }
});
