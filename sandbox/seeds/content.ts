/** Seed data of the content screens: what the marketplace tells the demo partner (101), and his tickets. */

const PLAYER = '/sandbox-cdn/player/partner-training';

/**
 * Makes 24 items with ids 501 to 524. The kind repeats every six items and the type alternates
 * every item, so a kind is tied to one type: "pictures", "player" and "one-picture" fall on odd
 * numbers and are events, while "video", "text" and "many-pictures" are news. Changing the number
 * of kinds to an odd one would mix them. Picture numbers wrap within 1 to 6: item 1 shows news-2
 * and news-3, item 6 shows news-1 to news-5.
 */
function newsItems() {
  // Items are added newest first, because `added_on` counts down as `i` goes up: item 1 is dated
  // 27 December and item 24 is dated 4 December. The lower bound of 1 would come into play from
  // item 28 on. `event_date` uses `i` itself as the day of January, so going past 31 items would
  // give days that don't exist.
  const items: Array<Record<string, unknown>> = [];
  const kinds = ['pictures', 'video', 'player', 'text', 'one-picture', 'many-pictures'] as const;
  for (let i = 1; i <= 24; i++) {
    const kind = kinds[(i - 1) % kinds.length];
    const event = i % 2 === 1;
    const pic = (n: number) => ({ path: `uploads/content/news/news-${((i + n) % 6) + 1}.svg` });
    items.push({
      id: String(500 + i),
      type: event ? 'event' : 'news',
      title: event ? `Partner meet ${i}: growing with personal loans` : `Product update ${i}`,
      description: event
        ? `<p>Join the <b>Tirvo Pay</b> partner meet in your city.</p><p>Learn how to sell personal loans and credit cards &amp; earn more.</p>`
        : `<p>New payouts on <b>credit cards</b> from this week.</p><p>Open the offers screen to see them.</p>`,
      creator_name: 'Tirvo Pay Team',
      video_type: kind === 'player' ? 'iframe_source' : 'upload',
      video_path: kind === 'video' ? 'uploads/content/news/partner-meet.mp4' : '',
      video_iframe_source: kind === 'player' ? `${PLAYER}-${i}` : null,
      newsEventImages:
        kind === 'pictures'
          ? [pic(0), pic(1)]
          : kind === 'one-picture'
            ? [pic(0)]
            : kind === 'many-pictures'
              ? [pic(0), pic(1), pic(2), pic(3), pic(4)]
              : [],
      event_city: event ? 'Pune' : '',
      event_address: event ? 'Hotel Sunrise, FC Road' : '',
      event_pincode: event ? '411004' : '',
      event_date: event ? `2027-01-${String(i).padStart(2, '0')} 10:30:00` : '',
      event_start_time: event ? '10:30 AM' : '',
      event_end_time: event ? '01:00 PM' : '',
      added_on: `2026-12-${String(Math.max(1, 28 - i)).padStart(2, '0')} 09:15:00`,
      total_share: String(10 + i),
      total_view: String(100 + i * 7),
    });
  }
  // Fields that don't apply are still present: empty strings for the video path and event details,
  // an empty array for pictures, but null for `video_iframe_source`.
  return items;
}

/**
 * Images and videos get separate id ranges, 700 to 713 and 800 to 811, so an id stays unique
 * across both lists. More than 100 images would run into the video ids.
 */
function galleryItems() {
  // The file number is one ahead of the index: id 700 points at training-1 and id 713 at
  // training-14, so a longer list needs more picture files.
  const images = Array.from({ length: 14 }, (_, i) => ({
    id: String(700 + i),
    type: 'image',
    file_path: `uploads/content/gallery/training-${i + 1}.svg`,
    ext: 'svg',
  }));
  // Indexes 0, 3, 6 and 9 share one uploaded mp4; the other eight point at a player page, for
  // example lesson-2 for id 801. `ext` tells the two apart: with "video_url" the `file_path`
  // starts with a slash and is a page to open, not an upload path.
  const videos = Array.from({ length: 12 }, (_, i) => ({
    id: String(800 + i),
    type: 'video',
    file_path: i % 3 === 0 ? 'uploads/content/gallery/onboarding-basics.mp4' : `${PLAYER}-lesson-${i + 1}`,
    ext: i % 3 === 0 ? 'mp4' : 'video_url',
  }));
  return { images, videos };
}

/**
 * The title is repeated at the start of the description, so it should end with its own
 * punctuation. `extra` is spread last and replaces the empty video fields. The helpful count
 * follows from the id: 31 gives "11" and 41 gives "1".
 */
const faqQuestion = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  title,
  description: `<p>${title} Open the menu, choose the screen and follow the steps shown.</p><ul><li>Keep your documents ready.</li><li>Ask support if a step fails.</li></ul>`,
  video_type: '',
  video_path: '',
  video_source_url: '',
  helpful_count: String(id % 20),
  ...extra,
});

/**
 * All arrays and objects are created inside the call, so two results share no mutable state. The
 * lists that begin empty carry a type assertion because an empty literal says nothing about its
 * future entries.
 */
export function contentSeed() {
  // One call supplies both gallery lists, which are then stored under separate keys.
  const gallery = galleryItems();
  // Ids and keys here have to agree. `nextTicketId` lies above the highest seeded ticket, 9021, so
  // new tickets don't collide. The twelve generated tickets run from 9010, dated 1 October, to
  // 9021, dated 12 October, with four in each status. A ticket stores the subject's name, not its
  // id. `faqByCategory` is keyed by the ids of `faqCategories`, and category 3 has an empty list.
  // Question 31 exists twice as separate objects, with a video in `faqPromoted` and without one
  // under category 1, so an edit to one leaves the other unchanged.
  return {
    newsEvents: newsItems(),
    /** Responses, share counts and view counts the partner sent. */
    newsResponses: [] as Array<{ user_id: string; news_event_id: string; response: string }>,
    galleryImages: gallery.images,
    galleryVideos: gallery.videos,
    supportSubjects: [
      { id: 1, name: 'Payout not received' },
      { id: 2, name: 'Application status' },
      { id: 3, name: 'Wallet and withdrawal' },
      { id: 4, name: 'Other' },
    ],
    tickets: [
      {
        id: '9001',
        user_id: '101',
        subject: 'Payout not received',
        ticket_ref_no: 'TKT-2026-9001',
        date: '2026-12-20',
        status: 'open',
        message: 'My payout for the loan of last month has not come.',
        img: 'uploads/content/support/receipt.svg',
        audio: 'uploads/content/support/voice-note.wav',
        custom_heading: 'We are on it',
        custom_text: 'Payout queries are answered within two working days.',
        replies: [] as Array<{ message: string; img: string; audio: string }>,
      },
      {
        id: '9002',
        user_id: '101',
        subject: 'Wallet and withdrawal',
        ticket_ref_no: 'TKT-2026-9002',
        date: '2026-12-12',
        status: 'in_process',
        message: 'Withdrawal is pending since a week.',
        img: '',
        audio: '',
        custom_heading: '',
        custom_text: 'Your withdrawal is with the bank.',
        replies: [
          { message: 'We have asked the bank about your withdrawal.', img: '', audio: '' },
          {
            message: 'The amount is credited, see the screenshot.',
            img: 'uploads/content/support/reply-screenshot.svg',
            audio: 'uploads/content/support/voice-note.wav',
          },
        ],
      },
      {
        id: '9003',
        user_id: '101',
        subject: 'Application status',
        ticket_ref_no: 'TKT-2026-9003',
        date: '2026-11-30',
        status: 'closed',
        message: 'Why was my customer rejected?',
        img: '',
        audio: '',
        custom_heading: 'Solved',
        custom_text: '',
        replies: [{ message: 'The lender declined the customer for a low score.', img: '', audio: '' }],
      },
      ...Array.from({ length: 12 }, (_, i) => ({
        id: String(9010 + i),
        user_id: '101',
        subject: 'Other',
        ticket_ref_no: `TKT-2026-${9010 + i}`,
        date: `2026-10-${String(i + 1).padStart(2, '0')}`,
        status: (['open', 'in_process', 'closed'] as const)[i % 3] as string,
        message: `Question number ${i + 1} about the app.`,
        img: '',
        audio: '',
        custom_heading: '',
        custom_text: '',
        replies: [] as Array<{ message: string; img: string; audio: string }>,
      })),
    ],
    nextTicketId: 9100,
    ticketVotes: [] as Array<{ ticket_id: string; useful_status: string }>,
    supportUploads: [] as Array<{
      /**
       * An entry is flat text throughout, and the values in `fields` must be strings as well, so
       * numbers have to be converted before they are stored.
       */
      part: string;
      fileName: string;
      type: string;
      fields: Record<string, string>;
    }>,
    faqPromoted: [
      faqQuestion(31, 'How do I add a customer?', {
        video_type: 'iframe_url',
        video_source_url: `${PLAYER}-add-customer`,
      }),
      faqQuestion(32, 'When is my payout credited?', {
        video_type: 'upload',
        video_path: 'uploads/content/gallery/onboarding-basics.mp4',
      }),
      faqQuestion(33, 'How do I withdraw from my wallet?'),
    ],
    faqCategories: [
      {
        id: '1',
        name: '<b>Loans</b> and cards',
        description: 'Selling <i>loans</i> and cards',
        icon: 'uploads/content/faq/loans.svg',
      },
      {
        id: '2',
        name: 'Wallet',
        description: 'Payouts, coins and withdrawals',
        icon: 'uploads/content/faq/wallet.svg',
      },
      {
        id: '3',
        name: 'Account',
        description: 'Profile, membership and sign-in',
        icon: 'uploads/content/faq/account.svg',
      },
    ],
    faqByCategory: {
      '1': [faqQuestion(31, 'How do I add a customer?'), faqQuestion(41, 'Which loans can I sell?')],
      '2': [
        faqQuestion(32, 'When is my payout credited?'),
        faqQuestion(33, 'How do I withdraw from my wallet?'),
      ],
      '3': [],
    } as Record<string, Array<Record<string, unknown>>>,
    faqVotes: [] as Array<{ question_id: string; feedback: string }>,
    aboutHtml:
      '<h3>Tirvo Pay Partner</h3><p>Tirvo Pay is a marketplace of loans, cards and services sold by partners like you.</p><ul><li>Earn on every approved application</li><li>Grow your network</li></ul>',
    termsHtml:
      "<h3>Terms &amp; Conditions</h3><p>By using the app you agree to sell the marketplace's products honestly.</p><ol><li>Payouts follow the lender's approval.</li><li>Customer data stays private.</li></ol>",
  };
}
