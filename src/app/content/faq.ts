/** One FAQ article; passed whole between screens, with any further fields the backend sends. */
export interface FaqQuestion {
  id?: string | number;
  title?: string;
  description?: string;
  video_type?: string;
  video_path?: string;
  video_source_url?: string;
  helpful_count?: string | number;
  [field: string]: unknown;
}

export interface FaqCategory {
  id?: string | number;
  name?: string;
  description?: string;
  icon?: string;
}

export interface FaqSection {
  promoted_questions?: FaqQuestion[];
  faq_category?: FaqCategory[];
}

/** The route value of an article: the whole record as JSON text. */
export const articleParams = (question: FaqQuestion) => ({ promoted_question: JSON.stringify(question) });

/** The count after an accepted "yes": a number or its decimal text, raised by one. */
export function raisedCount(count: unknown): number {
  const n = Number.parseInt(String(count ?? ''), 10);
  return (Number.isNaN(n) ? 0 : n) + 1;
}
