/*
 * Runs the real BackendClient against an in-memory store and a stubbed `fetch`. The tests check
 * both directions: how a response becomes one outcome, and which address, headers and body a call
 * hands to `fetch`. Each test gets a new store and a new mock, so the first entry in the mock's
 * calls is that test's own first request.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../native/key-value-store';
import { BackendClient } from './backend.service';

/**
 * Answers null for a key it does not hold, which the client takes as "no address". Values set
 * later are seen by the next `get`, as both work on the same object.
 */
class MemoryStore extends KeyValueStore {
  constructor(private readonly values: Record<string, string>) {
    super();
  }
  async get(key: string) {
    return this.values[key] ?? null;
  }
  async set(key: string, value: string) {
    this.values[key] = value;
  }
}

describe('BackendClient', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let store: MemoryStore;

  beforeEach(() => {
    // Only the user group has an address. The test that expects nothing to be sent relies on
    // `base_url_common` being absent.
    store = new MemoryStore({ base_url_user: 'https://b.test/ld/ws/user/' });
    // The instance itself is provided, so a test that writes to `store` changes what the client
    // reads.
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // One Response object answers every call of a test, and a Response body can be read only once. A
  // test that posts twice should therefore check the requests, not the second outcome.
  const answer = (status: number, body: string) =>
    fetchMock.mockResolvedValue(new Response(body, { status }));
  // Injected on demand, after `beforeEach` has set the providers.
  const client = () => TestBed.inject(BackendClient);

  // Valid JSON is not enough for a reply: it must be an object and come with a success status, so
  // the 500 row is a failure despite its readable body. A new row for 204 or 304 would need a null
  // body, because the Response constructor throws on those statuses even with ''.
  it.each([
    ['a JSON object', 200, '{"status":"1","msg":"ok"}', { kind: 'reply', reply: { status: '1', msg: 'ok' } }],
    ['a JSON object with 201', 201, '{"status":1}', { kind: 'reply', reply: { status: 1 } }],
    ['an HTTP error with a JSON body', 500, '{"status":1}', { kind: 'failure', httpStatus: 500 }],
    ['a redirect status', 302, '', { kind: 'failure', httpStatus: 302 }],
    ['HTML', 200, '<html></html>', { kind: 'unreadable' }],
    ['JSON that is no object', 200, '"done"', { kind: 'unreadable' }],
    ['JSON null', 200, 'null', { kind: 'unreadable' }],
    ['an empty body', 200, '', { kind: 'unreadable' }],
  ])('reads %s as one outcome', async (_name, status, body, expected) => {
    answer(status, body);
    expect(await client().post('user', 'x', [])).toEqual(expected);
  });

  it('reads no reply at all as a failure', async () => {
    // `fetch` rejects with a TypeError when no response arrives. There is no status then, so
    // `httpStatus` is null instead of a number.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await client().post('user', 'x', [])).toEqual({ kind: 'failure', httpStatus: null });
  });

  it('reads the base address at call time', async () => {
    answer(200, '{}');
    await client().post('user', 'login', []);
    // The address changes between two posts of the same client, so a base address cached after the
    // first call would fail here.
    await store.set('base_url_user', 'https://other.test/');
    await client().post('user', 'login', []);
    // Base and endpoint are simply joined, so a stored address has to end with its own slash.
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([
      'https://b.test/ld/ws/user/login',
      'https://other.test/login',
    ]);
  });

  it('sends nothing when the group has no stored address', async () => {
    // This outcome equals the one for a lost connection; only the check on `fetchMock` below shows
    // that the client stopped before sending.
    expect(await client().post('common', 'x', [])).toEqual({ kind: 'failure', httpStatus: null });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The headers are compared as a plain object, so the spelling of this key counts, including its
  // small "t".
  const form = { 'Content-type': 'application/x-www-form-urlencoded' };
  // An empty token and a null one differ: '' still sends an Authorization header, null leaves it
  // out.
  it.each([
    ['the form type alone', {}, form],
    ['an empty token', { authorization: '' }, { ...form, Authorization: '' }],
    ['a null token as none', { authorization: null }, form],
    ['a token', { authorization: 'tok' }, { ...form, Authorization: 'tok' }],
  ])('labels every form body and sends %s', async (_name, headers, expected) => {
    answer(200, '{}');
    await client().post('user', 'x', [['a', 'b c']], headers);
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual(expected);
    // The body is decoded from bytes before it is compared. Form encoding turns the space in 'b c'
    // into "+".
    expect(new TextDecoder().decode(init.body as Uint8Array)).toBe('a=b+c');
  });
  it.each([
    ['no type by default', {}, {}],
    ['the form type where the screen asks for it', { formType: true }, form],
  ])('sends a GET with %s', async (_name, headers, expected) => {
    answer(200, '{}');
    await client().get('user', 'x', headers);
    expect((fetchMock.mock.calls[0][1] as RequestInit).headers).toEqual(expected);
  });

  it('uploads the file as a multipart part after the fields, leaving the type to the browser', async () => {
    answer(200, '{"status":1}');
    const blob = new Blob(['png-bytes'], { type: 'image/png' });
    await client().upload(
      'user',
      'common_upload',
      [['user_id', 101]],
      { part: 'file', blob, fileName: 'a.png' },
      {
        authorization: 'tok',
      },
    );
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    // The exact match also proves that no Content-type is set. One written by hand would lack the
    // boundary the browser chooses, and the server could not split the parts.
    expect(init.headers).toEqual({ Authorization: 'tok' });
    const body = init.body as FormData;
    // FormData keeps the order of appending, so the keys show where the file part went.
    expect([...body.keys()]).toEqual(['user_id', 'file']);
    // The number 101 went in, but form fields are texts.
    expect(body.get('user_id')).toBe('101');
    expect((body.get('file') as File).name).toBe('a.png');
  });
  it('puts the file part before the fields when asked', async () => {
    answer(200, '{"status":1}');
    const blob = new Blob(['png-bytes'], { type: 'image/png' });
    await client().upload(
      'user',
      'x',
      [
        ['user_id', 101],
        ['process_status', '5'],
      ],
      {
        part: 'attachment_file',
        blob,
        fileName: 'a.png',
        first: true,
      },
    );
    const body = (fetchMock.mock.calls[0][1] as RequestInit).body as FormData;
    // With `first` set, only the file moves; the fields keep their own order behind it.
    expect([...body.keys()]).toEqual(['attachment_file', 'user_id', 'process_status']);
  });
});
