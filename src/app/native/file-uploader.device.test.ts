/*
 * Checks the phone's file chooser and uploader without plugins or network: the chooser gets a
 * doubled picker, the uploader a stubbed global fetch and a path converter of the test's own. A
 * successful upload makes two fetch calls, first for the local file at its converted address and
 * then the post to the server, so the answers are queued in that order.
 */
import { DeviceFileChooser } from './file-chooser.device';
import { DeviceUploader } from './file-uploader.device';

describe('the file chooser on a phone', () => {
  // The cancel row rejects inside the picker; choose() catches that and answers null, the same as
  // for an empty list.
  it.each<[string, () => Promise<unknown>, string | null]>([
    [
      'a file',
      async () => ({
        files: [{ name: 'rx.pdf', mimeType: 'application/pdf', path: 'content://docs/7', size: 3 }],
      }),
      'content://docs/7',
    ],
    ['a cancel', async () => Promise.reject(new Error('pickFiles canceled.')), null],
    ['no file', async () => ({ files: [] }), null],
  ])('hands back %s as %j, one file, any type', async (_, pick, chosen) => {
    const pickFiles = vi.fn(pick);
    const chooser = new DeviceFileChooser(async () => ({ pickFiles }) as never);
    await expect(chooser.choose()).resolves.toBe(chosen);
    expect(pickFiles).toHaveBeenCalledWith({ limit: 1 });
  });

  it('tells the size the picker reported for the file it handed back, and nothing for others', async () => {
    const pickFiles = async () => ({ files: [{ name: 'big.mp4', path: 'content://docs/8', size: 6e6 }] });
    const chooser = new DeviceFileChooser(async () => ({ pickFiles }) as never);
    // choose() is what stores the size, under the returned path, so sizeOf knows it only
    // afterwards and only on this same instance.
    const reference = await chooser.choose();
    await expect(chooser.sizeOf(reference!)).resolves.toBe(6e6);
    await expect(chooser.sizeOf('content://docs/9')).resolves.toBeNull();
  });

  it.each([
    ['content://docs/7', 'content://docs/7'],
    ['file:///data/user/0/x/cache/a.jpg', 'file:///data/user/0/x/cache/a.jpg'],
    ['javascript:alert(1)', null],
  ])('resolves %j to %j', async (reference, path) => {
    await expect(new DeviceFileChooser(async () => ({}) as never).resolvePath(reference)).resolves.toBe(path);
  });
});

// jsdom's File has no text(); its FileReader reads it.
const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

// The web view's answer for the local file, its bytes as this test environment's own Blob.
const readable = (text: string) => ({ ok: true, blob: async () => new Blob([text]) });

describe('the uploader on a phone', () => {
  const request = {
    filePath: 'content://docs/7',
    url: 'https://backend.test/ws/common/upload',
    part: 'file',
    fileName: 'rx.pdf',
    mimeType: 'application/pdf',
    fields: [
      ['user_id', '101'],
      ['type', 'rx'],
    ] as Array<[string, string]>,
    headers: { Authorization: 'tok' },
  };
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // A new mock for each test, so that answers left in the queue do not reach the next one.
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  const uploader = () =>
    new DeviceUploader((path) => `https://localhost/_capacitor_content_/${path.slice(10)}`);

  it('reads the file through the web view and posts it with the fields first, then the file part', async () => {
    fetchMock
      .mockResolvedValueOnce(readable('%PDF'))
      .mockResolvedValueOnce(new Response('{"status":1}', { status: 200 }));
    await expect(uploader().upload(request)).resolves.toEqual({ ok: true, body: '{"status":1}' });
    expect(fetchMock.mock.calls[0][0]).toBe('https://localhost/_capacitor_content_/docs/7');
    const [url, init] = fetchMock.mock.calls[1];
    expect(url).toBe(request.url);
    expect(init.method).toBe('POST');
    // No Content-Type is set here: fetch adds it for a FormData body together with the boundary,
    // which a fixed header would lack.
    expect(init.headers).toEqual({ Authorization: 'tok' });
    const body = init.body as FormData;
    expect([...body.keys()]).toEqual(['user_id', 'type', 'file']);
    const file = body.get('file') as File;
    // The doubled blob has no type of its own, so application/pdf can only come from the request's
    // mimeType.
    expect([file.name, file.type, await textOf(file)]).toEqual(['rx.pdf', 'application/pdf', '%PDF']);
  });

  // The first two rows fail at the local read, the last two at the post. All four resolve to a
  // plain { ok: false } instead of rejecting, and the text of the 500 answer is not passed on.
  it.each<[string, () => void]>([
    ['the file cannot be read', () => fetchMock.mockResolvedValueOnce(new Response('', { status: 404 }))],
    ['reading throws', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    [
      'the server answers an error',
      () =>
        fetchMock
          .mockResolvedValueOnce(readable('x'))
          .mockResolvedValueOnce(new Response('oops', { status: 500 })),
    ],
    [
      'there is no connection',
      () =>
        fetchMock
          .mockResolvedValueOnce(readable('x'))
          .mockRejectedValueOnce(new TypeError('Failed to fetch')),
    ],
  ])('fails when %s', async (_, arrange) => {
    arrange();
    await expect(uploader().upload(request)).resolves.toEqual({ ok: false });
  });
});
