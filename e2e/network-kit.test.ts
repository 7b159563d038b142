/*
 * Tests the share-and-earn screen: which slides an item gets, what its buttons hand over, how an
 * edited message is kept and which video starts by itself. Most tests go through `openKit`, which
 * stubs the list reply and opens the screen, and then address items by their position in that
 * list. Shares are recorded in the browser under `__sandbox.share`, and the tests read that record
 * back through `shared` to see what an item really holds. The last two tests stub nothing and
 * enter from the dashboard and by the message page's own route.
 */
import { Page } from '@playwright/test';
import { ok } from '../sandbox/reply';
import { openSignedIn } from './partner-session';
import { expect, openAsPartner, test } from './fixtures';

type Item = Record<string, string>;
/**
 * The screen is expected to put `/ld/` before a relative path, so
 * `uploads/share_grow/loan-offer.svg` in an item comes out as
 * `/ld/uploads/share_grow/loan-offer.svg`.
 */
const FILES = '/ld/uploads/share_grow/';

/**
 * By default an item has neither picture nor video, marked by empty strings rather than absent
 * keys. `extra` is spread last and so wins, as with `message: ''`. The message is built from the
 * title, so a recorded share tells which item it came from.
 */
const item = (title: string, extra: Item): Item => ({
  icon_image: 'uploads/share_grow/icon-story.svg',
  title,
  sub_title: `${title} line`,
  image: '',
  video_type: '',
  video_path: '',
  message: `${title} message`,
  ...extra,
});

const items = (page: Page) => page.locator('app-sharengrow section.item');
const slide = (page: Page, index: number, kind: 'picture' | 'video') =>
  items(page).nth(index).locator(`.${kind}-slide`);
/** Slides off to the side are not in the viewport: their buttons are tapped by event. */
const tap = (page: Page, index: number, kind: 'picture' | 'video', button: 'edit' | 'share' | 'whatsapp') =>
  slide(page, index, kind).locator(`ion-button.${button}`).dispatchEvent('click');

/**
 * The result is a serialised copy of the page's record; it does not grow afterwards, so callers
 * read it again while polling.
 */
const shared = (page: Page) => page.evaluate(() => (window as any).__sandbox.share.shared);

async function openKit(app: any, backend: any, list: Item[]) {
  // The reply has to be registered before the screen opens, because the list is requested on
  // opening. The count below then makes sure the positions used by `items` and `slide` exist.
  backend.on('common/share_grow', ok(list));
  await openAsPartner(app, backend, '/sharengrow');
  await expect(items(app.page)).toHaveCount(list.length);
}

test.describe('share-and-earn kit', () => {
  test('loads once with the token and shows each item with the slides its shape calls for', async ({
    app,
    backend,
    page,
    baseURL,
  }) => {
    const player = `${baseURL}/sandbox-cdn/player/1`;
    await openKit(app, backend, [
      item('Picture', { image: 'uploads/share_grow/festive-offer.svg' }),
      item('Upload', { video_type: 'upload', video_path: 'uploads/share_grow/partner-story.mp4' }),
      item('Both', {
        image: 'uploads/share_grow/loan-offer.svg',
        video_type: 'upload',
        video_path: 'uploads/share_grow/loan-explainer.mp4',
      }),
      item('Frame', { video_type: 'video_url', video_path: player }),
      item('Script', { video_type: 'video_url', video_path: 'javascript:alert(1)' }),
      item('Other', { video_type: 'youtube', video_path: 'https://videos.example/x' }),
      item('Bare', {}),
    ]);
    const request = backend.only('common/share_grow');
    expect(request.path).toBe('/ld/ws/common/share_grow');
    // The body carries the user id alone; the token travels in the `authorization` header.
    expect(request.body).toBe('user_id=101');
    expect(request.headers['authorization']).toBe('sandbox-token-101');

    await expect(items(page).locator('.title')).toHaveText([
      'Picture',
      'Upload',
      'Both',
      'Frame',
      'Script',
      'Other',
      'Bare',
    ]);
    await expect(items(page).first().locator('.icon')).toHaveAttribute('src', `${FILES}icon-story.svg`);
    const slides = items(page).locator('swiper-slide');
    // Keeps the first class name and drops the rest, since Swiper adds state classes of its own:
    // `picture-slide swiper-slide-active` becomes `picture-slide`. The slide's kind therefore has
    // to stay first in its class list.
    const kinds = await slides.evaluateAll((all) => all.map((s) => s.className.replace(/ .*/, '')));
    // Seven items give seven slides because `Both` yields two, picture before video, and `Bare`
    // yields none.
    expect(kinds).toEqual([
      'picture-slide',
      'video-slide',
      'picture-slide',
      'video-slide',
      'video-slide',
      'video-slide',
      'video-slide',
    ]);
    // Position 6 is `Bare`: it keeps its place and title in the list but gets no carousel and no
    // buttons.
    await expect(items(page).nth(6).locator('swiper-container, ion-button')).toHaveCount(0);
    await expect(slide(page, 0, 'picture').locator('img')).toHaveAttribute(
      'src',
      `${FILES}festive-offer.svg`,
    );
    await expect(slide(page, 0, 'picture').locator('.caption')).toHaveText('Share Greetings');

    const video = slide(page, 1, 'video').locator('video');
    await expect(video).toHaveAttribute('preload', 'metadata');
    await expect(video).toHaveAttribute('playsinline', '');
    await expect(video).toHaveAttribute('controls', '');
    await expect(video.locator('source')).toHaveAttribute('src', `${FILES}partner-story.mp4`);
    const frame = slide(page, 3, 'video').locator('iframe');
    await expect(frame).toHaveAttribute('src', player);
    // The attribute is compared as one string, so even a changed order of the same tokens fails
    // here.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-presentation',
    );
    // For this address the slide shows a blank area in place of a frame.
    await expect(slide(page, 4, 'video').locator('iframe')).toHaveCount(0);
    await expect(slide(page, 4, 'video').locator('.blank')).toHaveCount(1);
    // A `video_type` other than the two handled ones shows no media at all, yet the slide and its
    // three buttons remain.
    await expect(slide(page, 5, 'video').locator('video, iframe, .blank')).toHaveCount(0);
    await expect(slide(page, 5, 'video').locator('ion-button')).toHaveCount(3);
  });

  test('what each slide hands to the share sheet and to WhatsApp', async ({ app, backend, page }) => {
    const script = 'javascript:alert(1)';
    await openKit(app, backend, [
      item('Both', {
        image: 'uploads/share_grow/loan-offer.svg',
        video_type: 'upload',
        video_path: 'uploads/share_grow/loan-explainer.mp4',
      }),
      item('Frame', {
        image: 'uploads/share_grow/festive-offer.svg',
        video_type: 'video_url',
        video_path: script,
      }),
      item('Other', { video_type: 'youtube', video_path: 'https://videos.example/x' }),
    ]);
    // Pictures and uploaded videos go out as `files` with the full path, while the other video
    // types go out as `url`, unchanged. The sheet gets a subject and leaves out `files` when there
    // is none; WhatsApp gets no subject and an empty `files` array instead.
    const cases: Array<[number, 'picture' | 'video', 'share' | 'whatsapp', unknown]> = [
      [
        0,
        'picture',
        'share',
        {
          via: 'sheet',
          content: { message: 'Both message', subject: 'Tirvo app', files: [`${FILES}loan-offer.svg`] },
        },
      ],
      [
        0,
        'picture',
        'whatsapp',
        { via: 'whatsapp', content: { message: 'Both message', files: [`${FILES}loan-offer.svg`] } },
      ],
      [
        0,
        'video',
        'share',
        {
          via: 'sheet',
          content: { message: 'Both message', subject: 'Tirvo app', files: [`${FILES}loan-explainer.mp4`] },
        },
      ],
      [
        0,
        'video',
        'whatsapp',
        { via: 'whatsapp', content: { message: 'Both message', files: [`${FILES}loan-explainer.mp4`] } },
      ],
      [
        1,
        'video',
        'share',
        { via: 'sheet', content: { message: 'Frame message', subject: 'Tirvo app', url: script } },
      ],
      [
        1,
        'video',
        'whatsapp',
        { via: 'whatsapp', content: { message: 'Frame message', files: [], url: script } },
      ],
      [
        2,
        'video',
        'share',
        {
          via: 'sheet',
          content: { message: 'Other message', subject: 'Tirvo app', url: 'https://videos.example/x' },
        },
      ],
      [
        2,
        'video',
        'whatsapp',
        {
          via: 'whatsapp',
          content: { message: 'Other message', files: [], url: 'https://videos.example/x' },
        },
      ],
    ];
    for (const [index, kind, button, expected] of cases) {
      // Remembering the length lets the poll look just at what this tap added. Expecting an array
      // of one also catches a button that shares twice.
      const before = (await shared(page)).length;
      await tap(page, index, kind, button);
      await expect
        .poll(async () => (await shared(page)).slice(before), `${index} ${kind} ${button}`)
        .toEqual([expected]);
    }
    // A failed or cancelled share shows nothing and changes nothing.
    await page.evaluate(() => (window as any).__sandbox.share.fail('Share cancelled'));
    await tap(page, 0, 'picture', 'share');
    // The failing attempt is recorded too, so the eight cases above plus this one make nine.
    await expect.poll(async () => (await shared(page)).length).toBe(cases.length + 1);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    // Still one request: neither the shares nor the failure reloaded the list.
    expect(backend.requests('common/share_grow')).toHaveLength(1);
  });

  test('the message modal: Save writes the text into the item for both slides; a dismissal keeps it', async ({
    app,
    backend,
    page,
  }) => {
    await openKit(app, backend, [
      item('Both', {
        image: 'uploads/share_grow/loan-offer.svg',
        video_type: 'upload',
        video_path: 'uploads/share_grow/loan-explainer.mp4',
      }),
      item('Empty', { image: 'uploads/share_grow/festive-offer.svg', message: '' }),
    ]);
    const modal = page.locator('ion-modal.bottomModal');
    const box = modal.locator('textarea');
    // The item's text is observed through what a share sends, not through the screen.
    const lastMessage = async () => (await shared(page)).at(-1).content.message;

    // Save without a change returns what the modal received.
    await tap(page, 0, 'picture', 'edit');
    await expect(box).toHaveValue('Both message');
    await expect(modal.locator('.label')).toHaveText('Message');
    await modal.locator('ion-button.save').click();
    // Waiting until the modal is gone keeps `box` from matching an old textarea when the next one
    // opens.
    await expect(modal).toHaveCount(0);
    await tap(page, 0, 'video', 'share');
    await expect.poll(lastMessage).toBe('Both message');

    // An edit from the picture slide goes with the video too.
    await tap(page, 0, 'picture', 'edit');
    await box.fill('Call me for a loan today');
    await modal.locator('ion-button.save').click();
    await expect(modal).toHaveCount(0);
    await tap(page, 0, 'video', 'whatsapp');
    await expect.poll(lastMessage).toBe('Call me for a loan today');

    // Closed without Save: the item keeps its message. A backdrop tap counts once the sheet is up.
    const presented = page.evaluate(
      () => new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })),
    );
    // The listener above is set up before this tap; added afterwards, it could miss the event and
    // the wait would not end.
    await tap(page, 0, 'video', 'edit');
    await presented;
    await expect(box).toHaveValue('Call me for a loan today');
    await box.fill('Not kept');
    // The point is near the top left corner, which has to be backdrop and not part of the sheet
    // for this to dismiss it.
    await page.mouse.click(20, 20);
    await expect(modal).toHaveCount(0);
    await tap(page, 0, 'picture', 'share');
    await expect.poll(lastMessage).toBe('Call me for a loan today');

    // Without a message the box is empty under its placeholder; cleared, the share carries no text.
    await tap(page, 1, 'picture', 'edit');
    await expect(box).toHaveValue('');
    await expect(box).toHaveAttribute(
      'placeholder',
      'Earn Upto Rs. 20000 per month by just watching, sharing videos & Images. ',
    );
    await modal.locator('ion-button.save').click();
    await expect(modal).toHaveCount(0);
    // The placeholder is just a hint in the box, so the share must carry an empty string and not
    // that text.
    await tap(page, 1, 'picture', 'whatsapp');
    await expect
      .poll(() => shared(page).then((s) => s.at(-1)))
      .toEqual({
        via: 'whatsapp',
        content: { message: '', files: [`${FILES}festive-offer.svg`] },
      });
    const startUp = ['user/chkUserStatus', 'common/appCurrentVersion'];
    // With the start-up calls filtered out, the list request is all that remains: saving a message
    // stays in the app and is not sent to the backend.
    expect(backend.keys().filter((k) => !startUp.includes(k))).toEqual(['common/share_grow']);
  });

  test('one uploaded video plays by itself: the first wholly in view, at scroll events only', async ({
    app,
    backend,
    page,
    baseURL,
  }) => {
    // Headless Chromium plays no H.264: play and pause are recorded, and each video's
    // place on the screen is set by the test.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the replacements are in place before
      // the app touches a video. `__media` logs the calls, `__rects` holds positions by source
      // address, and `__refuse` makes `play` fail.
      const w = window as any;
      w.__media = [];
      w.__rects = {};
      w.__refuse = false;
      const src = (v: HTMLMediaElement) => v.querySelector('source')?.getAttribute('src') ?? '';
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // The muted state is logged with the call; the `false` expected further down means the
        // video starts with sound.
        w.__media.push(['play', src(this), this.muted]);
        // Like the real method this returns a promise, and it rejects with `NotAllowedError`, the
        // error browsers give when they block autoplay.
        return w.__refuse
          ? Promise.reject(new DOMException('refused', 'NotAllowedError'))
          : Promise.resolve();
      };
      HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
        w.__media.push(['pause', src(this)]);
      };
      // The original is kept so that everything except videos still reports its true place.
      const own = Element.prototype.getBoundingClientRect;
      Element.prototype.getBoundingClientRect = function (this: Element) {
        if (!(this instanceof HTMLVideoElement)) return own.call(this);
        // A video that has not been placed lies from -500 to -330, above the window, so nothing
        // counts as in view before the test says so.
        const r = w.__rects[src(this)] ?? { top: -500, left: 0, width: 300, height: 170 };
        return new DOMRect(r.left, r.top, r.width, r.height);
      };
    });
    await openKit(app, backend, [
      item('Picture', { image: 'uploads/share_grow/festive-offer.svg' }),
      item('First', { video_type: 'upload', video_path: 'uploads/share_grow/partner-story.mp4' }),
      item('Frame', { video_type: 'video_url', video_path: `${baseURL}/sandbox-cdn/player/2` }),
      item('Second', { video_type: 'upload', video_path: 'uploads/share_grow/loan-explainer.mp4' }),
    ]);
    const first = `${FILES}partner-story.mp4`;
    const second = `${FILES}loan-explainer.mp4`;
    // Each call replaces the whole map, so a video left out would fall back to its place above the
    // window. That is why both are given every time.
    const place = (rects: Record<string, number>) =>
      page.evaluate((tops) => {
        const w = window as any;
        w.__rects = Object.fromEntries(
          Object.entries(tops).map(([k, top]) => [k, { top, left: 0, width: 300, height: 170 }]),
        );
      }, rects);
    // The event is dispatched by hand, so nothing has to move: the handler simply finds the
    // positions set by `place`.
    const scroll = () =>
      page
        .locator('app-sharengrow ion-content')
        .evaluate((el) => el.dispatchEvent(new CustomEvent('ionScroll', { detail: {} })));
    // `splice(0)` returns the log and empties it, so each expectation covers just the calls since
    // the previous read.
    const media = () => page.evaluate(() => (window as any).__media.splice(0));
    const viewport = page.viewportSize()!;

    // The videos span 100 to 270 and 400 to 570. Both are wholly in view, so the first in the list
    // must win. Placing them alone starts nothing; the scroll event does.
    await place({ [first]: 100, [second]: 400 });
    expect(await media()).toEqual([]);
    await scroll();
    expect(await media()).toEqual([['play', first, false]]);
    // Same positions again: the video already started must not get a second `play`.
    await scroll();
    expect(await media()).toEqual([]);
    // Partly above the window: paused, and the next wholly in view starts in the same event.
    await place({ [first]: -10, [second]: 400 });
    // The first video now spans -10 to 160; most of it is visible, but its top edge is out, and
    // that is enough to pause it.
    await scroll();
    expect(await media()).toEqual([
      ['pause', first],
      ['play', second, false],
    ]);
    // Partly below the bottom edge counts as out.
    await place({ [first]: 100, [second]: viewport.height - 100 });
    // The second video starts 100 px above the bottom edge and is 170 px high, so 70 px hang below
    // the window.
    await scroll();
    expect(await media()).toEqual([
      ['pause', second],
      ['play', first, false],
    ]);
    // A refused start is not retried while the video stays in view.
    await page.evaluate(() => ((window as any).__refuse = true));
    await place({ [first]: -200, [second]: 300 });
    // The refused `play` is still logged, because the log entry is written before the promise is
    // rejected.
    await scroll();
    expect(await media()).toEqual([
      ['pause', first],
      ['play', second, false],
    ]);
    // The video is in view and not playing, yet a further scroll must not call `play` again.
    await scroll();
    expect(await media()).toEqual([]);
  });

  test('opens from the dashboard with the sandbox items; a share leaves the list as it was', async ({
    app,
    backend,
    page,
  }) => {
    await openSignedIn(app, backend, '/home');
    await page.locator('app-home .invite-button').click();
    await expect(page.locator('app-sharengrow ion-title')).toHaveText('Share & Earn');
    // These titles come from the sandbox's default reply, as this test registers none of its own.
    await expect(items(page).locator('.title')).toHaveText([
      'Festive offers on cards',
      'A partner story',
      'Personal loans in minutes',
      'Join as a partner',
    ]);
    await tap(page, 0, 'picture', 'share');
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    await expect(items(page)).toHaveCount(4);
    // The list was requested once on opening, and sharing must not fetch it again.
    expect(backend.requests('common/share_grow')).toHaveLength(1);
  });

  test('the message page opened by its route saves without breaking anything', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/sharengrowdetails');
    await expect(page.locator('app-sharengrowdetails .label')).toHaveText('Message');
    await page.locator('app-sharengrowdetails textarea').fill('Hello');
    // Opened by its route, the page has no modal around it to close and hand the text to. Save
    // must then leave both the text and the path as they are.
    await page.locator('app-sharengrowdetails ion-button.save').click();
    await expect(page.locator('app-sharengrowdetails textarea')).toHaveValue('Hello');
    expect(app.path()).toBe('/sharengrowdetails');
  });
});
