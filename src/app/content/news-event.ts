import { stripHtml } from '../core/plain-text';

/** One news post or event of the feed. */
export interface NewsEventItem {
  id?: string | number;
  type?: string;
  title?: string;
  description?: string;
  creator_name?: string;
  video_type?: string;
  video_path?: string;
  video_iframe_source?: string | null;
  newsEventImages?: Array<{ path?: string }>;
  event_city?: string;
  event_address?: string | null;
  event_pincode?: string;
  event_date?: string;
  event_start_time?: string;
  event_end_time?: string;
  added_on?: string;
  total_share?: string | number;
  total_view?: string | number;
}

export type NewsMedia =
  | { kind: 'single'; picture: string }
  | { kind: 'tiles'; pictures: string[] }
  | { kind: 'video'; path: string }
  | { kind: 'frame'; url: string }
  | { kind: 'none' };

export const pictures = (item: NewsEventItem): string[] =>
  (Array.isArray(item.newsEventImages) ? item.newsEventImages : []).map((p) => String(p?.path ?? ''));

/**
 * What an item shows as media. `singleAlone`: one picture stands alone at full width
 * (news cards and the details) rather than as one tile (event cards).
 */
export function newsMedia(item: NewsEventItem, singleAlone: boolean): NewsMedia {
  if (item.video_type === 'upload') {
    if (item.video_path) return { kind: 'video', path: item.video_path };
    const all = pictures(item);
    if (all.length === 0) return { kind: 'none' };
    return all.length === 1 && singleAlone
      ? { kind: 'single', picture: all[0] }
      : { kind: 'tiles', pictures: all };
  }
  if (item.video_type === 'iframe_source' && item.video_iframe_source)
    return { kind: 'frame', url: item.video_iframe_source };
  return { kind: 'none' };
}

/** The card's one share button: a file, a link, the text alone, or none. */
export type NewsShare =
  { kind: 'file'; path: string } | { kind: 'link'; url: string } | { kind: 'text' } | { kind: 'none' };

export function newsShare(item: NewsEventItem): NewsShare {
  const all = pictures(item);
  if (item.video_type === 'upload' && !item.video_path && all.length > 0)
    return { kind: 'file', path: all[0] };
  if (item.video_type === 'upload' && item.video_path) return { kind: 'file', path: item.video_path };
  if (item.video_type === 'iframe_source' && item.video_iframe_source)
    return { kind: 'link', url: item.video_iframe_source };
  if (item.video_type === 'upload' && all.length === 0 && item.video_iframe_source == null)
    return { kind: 'text' };
  return { kind: 'none' };
}

/** The card's excerpt: the first characters of the description's plain text, never cut inside markup. */
export function excerpt(description: unknown, length = 150): string {
  return stripHtml(description).slice(0, length);
}
