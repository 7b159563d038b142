import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import { outsideWatch } from '../../core/change-watch';

type SlidesElement = HTMLElement & { initialize?: () => void };

/**
 * Starts a slider (marked `init="false"`) once its slides are in place. Left to itself the
 * element starts as soon as it is attached, before Angular has added its slides, and a
 * looping slider then has no current slide and never advances.
 *
 * It starts outside the change watch: autoplay runs a timer loop and the slider listens to
 * resizes and touches, and each of those would check the whole app. Listeners bound in a
 * template still ask for their check.
 */
@Directive({ selector: 'swiper-container[appSlides]' })
export class SlidesInitDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<SlidesElement>>(ElementRef);

  ngAfterViewInit(): void {
    // Screens draw their sliders once the elements are defined (see define-slides). Without
    // their code (a browser gone offline) the slides stay a plain list.
    if (customElements.get('swiper-container')) outsideWatch(() => this.host.nativeElement.initialize?.());
  }
}
