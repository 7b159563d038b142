import { ContentIds, ContentCalls } from './content-calls';

/** The HTML text of the about or terms screen; null when the backend gave none (already reported). */
export async function loadHtml(
  content: ContentCalls,
  ids: ContentIds,
  endpoint: 'about_content' | 'terms_condition_content',
): Promise<string | null> {
  const verdict = await content.call<string>(ids, 'common', endpoint, [['user_id', ids.user_id]], {
    overlay: true,
  });
  return verdict.kind === 'ok' ? String(verdict.reply.data ?? '') : null;
}
