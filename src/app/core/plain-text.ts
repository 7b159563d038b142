/**
 * The plain text of an HTML text: tags dropped, character references decoded, white space
 * kept as it came. An inert parser is used, so nothing in the markup runs or loads.
 */
export function stripHtml(html: unknown): string {
  if (html === null || html === undefined || html === '') return '';
  // Opened inside the body, so white space before the first tag is kept as text too.
  const doc = new DOMParser().parseFromString(`<body>${String(html)}`, 'text/html');
  return doc.body.textContent ?? '';
}

/**
 * A text for an overlay message, which Ionic reads as HTML: "<" and "&" stay characters, so a
 * backend text shows as sent and cannot bring markup.
 */
export function asMessageText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}
