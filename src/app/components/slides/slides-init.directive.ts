import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

type SlidesElement = HTMLElement & { initialize?: () => void };

/**
 * Starts a slider (marked `init="false"`) once its slides are in place. Left to itself the
 * element starts as soon as it is attached, before Angular has added its slides, and a
 * looping slider then has no current slide and never advances.
 */
@Directive({ selector: 'swiper-container[appSlides]' })
export class SlidesInitDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<SlidesElement>>(ElementRef);

  ngAfterViewInit(): void {
    this.host.nativeElement.initialize?.();
  }
}
