/*
 * Covers the news and events feed and the details screen of a single item. Feed tests use either
 * the sandbox's own items or rows built by item and pics, and follow paging, media, sharing and
 * responses through the recorded requests. Details tests put a whole record into the address, so
 * they need no feed. Scrolling and the list trigger drive the paging, which is why many steps wait
 * for the page to settle, or for an alert to go, before the next one. The tall viewport in one
 * group keeps paging out of the way.
 */
import { httpError, ok, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { App, Backend, expect, lastNavigation, openAsPartner, ORIGIN, settled, test } from './fixtures';
import { scrollToEnd, triggerOff } from './content-helpers';

const cards = (app: App) => app.screen().locator('ion-card.news-card');
/**
 * Gives the offset of each feed request in sending order, as strings; repeated offsets stay in, so
 * a retry is visible.
 */
const feedOffsets = (backend: Backend) =>
  backend.requests('user/my_news_event').map((r) => new URLSearchParams(r.body).get('offset'));

/**
 * Builds a complete event without pictures or video. The extra fields are spread last, so they
 * replace the defaults, and a test names just what it is about.
 */
const item = (id: number, extra: Record<string, unknown>) => ({
  id: String(id),
  type: 'event',
  title: `Item ${id}`,
  description: `<p>First part</p><p>second &amp; last</p>`,
  creator_name: 'Tirvo Pay Team',
  video_type: 'upload',
  video_path: '',
  video_iframe_source: null,
  newsEventImages: [],
  event_city: 'Pune',
  event_address: 'FC Road',
  event_pincode: '411004',
  event_date: '2027-01-05 14:05:09',
  event_start_time: '10:30 AM',
  event_end_time: '01:00 PM',
  added_on: '2026-12-01 09:15:00',
  total_share: '4',
  total_view: '9',
  ...extra,
});
/**
 * The picture numbers run from 1 to 6 and then start over, so pics(6) gives six different paths
 * and a seventh would be news-1 again.
 */
const pics = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ path: `uploads/content/news/news-${(i % 6) + 1}.svg` }));

/**
 * Nine rows that give eight cards, because item 4 is of a kind the feed leaves out. Up to item 3
 * the card index is the id less one; from item 5 on it is the id less two, so item 9 is card 7.
 */
const FIXTURE = [
  item(1, { newsEventImages: pics(1) }),
  item(2, { type: 'news', newsEventImages: pics(1) }),
  item(3, { type: 'news', newsEventImages: pics(5) }),
  item(4, { type: 'video', title: 'Never shown' }),
  item(5, {
    video_type: 'iframe_source',
    video_iframe_source: `${ORIGIN}/sandbox-cdn/player/one`,
  }),
  item(6, { video_type: 'iframe_source', video_iframe_source: 'javascript:alert(1)' }),
  item(7, { video_path: 'uploads/content/news/partner-meet.mp4' }),
  item(8, { type: 'news', video_iframe_source: '' }),
  item(9, { type: 'news' }),
];

/** The rows as the first page; any further page is empty, so scrolling shows no alert. */
function feed(rows: unknown[]) {
  // Form values are text, so the offset is compared with '0' and not with the number.
  return (req: SandboxRequest) => ok(req.form.get('offset') === '0' ? rows : []);
}

test.describe('news and events feed', () => {
  test('pages of the feed by 10; the end shows its message and stops the trigger', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/newsevent');
    await expect(cards(app)).toHaveCount(10);
    const first = backend.only('user/my_news_event');
    expect(first.body).toBe('user_id=101&offset=0');
    expect(first.headers['authorization']).toBe('sandbox-token-101');
    const event = cards(app).first();
    await expect(event.locator('.title')).toHaveText('Partner meet 1: growing with personal loans');
    await expect(event.locator('.excerpt')).toHaveText(
      'Join the Tirvo Pay partner meet in your city.Learn how to sell personal loans and credit cards & earn more.',
    );
    await expect(event.locator('.city')).toHaveText('Pune');
    await expect(event.locator('.when')).toHaveText('Jan 1, 2027, 10:30:00 AM');
    await expect(event.locator('.shares')).toHaveText('11');
    await expect(cards(app).nth(1).locator('.when')).toHaveText('Dec 26, 2026, 9:15:00 AM');
    await expect(cards(app).nth(1).locator('.title, .respond')).toHaveCount(0);

    // The third page brings 4 items, not 10, and paging still goes on after it.
    for (const count of [20, 24]) {
      await settled(page);
      await scrollToEnd(app);
      await expect(cards(app)).toHaveCount(count);
    }
    await settled(page);
    await scrollToEnd(app);
    await expect(app.alert('Oops !!')).toContainText('No more news and events');
    // The offset grows by 10 a page, not by the items received: after 24 cards the next request
    // asks for 30, not 24.
    expect(feedOffsets(backend)).toEqual(['0', '10', '20', '30']);
    // Polled, because the trigger may be switched off a moment after the message appears.
    await expect.poll(() => triggerOff(app)).toBe(true);
  });

  test.describe('cards of every kind', () => {
    // Tall enough that no card needs scrolling, so the list trigger stays out of the way.
    test.use({ viewport: { width: 390, height: 6000 } });

    test('media by kind; an unknown kind of item is not shown', async ({ app, backend }) => {
      backend.on('user/my_news_event', feed(FIXTURE));
      await openAsPartner(app, backend, '/newsevent');
      await expect(cards(app)).toHaveCount(8);
      // The names carry the ids of the rows, not the card positions: with item 4 left out, frame5
      // is card 3.
      const [event1, news2, news3, frame5, badFrame6, video7] = [0, 1, 2, 3, 4, 5].map((i) =>
        cards(app).nth(i),
      );
      // A single picture is laid out as a tile on an event, but as one image of its own on a news
      // post.
      await expect(event1.locator('.tiles img')).toHaveCount(1);
      await expect(news2.locator('img.single')).toHaveAttribute('src', '/ld/uploads/content/news/news-1.svg');
      // Of five pictures, three are plain tiles and the fourth sits in the "VIEW ALL IMAGES"
      // block.
      await expect(news3.locator('.tiles > img.tile')).toHaveCount(3);
      await expect(news3.locator('.more img')).toHaveAttribute('src', '/ld/uploads/content/news/news-4.svg');
      await expect(news3.locator('.view-all')).toHaveText('VIEW ALL IMAGES');
      await expect(frame5.locator('iframe')).toHaveAttribute('src', `${ORIGIN}/sandbox-cdn/player/one`);
      await expect(frame5.locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/);
      await expect(badFrame6.locator('iframe')).toHaveCount(0);
      // An address with the javascript scheme gets a placeholder in place of the frame.
      await expect(badFrame6.locator('.empty-frame')).toHaveCount(1);
      await expect(video7.locator('video')).toHaveAttribute('preload', 'metadata');
      await expect(video7.locator('video')).toHaveAttribute(
        'src',
        '/ld/uploads/content/news/partner-meet.mp4',
      );
      // Share buttons: an empty player source, or the empty text as source, has none.
      await expect(badFrame6.locator('ion-button.share')).toHaveCount(1);
      // Cards 6 and 7 are items 8 and 9, both news without pictures. They differ in the player
      // source: the empty text hides the button, null does not.
      await expect(cards(app).nth(6).locator('ion-button.share')).toHaveCount(0);
      await expect(cards(app).nth(7).locator('ion-button.share')).toHaveCount(1);
    });

    test('a completed share is counted once for its item; a failed one is not', async ({
      app,
      backend,
      page,
    }) => {
      backend.on('user/my_news_event', feed(FIXTURE));
      // The fixture ids are the test's own, so the share count gets a plain success reply.
      backend.on('user/increase_news_event_share', ok());
      await openAsPartner(app, backend, '/newsevent');
      await expect(cards(app)).toHaveCount(8);
      await settled(page);
      await cards(app).nth(2).locator('ion-button.share').click();
      await expect.poll(() => backend.requests('user/increase_news_event_share').length).toBe(1);
      // Card 2 is item 3, so this shows that the item's id is sent and not its position.
      expect(backend.only('user/increase_news_event_share').body).toBe('user_id=101&news_event_id=3');
      await settled(page);
      await cards(app).nth(3).locator('ion-button.share').click();
      await cards(app).nth(7).locator('ion-button.share').click();
      await expect.poll(() => backend.requests('user/increase_news_event_share').length).toBe(3);
      // What goes along depends on the item: its first picture as a file, else the player address,
      // else the text alone. Tags are removed with nothing put between them, hence "partsecond",
      // and the entity becomes a plain ampersand.
      expect(await app.sandbox((s) => s.share.shared.map((x: { content: unknown }) => x.content))).toEqual([
        {
          message: 'First partsecond & last',
          subject: 'Tirvoo App',
          files: ['/ld/uploads/content/news/news-1.svg'],
        },
        {
          message: 'First partsecond & last',
          subject: 'Tirvoo App',
          url: `${ORIGIN}/sandbox-cdn/player/one`,
        },
        { message: 'First partsecond & last', subject: 'Tirvoo App' },
      ]);
      // The card still shows its original total of 4; the share is reported to the server without
      // raising the number on screen.
      await expect(cards(app).nth(2).locator('.shares')).toHaveText('4');

      await settled(page);
      // Makes recording a share throw, which the app sees as a sheet that was dismissed.
      await app.sandbox((s) => {
        s.share.shared.push = () => {
          throw new Error('dismissed');
        };
      });
      await cards(app).nth(0).locator('ion-button.share').click();
      await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
      // Three requests from the three completed shares; the failed one adds none.
      expect(backend.requests('user/increase_news_event_share')).toHaveLength(3);
    });
  });

  test('responses from the sheet go out as spelt; Cancel sends nothing', async ({ app, backend, page }) => {
    await openAsPartner(app, backend, '/newsevent');
    await expect(cards(app)).toHaveCount(10);
    await settled(page);
    // The first value is sent with its space, which the form body writes as a plus sign, while
    // "Not Attending" goes out with a hyphen. The texts on the buttons have spaces in both cases.
    for (const [button, value] of [
      ['Not Interested', 'Not+Interested'],
      ['Not Attending', 'Not-Attending'],
      ['Interested', 'Interested'],
    ]) {
      await cards(app).first().locator('ion-button.respond').click();
      await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Your Response');
      // A plain text filter matches parts of a label, so "Interested" would also find "Not
      // Interested"; the anchors demand the whole label.
      await page.locator('ion-action-sheet button', { hasText: new RegExp(`^${button}$`) }).click();
      await expect
        .poll(() => backend.requests('user/news_event_response_submit').at(-1)?.body)
        .toBe(`user_id=101&news_event_id=501&response=${value}`);
      await settled(page);
      // The sheet must have closed before the next round, or the respond button would be covered.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
    await cards(app).first().locator('ion-button.respond').click();
    await page.locator('ion-action-sheet button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Three responses from the loop and none from Cancel.
    expect(backend.requests('user/news_event_response_submit')).toHaveLength(3);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a page lost on the network is asked for again; an empty page frees the trigger', async ({
    app,
    backend,
    page,
  }) => {
    // Lets the request for offset 10 fail once; the flag is cleared at that point, so the retry
    // succeeds.
    let failOnce = true;
    backend.on('user/my_news_event', (req: SandboxRequest, db) => {
      const offset = Number(req.form.get('offset'));
      if (offset === 10 && failOnce) {
        failOnce = false;
        return httpError();
      }
      if (offset === 20) return ok([]);
      // Each page reuses the same ten items, so the offset is put before the id to keep them
      // apart: 501 becomes 0-501 on the first page and 10-501 on the second.
      return ok(db.newsEvents.slice(0, 10).map((n) => ({ ...n, id: `${offset}-${n['id']}` })));
    });
    await openAsPartner(app, backend, '/newsevent');
    await expect(cards(app)).toHaveCount(10);
    await settled(page);
    await scrollToEnd(app);
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    await app.alert('Oops !!').locator('button').click();
    // The alert has to be gone before the list is scrolled again.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await scrollToEnd(app);
    // The failed page did not move the offset on, so this scroll asks for 10 again and brings the
    // second ten cards.
    await expect(cards(app)).toHaveCount(20);
    await settled(page);
    await scrollToEnd(app);
    // The fourth request is the one for offset 20, which is answered with an empty page. No card
    // is added, so the request count is what can be waited for.
    await expect.poll(() => feedOffsets(backend).length).toBe(4);
    await settled(page);
    await scrollToEnd(app);
    // Ten appears twice because of the retry. The 30 shows that an empty page still moves the
    // offset on and leaves the trigger working, unlike a refused page.
    await expect.poll(() => feedOffsets(backend)).toEqual(['0', '10', '10', '20', '30']);
  });

  test('a card opens its details, and coming back loads the feed from the start', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/newsevent');
    await expect(cards(app)).toHaveCount(10);
    await settled(page);
    await scrollToEnd(app);
    await expect(cards(app)).toHaveCount(20);
    await settled(page);
    // As listed: the details screen's view call may count it up before the check below.
    const listed = structuredClone(backend.db.newsEvents[0]);
    await cards(app).first().locator('.text').click();
    const opened = await lastNavigation(app);
    expect(opened?.path).toBe('eventdetails');
    // The whole record travels in the address as JSON, so the details screen can show it without a
    // request for the item.
    expect(JSON.parse(opened!.params!['new_event'])).toEqual(listed);
    await expect(app.screen().locator('.title')).toHaveText('Partner meet 1: growing with personal loans');
    await settled(page);
    await app.screen().locator('ion-back-button').click();
    // Twenty cards were loaded before leaving; ten now show that the list was started over and not
    // kept.
    await expect(cards(app)).toHaveCount(10);
    expect(feedOffsets(backend)).toEqual(['0', '10', '0']);
  });

  test('a first page refused shows its message and no trigger; status 99 signs out', async ({
    app,
    backend,
    page,
  }) => {
    backend.on('user/my_news_event', refuse(0, 'Feed is resting'));
    await openAsPartner(app, backend, '/newsevent');
    await expect(app.alert('Oops !!')).toContainText('Feed is resting');
    // With the first page refused the trigger is not on the page at all, whereas at the end of the
    // feed it stays and is disabled.
    await expect(app.screen().locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(cards(app)).toHaveCount(0);

    backend.on('user/my_news_event', refuse(99, 'Session expired'));
    // The new reply takes effect on the next feed request, so the page is loaded again.
    await page.goto('/newsevent');
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    await expect.poll(() => app.path()).toBe('/login');
  });
});

const details = (app: App) => app.screen();
/**
 * Encoding keeps semicolons, slashes and markup in the record from being read as part of the
 * route.
 */
const openDetails = (app: App, backend: Backend, record: unknown) =>
  openAsPartner(app, backend, `/eventdetails;new_event=${encodeURIComponent(JSON.stringify(record))}`);

test.describe('event details', () => {
  // The items here are the test's own: the sandbox does not know their ids.
  test.beforeEach(({ backend }) => void backend.on('user/increase_news_event_view', ok()));

  test('an event: view counted, place and times, all pictures, the whole description', async ({
    app,
    backend,
  }) => {
    // Six pictures are more than the feed shows as tiles, and the script element has to vanish
    // while the bold text stays.
    const record = item(42, {
      newsEventImages: pics(6),
      description: '<p>Whole <b>text</b></p><script>window.x=1</script>',
    });
    await openDetails(app, backend, record);
    await expect(details(app).locator('.address')).toHaveText('FC Road,Pune, 411004');
    // Taken from event_date, 14:05:09 giving 2:05:09 PM; the start and end times have a line of
    // their own.
    await expect(details(app).locator('.when')).toHaveText('Jan 5, 2027, 2:05:09 PM');
    await expect(details(app).locator('.times')).toHaveText('10:30 AM - 01:00 PM');
    // The feed stops at three tiles and a "view all" block, but here all six pictures are laid
    // out.
    await expect(details(app).locator('.tiles img')).toHaveCount(6);
    await expect(details(app).locator('.description b')).toHaveText('text');
    await expect(details(app).locator('.description script')).toHaveCount(0);
    // The view is reported separately from drawing the screen, so the request may come after the
    // text is visible.
    await expect.poll(() => backend.requests('user/increase_news_event_view').length).toBe(1);
    const view = backend.only('user/increase_news_event_view');
    expect(view.body).toBe('user_id=101&news_event_id=42');
    expect(view.headers['authorization']).toBe('sandbox-token-101');
  });

  test('a news post: response button, no date row; only the empty address hides the place', async ({
    app,
    backend,
  }) => {
    await openDetails(
      app,
      backend,
      item(43, { type: 'news', event_address: null, newsEventImages: pics(1) }),
    );
    await expect(details(app).locator('.date-row')).toHaveCount(0);
    // A null address still shows the place, with nothing before the comma. Only the empty string
    // hides it, as the next test checks.
    await expect(details(app).locator('.address')).toHaveText(',Pune, 411004');
    await expect(details(app).locator('img.single')).toBeVisible();
    await expect(details(app).locator('ion-button.respond')).toBeVisible();
  });

  // This screen joins the words with a hyphen, while the feed sends the same choice with a space.
  test('"Not Interested" sends "Not-Interested"', async ({ app, backend, page }) => {
    await openDetails(app, backend, item(44, { event_address: '' }));
    await expect(details(app).locator('.place')).toHaveCount(0);
    await settled(page);
    await details(app).locator('ion-button.respond').click();
    await page.locator('ion-action-sheet button', { hasText: /^Not Interested$/ }).click();
    await expect
      .poll(() => backend.requests('user/news_event_response_submit').map((r) => r.body))
      .toEqual(['user_id=101&news_event_id=44&response=Not-Interested']);
  });

  test('going offline swaps in the no-connection picture; back online the player is built anew', async ({
    app,
    backend,
    page,
  }) => {
    await openDetails(app, backend, item(45, { video_path: 'uploads/content/news/partner-meet.mp4' }));
    await expect(details(app).locator('video')).toHaveAttribute(
      'src',
      '/ld/uploads/content/news/partner-meet.mp4',
    );
    // This check also passes if the picture is not on the page at all, so it does not tell a
    // hidden picture from a missing one.
    await expect(details(app).locator('img.no-connection')).toBeHidden();
    await settled(page);
    // Cutting the network for the whole browser context makes the page receive the browser's
    // offline event.
    await page.context().setOffline(true);
    await expect(details(app).locator('img.no-connection')).toBeVisible();
    // The player is taken out of the page, not merely hidden, so coming back online has to create
    // a new one.
    await expect(details(app).locator('video')).toHaveCount(0);
    await page.context().setOffline(false);
    await expect(details(app).locator('video')).toHaveCount(1);
    // The title is still there, so the change of connection did not cost the screen its record.
    await expect(details(app).locator('.title')).toHaveText('Item 45');
  });

  // A file address is treated like the javascript one in the feed: the placeholder appears and no
  // frame is made.
  test('a player address that is no web address leaves the frame empty', async ({ app, backend }) => {
    await openDetails(
      app,
      backend,
      item(46, { video_type: 'iframe_source', video_iframe_source: 'file:///etc/passwd' }),
    );
    await expect(details(app).locator('.empty-frame')).toHaveCount(1);
    await expect(details(app).locator('iframe')).toHaveCount(0);
  });

  test('a refused view count shows its alert over the details', async ({ app, backend }) => {
    // Set after the shared hook has run, so this refusal replaces the success reply given there.
    backend.on('user/increase_news_event_view', refuse(0, 'Count failed'));
    await openDetails(app, backend, item(47, {}));
    await expect(app.alert('Oops !!')).toContainText('Count failed');
    // Counting the view is separate from showing the item, so a refusal leaves the details
    // readable behind the alert.
    await expect(details(app).locator('.title')).toHaveText('Item 47');
  });
});
