import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isWebAddress } from '../core/url-check';

/** A player or web page's address as a frame source: only http(s) addresses, unchanged. */
export function openURL(sanitizer: DomSanitizer, url: unknown): SafeResourceUrl | null {
  return isWebAddress(url) ? sanitizer.bypassSecurityTrustResourceUrl(url) : null;
}

/**
 * An embedded frame that may go full screen. Any address that is not http(s) leaves the
 * box empty; the sandbox still lets the page run its own scripts and forms.
 */
@Component({
  selector: 'app-safe-frame',
  template: `
    @if (source(); as src) {
      <iframe
        [src]="src"
        allowfullscreen
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
      ></iframe>
    } @else {
      <div class="empty-frame"></div>
    }
  `,
  styles: [
    ':host { display: block; } iframe, .empty-frame { width: 100%; height: 100%; border: 0; display: block; }',
  ],
})
export class SafeFrameComponent {
  private readonly sanitizer = inject(DomSanitizer);
  readonly url = input<unknown>();
  protected readonly source = computed(() => openURL(this.sanitizer, this.url()));
}
