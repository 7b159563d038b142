/**
 * The plain text of an HTML text: tags dropped, character references decoded. An inert
 * parser is used, so nothing in the markup runs or loads.
 */
export function stripHtml(html: unknown): string {
  if (html === null || html === undefined || html === '') return '';
  const doc = new DOMParser().parseFromString(String(html), 'text/html');
  return doc.body.textContent ?? '';
}
