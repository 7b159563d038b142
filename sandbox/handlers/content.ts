import { ok, refuse } from '../reply';
import { multipartParts } from './membership';
import { Handler, SandboxRequest } from '../types';
import { field, signedIn } from './people';

const PAGE = 10;

/** Player pages are kept as loopback paths; the app only embeds absolute web addresses. */
function absolute(req: SandboxRequest, url: unknown) {
  if (typeof url !== 'string' || !url.startsWith('/')) return url;
  const origin = req.headers['origin'] ?? `http://${req.headers['host'] ?? '127.0.0.1'}`;
  return origin + url;
}

function page<T>(rows: T[], req: SandboxRequest): T[] {
  const offset = Number(field(req, 'offset')) || 0;
  return rows.slice(offset, offset + PAGE);
}

/** The parts of a multipart body: field values and the file's name and type. */
/** The text fields of an upload and its one file part. */
function multipart(req: SandboxRequest) {
  const fields: Record<string, string> = {};
  let file: { part: string; fileName: string; type: string } | null = null;
  for (const [name, part] of multipartParts(req)) {
    if (part.fileName !== undefined) file = { part: name, fileName: part.fileName, type: part.type ?? '' };
    else fields[name] = part.value;
  }
  return { fields, file };
}

export const contentHandlers: Record<string, Handler> = {
  'user/my_news_event': signedIn((req, db) => {
    const rows = page(db.newsEvents, req).map((item) => ({
      ...item,
      video_iframe_source: absolute(req, item['video_iframe_source']),
    }));
    return rows.length ? ok(rows) : refuse(0, 'No more news and events');
  }),
  'user/news_event_response_submit': signedIn((req, db) => {
    db.newsResponses.push({
      user_id: field(req, 'user_id'),
      news_event_id: field(req, 'news_event_id'),
      response: field(req, 'response'),
    });
    return ok([], 'Response saved');
  }),
  'user/increase_news_event_share': signedIn((req, db) => {
    const item = db.newsEvents.find((n) => n['id'] === field(req, 'news_event_id'));
    if (!item) return refuse(0, 'News or event not found');
    item['total_share'] = String(Number(item['total_share']) + 1);
    return ok();
  }),
  'user/increase_news_event_view': signedIn((req, db) => {
    const item = db.newsEvents.find((n) => n['id'] === field(req, 'news_event_id'));
    if (!item) return refuse(0, 'News or event not found');
    item['total_view'] = String(Number(item['total_view']) + 1);
    return ok();
  }),

  'common/support_subject_list': signedIn((_req, db) => ok(db.supportSubjects)),
  'common/support_submit': signedIn((req, db) => {
    const id = String(db.nextTicketId++);
    const subject = db.supportSubjects.find((s) => String(s.id) === field(req, 'subject_id'));
    db.tickets.unshift({
      id,
      user_id: field(req, 'user_id'),
      subject: subject?.name ?? '',
      ticket_ref_no: `TKT-2026-${id}`,
      date: new Date().toISOString().slice(0, 10),
      status: 'open',
      message: field(req, 'message'),
      img: field(req, 'img'),
      audio: field(req, 'audio'),
      custom_heading: '',
      custom_text: 'We will answer within two working days.',
      replies: [],
    });
    return ok([], 'Your query has been submitted');
  }),
  /** The native upload of a support file: multipart, the partner's token in the header. */
  'common/common_upload': (req, db) => {
    const { fields, file } = multipart(req);
    if (!db.partners.some((p) => p.access_token === req.headers['authorization']))
      return refuse(0, 'Please sign in again to attach a file');
    if (!file || file.part !== 'attachment_file' || fields['type'] !== 'support_img')
      return refuse(0, 'No file received');
    db.supportUploads.push({ part: file.part, fileName: file.fileName, type: file.type, fields });
    // The sandbox keeps no uploaded bytes: it answers with a stored file of the same kind.
    const stored =
      file.type === 'application/pdf'
        ? 'uploads/content/support/attached-document.pdf'
        : 'uploads/content/support/attached-picture.svg';
    return ok([{ file_name: stored }], 'File uploaded');
  },
  'common/submitted_query_list': signedIn((req, db) => {
    const mine = db.tickets.filter((t) => t.user_id === field(req, 'user_id'));
    const filter = field(req, 'filter_by');
    const chosen = filter === 'all' ? mine : mine.filter((t) => t.status === filter);
    const rows = page(chosen, req);
    if (!rows.length) return refuse(0, 'No more queries');
    return ok({
      submitted_query: mine.length,
      pending_query: mine.filter((t) => t.status !== 'closed').length,
      ticket_arr: rows.map(({ id, subject, ticket_ref_no, date, status }) => ({
        id,
        subject,
        ticket_ref_no,
        date,
        status,
      })),
    });
  }),
  'common/submitted_query_details': signedIn((req, db) => {
    const ticket = db.tickets.find(
      (t) => t.id === field(req, 'ticket_id') && t.user_id === field(req, 'user_id'),
    );
    if (!ticket) return refuse(0, 'Query not found');
    const { replies, user_id: _owner, ...details } = ticket;
    return ok({ ticket_details: details, ticket_replies: replies });
  }),
  'common/ticket_message_submit': signedIn((req, db) => {
    const ticket = db.tickets.find(
      (t) => t.id === field(req, 'ticket_id') && t.user_id === field(req, 'user_id'),
    );
    if (!ticket) return refuse(0, 'Query not found');
    ticket.replies.push({
      message: field(req, 'message'),
      img: field(req, 'img'),
      audio: field(req, 'audio'),
    });
    if (ticket.status === 'closed') ticket.status = 'open';
    return ok([], 'Message sent');
  }),
  'common/ticket_useful_status_update': signedIn((req, db) => {
    const ticket = db.tickets.find(
      (t) => t.id === field(req, 'ticket_id') && t.user_id === field(req, 'user_id'),
    );
    if (!ticket) return refuse(0, 'Query not found');
    const useful = field(req, 'useful_status');
    db.ticketVotes.push({ ticket_id: ticket.id, useful_status: useful });
    ticket.status = useful === 'yes' ? 'closed' : 'in_process';
    return ok([], 'Thanks');
  }),

  'common/faq_section': signedIn((req, db) =>
    ok({
      promoted_questions: db.faqPromoted.map((q) => ({
        ...q,
        video_source_url: absolute(req, q['video_source_url']),
      })),
      faq_category: db.faqCategories,
    }),
  ),
  'common/faq_question_search': signedIn((req, db) => {
    const text = field(req, 'search_text').toLowerCase();
    const all = [...db.faqPromoted, ...Object.values(db.faqByCategory).flat()];
    const seen = new Set<unknown>();
    const found = all.filter((q) => {
      if (seen.has(q['id'])) return false;
      seen.add(q['id']);
      return String(q['title']).toLowerCase().includes(text);
    });
    return ok(found.map((q) => ({ ...q, video_source_url: absolute(req, q['video_source_url']) })));
  }),
  'common/faq_category_questions': signedIn((req, db) =>
    ok(db.faqByCategory[field(req, 'category_id')] ?? []),
  ),
  'common/faq_question_helpful_submit': signedIn((req, db) => {
    const feedback = field(req, 'feedback');
    db.faqVotes.push({ question_id: field(req, 'question_id'), feedback });
    const question = db.faqPromoted.find((q) => q['id'] === field(req, 'question_id'));
    if (question && feedback === 'yes')
      question['helpful_count'] = String(Number(question['helpful_count']) + 1);
    return ok([], 'Thanks for your feedback.');
  }),

  'common/gallery_items': signedIn((req, db) => {
    const all = field(req, 'filter_by') === 'image' ? db.galleryImages : db.galleryVideos;
    const rows = page(all, req).map((item) => ({ ...item, file_path: absolute(req, item.file_path) }));
    return rows.length ? ok(rows) : refuse(0, 'No more training material');
  }),

  'common/about_content': signedIn((_req, db) => ok(db.aboutHtml)),
  'common/terms_condition_content': signedIn((_req, db) => ok(db.termsHtml)),
};
