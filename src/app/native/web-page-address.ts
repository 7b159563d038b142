/**
 * The address an in-app browser may open: an http(s) address, or a path on the app's own
 * origin (where the sandbox serves partner pages); null for any other scheme or nothing.
 */
export function webPageAddress(url: string): string | null {
  const address = String(url).trim();
  if (address === '') return null;
  try {
    const { protocol } = new URL(address, document.baseURI);
    return protocol === 'https:' || protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}
