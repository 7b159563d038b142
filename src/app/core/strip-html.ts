/**
 * The plain text of an HTML fragment from the backend. An inert parser is used, so
 * no script runs and no picture loads while the text is taken.
 */
export function stripHtml(html: string | null | undefined): string {
  if (!html) return '';
  return new DOMParser().parseFromString(String(html), 'text/html').body.textContent ?? '';
}
