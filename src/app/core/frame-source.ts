import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isWebAddress } from './url-check';

/**
 * The source of an embedded player frame: an http(s) address from the backend, marked
 * trusted; any other text gives no source and the frame stays empty. Give the frame a
 * `sandbox` attribute too.
 */
export function frameSource(sanitizer: DomSanitizer, address: unknown): SafeResourceUrl | null {
  return isWebAddress(address) ? sanitizer.bypassSecurityTrustResourceUrl(address.trim()) : null;
}
