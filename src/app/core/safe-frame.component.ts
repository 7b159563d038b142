import { booleanAttribute, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isWebAddress } from './url-check';

/** An http(s) address from the backend as a trusted frame source; any other text gives none. */
export function frameSource(sanitizer: DomSanitizer, address: unknown): SafeResourceUrl | null {
  return isWebAddress(address) ? sanitizer.bypassSecurityTrustResourceUrl(address.trim()) : null;
}

/**
 * The one embedded frame of the app: a player or web page that may go full screen. Any address
 * that is not http(s) leaves an empty box. The sandbox lets the page run its own scripts and
 * forms; with `popups` (the content screens' frames) it may open further windows too. Angular
 * refuses a bound `sandbox`, hence one static frame per sandbox.
 */
@Component({
  selector: 'app-safe-frame',
  template: `
    @if (source(); as src) {
      @if (popups()) {
        <iframe
          [class]="frameClass()"
          [attr.title]="title()"
          [src]="src"
          allow="fullscreen"
          allowfullscreen
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
        ></iframe>
      } @else {
        <iframe
          [class]="frameClass()"
          [attr.title]="title()"
          [src]="src"
          allow="fullscreen"
          allowfullscreen
          sandbox="allow-scripts allow-same-origin allow-forms allow-presentation"
        ></iframe>
      }
    } @else {
      <div class="empty-frame blank" [class]="frameClass()"></div>
    }
  `,
  styles: [
    ':host { display: block; } iframe, .empty-frame { width: 100%; height: 100%; border: 0; display: block; }',
    '.empty-frame { background: var(--empty-frame-background, transparent); }',
  ],
})
export class SafeFrameComponent {
  private readonly sanitizer = inject(DomSanitizer);
  readonly url = input<unknown>();
  readonly title = input<string | null>(null);
  /** Classes the frame or its empty box carry as well, for screens that style or find them by class. */
  readonly frameClass = input('');
  readonly popups = input(false, { transform: booleanAttribute });
  protected readonly source = computed(() => frameSource(this.sanitizer, this.url()));
}
