/**
 * The plain text of an HTML fragment from the backend: tags dropped, character
 * references decoded. DOMParser builds an inert document, so nothing in it runs or loads.
 */
export function stripHtml(html: unknown): string {
  if (html === null || html === undefined || html === '') return '';
  const doc = new DOMParser().parseFromString(String(html), 'text/html');
  return doc.body.textContent ?? '';
}
