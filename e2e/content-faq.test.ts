/*
 * Runs the FAQ home and the FAQ article screens against scripted replies. The home tests follow
 * the promoted list, the topics and the search, including late, empty and refused answers. The
 * article tests open a record either by tapping it or by an address that carries the record as
 * JSON, then check the video, the list of other articles and the voting. Replies that differ from
 * the sandbox's defaults are set before the step that triggers the request. Counts of recorded
 * requests show when a screen loads again and when it does not.
 */
import { delayed, httpError, ok, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { App, expect, lastNavigation, openAsPartner, test } from './fixtures';

const screen = (app: App) => app.screen();
/**
 * The list name is a CSS class, here promoted or suggestions, so one locator serves both lists.
 */
const titles = (app: App, list: string) => screen(app).locator(`ion-list.${list} ion-item ion-label`);

/**
 * Fills the field and taps send once the field has reported its text. The listener is set up
 * before the fill and awaited after it: awaiting it earlier would hang, and setting it up later
 * could miss the event. Tapping without the wait could send the previous text.
 */
async function search(app: App, text: string) {
  // The field hands its text on 250 ms after the last key, with its input event.
  const handedOn = screen(app)
    .locator('ion-searchbar')
    .evaluate(
      (el) => new Promise<void>((done) => el.addEventListener('ionInput', () => done(), { once: true })),
    );
  await screen(app).locator('ion-searchbar input').fill(text);
  await handedOn;
  await screen(app).locator('ion-button.send').click();
}

test.describe('FAQ home', () => {
  test('promoted articles and topics with formatted names; nothing loads on coming back', async ({
    app,
    backend,
  }) => {
    await openAsPartner(app, backend, '/faq');
    await expect(titles(app, 'promoted')).toHaveText([
      'How do I add a customer?',
      'When is my payout credited?',
      'How do I withdraw from my wallet?',
    ]);
    const section = backend.only('common/faq_section');
    expect(section.body).toBe('user_id=101');
    expect(section.headers['authorization']).toBe('sandbox-token-101');
    const topic = screen(app).locator('ion-item.topic').first();
    // The b element exists only if the markup in the topic name is rendered rather than printed as
    // text.
    await expect(topic.locator('.topic-name b')).toHaveText('Loans');
    await expect(topic.locator('.topic-description i')).toHaveText('loans');
    await expect(topic.locator('img')).toHaveAttribute('src', '/ld/uploads/content/faq/loans.svg');
    await expect(app.page.locator('ion-loading')).toHaveCount(0);

    await topic.click();
    // The topic name is passed on with its markup, and the next screen formats it again.
    expect(await lastNavigation(app)).toEqual({
      path: 'faqtopics',
      params: { name: '<b>Loans</b> and cards', category_id: '1' },
    });
    await expect(screen(app).locator('.topic-name b')).toHaveText('Loans');
    await expect(screen(app).locator('ion-item.question')).toHaveText([
      'How do I add a customer?',
      'Which loans can I sell?',
    ]);
    expect(backend.only('common/faq_category_questions').body).toBe('user_id=101&category_id=1');
    await screen(app).locator('ion-back-button').click();
    await expect(titles(app, 'promoted')).toHaveCount(3);
    // Still one request after coming back: the three promoted titles come from the first load.
    expect(backend.requests('common/faq_section')).toHaveLength(1);
  });

  test('only the send button searches; an empty text is sent; an empty answer hides the suggestions', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/faq');
    await expect(titles(app, 'promoted')).toHaveCount(3);
    await screen(app).locator('ion-searchbar input').fill('payout');
    // Enter is pressed before the button is used, so a search it started would come ahead of the
    // button's.
    await screen(app).locator('ion-searchbar input').press('Enter');
    await search(app, 'payout');
    await expect(titles(app, 'suggestions')).toHaveText(['When is my payout credited?']);
    expect(backend.only('common/faq_question_search').body).toBe('user_id=101&search_text=payout');

    await screen(app).locator('ion-searchbar input').fill('');
    // Emptying the field does not clear the suggestions; they stay until an answer replaces them.
    await expect(titles(app, 'suggestions')).toHaveCount(1);
    backend.on('common/faq_question_search', refuse(0, 'Search is resting'));
    await search(app, 'wallet');
    await expect(app.alert('Oops !!')).toContainText('Search is resting');
    await app.alert('Oops !!').locator('button').click();
    // A refused search keeps the earlier suggestion on screen, unlike the successful but empty
    // answer below, which removes the list.
    await expect(titles(app, 'suggestions')).toHaveCount(1);

    backend.on('common/faq_question_search', ok([]));
    await search(app, '');
    await expect(screen(app).locator('ion-list.suggestions')).toHaveCount(0);
    // The empty text is not held back: search_text goes out with nothing after the equals sign.
    expect(backend.requests('common/faq_question_search').at(-1)?.body).toBe('user_id=101&search_text=');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('two quick searches: only the later answer is shown, whichever arrives last', async ({
    app,
    backend,
  }) => {
    // The reply depends on the search text: "slow" is held for 800 ms and anything else is
    // answered at once, so the first search is answered last.
    backend.on('common/faq_question_search', (req: SandboxRequest) =>
      req.form.get('search_text') === 'slow'
        ? delayed({ status: 1, msg: '', data: [{ id: 1, title: 'Old answer' }] }, 800)
        : ok([{ id: 2, title: 'New answer' }]),
    );
    await openAsPartner(app, backend, '/faq');
    await expect(titles(app, 'promoted')).toHaveCount(3);
    // The wait is set up before the searches, because a response that arrived earlier would not be
    // seen.
    const slowAnswered = app.page.waitForResponse(
      (r) => r.request().postData()?.includes('search_text=slow') === true,
    );
    await search(app, 'slow');
    await search(app, 'fast');
    await expect(titles(app, 'suggestions')).toHaveText(['New answer']);
    // Two requests prove that the first search really went out and was not merged into the second.
    await expect.poll(() => backend.requests('common/faq_question_search').length).toBe(2);
    await slowAnswered;
    // Let the page take in the late answer before looking.
    await app.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    // The same check as before the late answer, repeated because an overwrite could only show by
    // now.
    await expect(titles(app, 'suggestions')).toHaveText(['New answer']);
  });

  test('a failed section load leaves the lists empty; Contact Us opens the plain support form', async ({
    app,
    backend,
  }) => {
    backend.on('common/faq_section', httpError());
    await openAsPartner(app, backend, '/faq');
    await expect(app.alert('Oops !!')).toContainText('Something went wrong !!');
    await app.alert('Oops !!').locator('button').click();
    await expect(titles(app, 'promoted')).toHaveCount(0);
    await screen(app).locator('ion-button.contact-us').click();
    // Opened from here, the support form gets no parameters, so nothing ties it to a topic or an
    // article.
    expect(await lastNavigation(app)).toEqual({ path: 'support', params: null });
  });

  test('status 99 signs out', async ({ app, backend }) => {
    backend.on('common/faq_section', refuse(99, 'Session expired'));
    await openAsPartner(app, backend, '/faq');
    await expect(app.alert('Oops !!')).toContainText('Session expired');
    await expect.poll(() => app.path()).toBe('/login');
  });
});

/**
 * Builds an address that opens the article directly. The JSON is encoded because a semicolon or an
 * equals sign in it would otherwise end the matrix parameter early.
 */
const article = (record: Record<string, unknown>) =>
  `/faqdetails;promoted_question=${encodeURIComponent(JSON.stringify(record))}`;

test.describe('FAQ article', () => {
  test('a promoted article opens whole; the other articles leave it out; a tap swaps the article in place', async ({
    app,
    backend,
  }) => {
    await openAsPartner(app, backend, '/faq');
    await expect(titles(app, 'promoted')).toHaveCount(3);
    await titles(app, 'promoted').first().click();
    // Kept for the end of the test, where it must still be the latest navigation.
    const opened = await lastNavigation(app);
    // The record travels as JSON text, and its id and count stay strings, as the sandbox supplies
    // them.
    expect(JSON.parse(opened!.params!['promoted_question'])).toEqual(
      expect.objectContaining({ id: '31', video_type: 'iframe_url', helpful_count: '11' }),
    );
    await expect(screen(app).locator('.article-title')).toHaveText('How do I add a customer?');
    await expect(screen(app).locator('app-safe-frame iframe')).toHaveAttribute(
      'src',
      /\/sandbox-cdn\/player\/partner-training-add-customer$/,
    );
    await expect(screen(app).locator('.article-body li')).toHaveCount(2);

    // The other articles stay out of the page until the "see all" row is tapped.
    await expect(screen(app).locator('ion-item.other-article')).toHaveCount(0);
    await screen(app).locator('ion-item.see-all').click();
    await expect(screen(app).locator('ion-item.other-article')).toHaveText([
      'When is my payout credited?',
      'How do I withdraw from my wallet?',
    ]);
    await expect(screen(app).locator('ion-item.see-all ion-icon')).toHaveAttribute('name', 'chevron-up');
    await screen(app).locator('ion-item.other-article').first().click();
    await expect(screen(app).locator('.article-title')).toHaveText('When is my payout credited?');
    await expect(screen(app).locator('video source')).toHaveAttribute(
      'src',
      '/ld/uploads/content/gallery/onboarding-basics.mp4',
    );
    await expect(screen(app).locator('video')).toHaveAttribute('preload', 'metadata');
    // The list is worked out again for the new article: the first one returns, the second drops
    // out, and two of three remain.
    await expect(screen(app).locator('ion-item.other-article')).toHaveText([
      'How do I add a customer?',
      'How do I withdraw from my wallet?',
    ]);
    // The latest navigation is unchanged, so the swap happened without opening another screen.
    expect(await lastNavigation(app)).toEqual(opened);
  });

  test('"yes" raises the count on the phone and reloads the others; "no" shows nothing', async ({
    app,
    backend,
  }) => {
    await openAsPartner(
      app,
      backend,
      article({ id: 41, title: 'Which loans can I sell?', description: '<p>All</p>', helpful_count: '12' }),
    );
    await expect(screen(app).locator('.helpful-note')).toHaveText('12 people found this helpful');
    // The first load is counted before voting, so the later total can be traced: one load plus one
    // for each of two "yes" votes makes three.
    await expect.poll(() => backend.requests('common/faq_section').length).toBe(1);
    // The count arrives as the text '12' and must be added to as a number: 13, then 14, not '121'.
    // The same article accepts a second vote.
    for (const count of ['13', '14']) {
      await screen(app).locator('ion-button.vote-yes').click();
      await expect(app.alert('Hello !!')).toContainText('Thanks for your feedback.');
      await expect(screen(app).locator('.helpful-note')).toHaveText(`${count} people found this helpful`);
      await app.alert('Hello !!').locator('button').click();
      // The alert must be gone before the next round, or it would cover the vote button.
      await expect(app.page.locator('ion-alert')).toHaveCount(0);
    }
    expect(backend.requests('common/faq_question_helpful_submit').map((r) => r.body)).toEqual([
      'user_id=101&question_id=41&feedback=yes',
      'user_id=101&question_id=41&feedback=yes',
    ]);
    await expect.poll(() => backend.requests('common/faq_section').length).toBe(3);

    await screen(app).locator('ion-button.vote-no').click();
    // Waiting for the third vote request matters, because the checks below expect no change and
    // would pass before the tap had any effect.
    await expect.poll(() => backend.requests('common/faq_question_helpful_submit').length).toBe(3);
    expect(backend.requests('common/faq_question_helpful_submit')[2].body).toBe(
      'user_id=101&question_id=41&feedback=no',
    );
    await expect(screen(app).locator('.helpful-note')).toHaveText('14 people found this helpful');
    await expect(app.page.locator('ion-alert')).toHaveCount(0);
    // A "no" does not load the section again, so the total stays at three.
    expect(backend.requests('common/faq_section')).toHaveLength(3);
  });

  test('no video for an empty path or address; a failed list still leaves the article to vote on', async ({
    app,
    backend,
  }) => {
    backend.on('common/faq_section', refuse(0, 'List unavailable'));
    await openAsPartner(
      app,
      backend,
      article({ id: 7, title: 'T', video_type: 'upload', video_path: '', helpful_count: 2 }),
    );
    await expect(app.alert('Oops !!')).toContainText('List unavailable');
    await app.alert('Oops !!').locator('button').click();
    // An upload with an empty path gets neither a video element nor a frame.
    await expect(screen(app).locator('video, app-safe-frame')).toHaveCount(0);
    await screen(app).locator('ion-button.vote-yes').click();
    // The count is a number in this record, 2 becoming 3, where the earlier test passes text; both
    // forms must work.
    await expect(screen(app).locator('.helpful-note')).toHaveText('3 people found this helpful');
  });

  test('a script in the answer does not run', async ({ app, backend, page }) => {
    await openAsPartner(
      app,
      backend,
      article({
        id: 8,
        title: 'T',
        description: '<p>Safe</p><img src=x onerror="window.__hit=1"><script>window.__hit=2</script>',
      }),
    );
    // Waiting for the paragraph makes sure the description has been rendered before the script
    // checks run.
    await expect(screen(app).locator('.article-body p')).toHaveText('Safe');
    await expect(screen(app).locator('.article-body img')).not.toHaveAttribute('onerror', /.*/);
    // The image handler would set 1 and the script element 2, so a leftover value tells which of
    // them ran.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });
});
