import { AfterViewInit, Directive, ElementRef, NgZone, inject } from '@angular/core';

type SlidesElement = HTMLElement & { initialize?: () => void };

/**
 * Starts a slider (marked `init="false"`) once its slides are in place. Left to itself the
 * element starts as soon as it is attached, before Angular has added its slides, and a
 * looping slider then has no current slide and never advances.
 *
 * It starts outside Angular's zone: autoplay runs an animation-frame loop and the slider
 * listens to resizes and touches, and inside the zone each of those frames and events ran
 * a change detection of the whole app. Listeners bound in a template still run in the zone.
 */
@Directive({ selector: 'swiper-container[appSlides]' })
export class SlidesInitDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<SlidesElement>>(ElementRef);
  private readonly zone = inject(NgZone);

  ngAfterViewInit(): void {
    // Screens draw their sliders once the elements are defined (see define-slides). Without
    // their code (a browser gone offline) the slides stay a plain list.
    if (customElements.get('swiper-container'))
      this.zone.runOutsideAngular(() => this.host.nativeElement.initialize?.());
  }
}
