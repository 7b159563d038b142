const WEB = new Set(['https:', 'http:']);

/** Only web addresses open: a "javascript:", "file:" or "intent:" link from outside never does. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB.has(protocolOf(url.trim()));
}

/**
 * The address an in-app browser may open: a web address, or a path on the app's own origin
 * (where the sandbox serves partner pages); null for any other scheme or nothing.
 */
export function webPageAddress(url: string): string | null {
  const address = String(url).trim();
  return address !== '' && WEB.has(protocolOf(address, document.baseURI)) ? address : null;
}

function protocolOf(url: string, base?: string): string {
  try {
    return new URL(url, base).protocol;
  } catch {
    return '';
  }
}
