/*
 * Drives the training gallery, the about and terms texts and the embedded page in a browser, and
 * compares what the screen shows with what the sandbox backend received. The tests open a route as
 * a signed-in partner, with special replies set before the load they are meant for. Locators go
 * through app.screen() again on each use, so they follow a navigation. Request bodies are read
 * once and compared exactly, so a wait has to come first. The last group leaves three screens with
 * players and counts the calls to pause.
 */
import { httpError, ok, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { App, Backend, expect, lastNavigation, openAsPartner, ORIGIN, settled, test } from './fixtures';
import { scrollToEnd, triggerOff } from './content-helpers';

const screen = (app: App) => app.screen();
const imageCells = (app: App) => screen(app).locator('.image-cell');
const videoRows = (app: App) => screen(app).locator('.video-row');
/**
 * Both tabs use the same endpoint, so the filter_by value in the form body is what tells their
 * requests apart. The order of backend.requests is kept, which lets the tests compare whole lists
 * of offsets.
 */
const galleryBodies = (backend: Backend, filter: string) =>
  backend
    .requests('common/gallery_items')
    .map((r) => r.body)
    .filter((b) => b.includes(`filter_by=${filter}`));

/**
 * Waits for a picture, so it needs a tab with at least one image. The test with a refused image
 * page clicks the segment itself, because this wait would time out there.
 */
async function openImages(app: App) {
  await screen(app).locator('ion-segment-button.tab-images').click();
  await expect(imageCells(app).first()).toBeVisible();
}

test.describe('training gallery', () => {
  test('opens on videos; both tabs load at offset 0; each pages on its own and ends on its own', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/gallery');
    await expect(videoRows(app)).toHaveCount(10);
    // The two body checks below read the request list once and do not retry, so both first loads
    // must be over by now. The image request is expected although its tab has not been opened.
    await settled(page);
    expect(galleryBodies(backend, 'image')).toEqual(['user_id=101&filter_by=image&offset=0']);
    expect(galleryBodies(backend, 'video')).toEqual(['user_id=101&filter_by=video&offset=0']);
    expect(backend.requests('common/gallery_items')[0].headers['authorization']).toBe('sandbox-token-101');
    await expect(videoRows(app).first().locator('video source')).toHaveAttribute(
      'src',
      '/ld/uploads/content/gallery/onboarding-basics.mp4',
    );
    await expect(videoRows(app).first().locator('video')).toHaveAttribute('preload', 'metadata');
    // A linked video embeds its own address, without the backend root in front.
    await expect(videoRows(app).nth(1).locator('iframe')).toHaveAttribute(
      'src',
      `${ORIGIN}/sandbox-cdn/player/partner-training-lesson-2`,
    );

    // The 12 videos come as 10 and 2. The offset grows by the page size and not by the rows
    // received: after the page at 10 the next request asks for 20, not 12, and that request brings
    // the alert and switches the trigger off.
    await scrollToEnd(app);
    await expect(videoRows(app)).toHaveCount(12);
    await settled(page);
    await scrollToEnd(app);
    await expect(app.alert('Oops !!')).toContainText('No more training material');
    await app.alert('Oops !!').locator('button').click();
    await expect.poll(() => triggerOff(app)).toBe(true);
    expect(galleryBodies(backend, 'video').map((b) => new URLSearchParams(b).get('offset'))).toEqual([
      '0',
      '10',
      '20',
    ]);

    await openImages(app);
    await expect(imageCells(app)).toHaveCount(10);
    await settled(page);
    await scrollToEnd(app);
    await expect(imageCells(app)).toHaveCount(14);
    expect(galleryBodies(backend, 'image').map((b) => new URLSearchParams(b).get('offset'))).toEqual([
      '0',
      '10',
    ]);
    // The 14 images came in two requests, and nothing has asked for offset 20 yet. The trigger
    // must therefore be on here, even though the video tab has already reached its end.
    await expect.poll(() => triggerOff(app)).toBe(false);
  });

  test('the bell leaves, and coming back reloads both tabs from page one, the tab kept', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/gallery');
    await expect(videoRows(app)).toHaveCount(10);
    await settled(page);
    await openImages(app);
    await scrollToEnd(app);
    await expect(imageCells(app)).toHaveCount(14);
    await settled(page);
    await screen(app).locator('ion-button.bell').click();
    await expect.poll(() => app.path()).toBe('/newsevent');
    await settled(page);
    await screen(app).locator('ion-back-button').click();
    await expect.poll(() => app.path()).toBe('/gallery');
    // The count drops from 14 to 10, so the second entry replaces the list instead of adding to
    // it. Image cells being there at all shows that the images tab is still the chosen one.
    await expect(imageCells(app)).toHaveCount(10);
    expect(galleryBodies(backend, 'image').map((b) => new URLSearchParams(b).get('offset'))).toEqual([
      '0',
      '10',
      '0',
    ]);
    expect(galleryBodies(backend, 'video')).toHaveLength(2);
  });

  test('shares: the image with "Tirvo app", an uploaded video with an empty message, a linked video as a link', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/gallery');
    await expect(videoRows(app)).toHaveCount(10);
    await settled(page);
    await videoRows(app).nth(0).locator('ion-button.share').click();
    await videoRows(app).nth(0).locator('ion-button.whatsapp').click();
    await videoRows(app).nth(1).locator('ion-button.share').click();
    await videoRows(app).nth(1).locator('ion-button.whatsapp').click();
    await openImages(app);
    await imageCells(app).first().locator('ion-button.share').click();
    const link = `${ORIGIN}/sandbox-cdn/player/partner-training-lesson-2`;
    const video = '/ld/uploads/content/gallery/onboarding-basics.mp4';
    // Two taps on the uploaded video, two on the linked one and one on the picture make five
    // shares. The list is then compared in full, so the order of the taps above matters.
    await expect.poll(() => app.sandbox((s) => s.share.shared.length)).toBe(5);
    // An uploaded video travels as a file, a linked one as a url. The share sheet gets an empty
    // message for both, whereas WhatsApp gets the app's name, and for the link an empty files list
    // as well.
    expect(await app.sandbox((s) => s.share.shared)).toEqual([
      { via: 'sheet', content: { message: '', subject: 'Tirvo app', files: [video] } },
      { via: 'whatsapp', content: { message: 'Tirvo app', files: [video] } },
      { via: 'sheet', content: { message: '', subject: 'Tirvo app', url: link } },
      { via: 'whatsapp', content: { message: 'Tirvo app', files: [], url: link } },
      {
        via: 'sheet',
        content: {
          message: 'Tirvo app',
          subject: 'Tirvo app',
          files: ['/ld/uploads/content/gallery/training-1.svg'],
        },
      },
    ]);
  });

  test('the preview opens the full picture; closing it keeps the lists', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/gallery');
    await expect(videoRows(app)).toHaveCount(10);
    await settled(page);
    await openImages(app);
    await imageCells(app).nth(1).locator('img').click();
    const modal = page.locator('ion-modal.transparent-modal');
    await expect(modal.locator('img')).toHaveAttribute('src', '/ld/uploads/content/gallery/training-2.svg');
    await modal.locator('ion-button', { hasText: 'close' }).click();
    await expect(modal).toHaveCount(0);
    await expect(imageCells(app)).toHaveCount(10);
    expect(backend.requests('common/gallery_items')).toHaveLength(2);
  });

  test('an unknown kind of video takes no row; a refused first page leaves its tab empty', async ({
    app,
    backend,
  }) => {
    // The reply depends on the tab that asks. Of the two videos the mov entry is dropped, so one
    // row is left, while the refusal for images raises its alert although the video tab is
    // showing.
    backend.on('common/gallery_items', (req: SandboxRequest) =>
      req.form.get('filter_by') === 'video'
        ? ok([
            { file_path: 'a.mov', ext: 'mov' },
            { file_path: 'uploads/content/gallery/onboarding-basics.mp4', ext: 'mp4' },
          ])
        : refuse(0, 'No pictures yet'),
    );
    await openAsPartner(app, backend, '/gallery');
    await expect(app.alert('Oops !!')).toContainText('No pictures yet');
    await expect(videoRows(app)).toHaveCount(1);
    await app.alert('Oops !!').locator('button').click();
    await screen(app).locator('ion-segment-button.tab-images').click();
    await expect(imageCells(app)).toHaveCount(0);
    await expect(screen(app).locator('ion-infinite-scroll')).toHaveCount(0);
  });
});

test.describe('about and terms', () => {
  test('about: asked once, formatted without running scripts; its link opens the dashboard', async ({
    app,
    backend,
    page,
  }) => {
    // The broken picture is a probe: src=x fails to load, so if the onerror attribute reached the
    // page it would set window.__hit to 1. The check further down expects it to be undefined.
    backend.on(
      'common/about_content',
      ok('<h3>Who we are</h3><p>Partners</p><img src=x onerror="window.__hit=1">'),
    );
    await openAsPartner(app, backend, '/about');
    await expect(screen(app).locator('.about-text h3')).toHaveText('Who we are');
    await expect(screen(app).locator('.welcome')).toHaveText('Welcome');
    const sent = backend.only('common/about_content');
    expect(sent.body).toBe('user_id=101');
    expect(sent.headers['authorization']).toBe('sandbox-token-101');
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await screen(app).locator('.know-more').click();
    expect(await lastNavigation(app)).toEqual({ path: 'home', params: null });
  });

  test('about: a failed load keeps the heading and link over an empty text', async ({ app, backend }) => {
    backend.on('common/about_content', httpError());
    await openAsPartner(app, backend, '/about');
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    await expect(screen(app).locator('.about-text')).toBeEmpty();
    await expect(screen(app).locator('.know-more')).toHaveText('Know more about us');
  });

  test('terms: asked on every entry; a failure on re-entry keeps the earlier text', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/terms');
    await expect(screen(app).locator('.terms-text li')).toHaveCount(2);
    await settled(page);
    // Opening about on top and going back is what enters terms a second time. The refusal is set
    // before the back tap, so it meets the second load and not the first.
    await app.sandbox((s) => s.nav.open('about'));
    await expect(screen(app).locator('.about-text h3')).toBeVisible();
    await settled(page);
    backend.on('common/terms_condition_content', refuse(0, 'Terms are being updated'));
    await screen(app).locator('ion-back-button').click();
    await expect(app.alert('Oops !!')).toContainText('Terms are being updated');
    await expect(screen(app).locator('.terms-text li')).toHaveCount(2);
    expect(backend.requests('common/terms_condition_content')).toHaveLength(2);
    expect(backend.requests('common/about_content')).toHaveLength(1);
  });

  test('status 99 signs out', async ({ app, backend }) => {
    backend.on('common/terms_condition_content', refuse(99, 'Session expired'));
    await openAsPartner(app, backend, '/terms');
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    await expect.poll(() => app.path()).toBe('/login');
  });
});

test.describe('embedded page', () => {
  // The parameters are joined to the path as ";name=value" parts, so a value holding a semicolon,
  // an equals sign or a slash has to be percent-encoded, or it would be read as part of the route
  // itself.
  const open = (app: App, backend: Backend, params: string) =>
    openAsPartner(app, backend, `/iframe-page${params}`);

  test('a web address fills the screen under its title; the back button falls back to the dashboard', async ({
    app,
    backend,
  }) => {
    const url = `${ORIGIN}/sandbox-cdn/help/page`;
    await open(app, backend, `;title=Help%20centre;url=${encodeURIComponent(url)}`);
    await expect(screen(app).locator('ion-title')).toHaveText('Help centre');
    const frame = screen(app).locator('iframe');
    await expect(frame).toHaveAttribute('src', url);
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-presentation',
    );
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    await expect(page(app).frameLocator('iframe').locator('p')).toHaveText('Outside page');
    await screen(app).locator('ion-back-button').click();
    await expect.poll(() => app.path()).toBe('/home');
  });

  for (const [name, params] of [
    ['a script address', `;title=x;url=${encodeURIComponent('javascript:alert(1)')}`],
    ['a relative address', ';title=x;url=%2Fld%2Fws'],
    ['no address', ';title=x'],
  ]) {
    test(`${name} leaves the frame empty, without a message`, async ({ app, backend }) => {
      await open(app, backend, params);
      await expect(screen(app).locator('.empty-frame')).toHaveCount(1);
      await expect(screen(app).locator('iframe')).toHaveCount(0);
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('without a title the title stays empty', async ({ app, backend }) => {
    await open(app, backend, `;url=${encodeURIComponent(`${ORIGIN}/sandbox-cdn/help/page`)}`);
    await expect(screen(app).locator('iframe')).toHaveCount(1);
    await expect(screen(app).locator('ion-title')).toHaveText('');
  });
});

/**
 * The embedded page test above calls this from its callback, which runs after the whole module has
 * been evaluated, so being declared later does no harm. Tests that take page from the fixtures
 * shadow it.
 */
const page = (app: App) => app.page;

test.describe('players stop when their screen is left', () => {
  // The question travels in the route as encoded JSON, so the article gets its video without a tap
  // on a list first.
  const faqVideo = `/faqdetails;promoted_question=${encodeURIComponent(
    JSON.stringify({
      id: 41,
      title: 'How do I sell?',
      video_type: 'upload',
      video_path: 'uploads/content/gallery/onboarding-basics.mp4',
    }),
  )}`;
  const screens = [
    { name: 'training gallery', path: '/gallery', element: 'app-gallery' },
    { name: 'FAQ article', path: faqVideo, element: 'app-faqdetails' },
    { name: 'Share & Earn', path: '/sharengrow', element: 'app-sharengrow' },
  ];
  for (const { name, path, element } of screens) {
    test(`${name}: every video is paused on leaving`, async ({ app, backend, page }) => {
      // Headless Chromium plays no H.264: the pauses are recorded instead.
      await page.addInitScript(() => {
        const w = window as any;
        w.__paused = [];
        // A plain function is needed, since an arrow function would not get the media element as
        // this. The real pause is not called, so a pause is counted even for an element that never
        // played.
        HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
          w.__paused.push(this.currentSrc);
        };
      });
      await openAsPartner(app, backend, path);
      await expect(page.locator(`${element} video`).first()).toBeAttached();
      // The number of players is taken while the screen is still there. The check for zero pauses
      // after it makes sure that loading alone has not added any to the count.
      const videos = await page.locator(`${element} video`).count();
      expect(await page.evaluate(() => (window as any).__paused.length)).toBe(0);
      // The navigation's promise is left in the page: the address below is what is waited for.
      await app.sandbox((s) => void s.nav.open('newsevent'));
      await expect.poll(() => app.path()).toBe('/newsevent');
      expect(videos).toBeGreaterThan(0);
      // The leave hook runs as the transition starts, just after the address changed.
      await expect.poll(() => page.evaluate(() => (window as any).__paused.length)).toBe(videos);
    });
  }
});
