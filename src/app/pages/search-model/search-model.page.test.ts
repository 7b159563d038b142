/*
 * Drives the company side of the search modal through its real module and template, with only
 * fetch, the key store, the message box, the modal controller and the alerts replaced. The setup
 * gives every test fresh recording arrays, so the assertions read what the page sent, showed or
 * handed back. A test opens the page, types through the search field, lets the page settle, and
 * then reads the drawn rows or the records.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertsService } from '../../core/alerts.service';
import { KeyValueStore } from '../../native/key-value-store';
import { MessageBox } from '../../native/message-box';
import { SearchModelPage } from './search-model.page';
import { SearchModelPageModule } from './search-model.module';
import { settled } from '../../../testing/settled';

/**
 * Answers for the fake key store below; a key not listed here reads as null.
 */
const STORE = { base_url_LD: 'https://lead.test/api/', api_key: 'key-1', iv_key: 'iv-1' };
/**
 * Builds a new Response for each call, because a Response body can be read only once.
 */
const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

describe('search modal in company mode', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let shown: string[];
  let dismissed: unknown[][];
  let pageAlerts: unknown[][];

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    shown = [];
    dismissed = [];
    pageAlerts = [];
    TestBed.configureTestingModule({
      imports: [SearchModelPageModule],
      providers: [
        {
          provide: KeyValueStore,
          useValue: { get: async (key: string) => STORE[key as keyof typeof STORE] ?? null },
        },
        { provide: MessageBox, useValue: { show: (t: string) => shown.push(t) } },
        { provide: ModalController, useValue: { dismiss: async (...a: unknown[]) => dismissed.push(a) } },
        { provide: AlertsService, useValue: { aletfun: async (...a: unknown[]) => pageAlerts.push(a) } },
      ],
    });
  });
  // Puts the real fetch back, so the stub does not leak into other suites.
  afterEach(() => vi.unstubAllGlobals());

  // The slug is set before the first change detection, so ngOnInit and the first drawing already
  // see the mode.
  async function open(slug = 'company') {
    const fixture = TestBed.createComponent(SearchModelPage);
    fixture.componentRef.setInput('slug', slug);
    fixture.detectChanges();
    await settled(fixture);
    const el: HTMLElement = fixture.nativeElement;
    /** Types `text` into the search field and releases a key. */
    const type = async (text: string) => {
      // The event is dispatched on the search bar itself, so event.target is the element whose
      // value was just set, and that is where the page reads the text.
      const field = el.querySelector('ion-searchbar') as HTMLElement & { value: string };
      field.value = text;
      field.dispatchEvent(new KeyboardEvent('keyup'));
      await settled(fixture);
    };
    // Queries the DOM on each call, so it gives the rows drawn now and not those at opening.
    const rows = () => [...el.querySelectorAll('ion-item')].map((i) => i.textContent?.trim());
    return { fixture, el, type, rows };
  }

  it('searches at every third character with the keys read from the store', async () => {
    // An implementation rather than one resolved value: two searches run here, and each needs a
    // Response with an unread body.
    fetchMock.mockImplementation(async () => reply({ status: true, data: [] }));
    const { el, type } = await open();
    expect(el.querySelector('ion-title')?.textContent).toBe('Company');
    expect((el.querySelector('ion-searchbar') as HTMLElement & { placeholder: string }).placeholder).toBe(
      'Search Company',
    );

    // The lengths typed are 1, 2, 3, 4, 5, 6, 7 and 0, so only "ab " and "ab c&=" search. The
    // trailing space counts towards the length, and the empty text does not search although 0 is a
    // multiple of 3.
    for (const text of ['a', 'ab', 'ab ', 'ab c', 'ab c&', 'ab c&=', 'ab c&=7', '']) await type(text);

    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://lead.test/api/companies?searchKey=ab%20',
      'https://lead.test/api/companies?searchKey=ab%20c%26%3D',
    ]);
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({
      'Content-type': 'application/x-www-form-urlencoded',
      'x-api-key': 'key-1',
      iv: 'iv-1',
    });
  });

  // The status here is the number 1, where other tests use true; both must be taken as accepted.
  it('shows the rows found and hands the tapped one back', async () => {
    fetchMock.mockResolvedValue(
      reply({
        status: 1,
        data: [
          { id: 7, company_name: 'Acme Ltd', city: 'x' },
          { id: '9', company_name: 'Zed' },
        ],
      }),
    );
    const { el, type, rows } = await open();
    await type('acm');
    expect(rows()).toEqual(['Acme Ltd', 'Zed']);

    (el.querySelectorAll('ion-item')[1] as HTMLElement).click();
    // One dismissal with one argument. The id "9" stays a string, since the page passes it on
    // unconverted. The fake records the call before any await, so no settling is needed after the
    // click.
    expect(dismissed).toEqual([[{ status: true, company: '9', company_name: 'Zed' }]]);
  });

  // Each case first fills the list with one row, then gives the second search a bad answer.
  // Refusals show one message box, with per-field messages joined by line breaks; a failed request
  // or a lost network shows none. The row must survive in all four.
  it.each([
    ['a refusal with a text message', reply({ status: false, message: 'Not allowed' }), ['Not allowed']],
    [
      'a refusal with per-field messages',
      reply({ status: false, message: { searchKey: ['Too short', 'Letters only'] } }),
      ['Too short\nLetters only'],
    ],
    ['a request failure', new Response('', { status: 500 }), []],
    ['no network', new TypeError('Failed to fetch'), []],
  ])('keeps the rows on %s', async (_name, answer, boxes) => {
    fetchMock.mockResolvedValueOnce(reply({ status: true, data: [{ id: 1, company_name: 'Acme Ltd' }] }));
    const { type, rows } = await open();
    await type('acm');
    // An Error stands for fetch itself rejecting; anything else is a Response, even one with
    // status 500.
    if (answer instanceof Error) fetchMock.mockRejectedValueOnce(answer);
    else fetchMock.mockResolvedValueOnce(answer);
    await type('acme l');

    expect(rows()).toEqual(['Acme Ltd']);
    expect(shown).toEqual(boxes);
    expect(pageAlerts).toEqual([]);
  });

  // An accepted reply with an empty list replaces the old rows, unlike the failures above, which
  // keep them.
  it('empties the list on a reply with no rows', async () => {
    fetchMock
      .mockResolvedValueOnce(reply({ status: true, data: [{ id: 1, company_name: 'Acme Ltd' }] }))
      .mockResolvedValueOnce(reply({ status: true, data: [] }));
    const { type, rows } = await open();
    await type('acm');
    await type('acme l');
    expect(rows()).toEqual([]);
  });

  it('drops an older reply that arrives after the latest one', async () => {
    // The promise executor runs at once, so answerOld holds the first reply's resolver before
    // anything is typed. That reply stays pending until the six-character search has been
    // answered.
    let answerOld: (r: Response) => void = () => undefined;
    fetchMock
      .mockReturnValueOnce(new Promise<Response>((r) => (answerOld = r)))
      .mockResolvedValueOnce(reply({ status: true, data: [{ id: 2, company_name: 'Acme Ltd' }] }));
    const { type, rows } = await open();
    await type('acm');
    await type('acme l');
    answerOld(reply({ status: true, data: [{ id: 1, company_name: 'Acorn' }] }));
    await type('acme l');
    expect(rows()).toEqual(['Acme Ltd']);
  });

  it('gives no data on the close button', async () => {
    const { el } = await open();
    (el.querySelector('ion-button') as HTMLElement).click();
    // One dismissal with no arguments at all, so the opener can tell closing from picking.
    expect(dismissed).toEqual([[]]);
  });
});
