import {
  AfterViewInit,
  Directive,
  ElementRef,
  Injectable,
  OnDestroy,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { outsideWatch } from '../../core/change-watch';
import { NEXT_IDLE, WHEN_IDLE } from '../../core/idle-preloading';

type SlidesElement = HTMLElement & { initialize?: () => void; render?: () => void };

/**
 * Starts the sliders handed to it one per idle moment, the first once the screen has
 * settled (no loading overlay, a frame drawn).
 */
@Injectable({ providedIn: 'root' })
export class SlidesAtIdle {
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly nextIdle = inject(NEXT_IDLE);
  private readonly waiting: Array<() => void> = [];

  start(start: () => void): void {
    this.waiting.push(start);
    if (this.waiting.length === 1) this.whenIdle(() => this.next());
  }

  private next(): void {
    this.waiting.shift()?.();
    if (this.waiting.length) this.nextIdle(() => this.next());
  }
}

/**
 * Starts a slider (marked `init="false"`) once its slides are in place. Left to itself the
 * element starts as soon as it is attached, before Angular has added its slides, and a
 * looping slider then has no current slide and never advances.
 *
 * It starts outside the change watch: autoplay runs a timer loop and the slider listens to
 * resizes and touches, and each of those would check the whole app. Listeners bound in a
 * template still ask for their check.
 *
 * With `startWhenIdle` the slides are shown at once, laid out by the page's style as the
 * slider will lay them out (`slides-waiting`: slides per view, space between, first slide),
 * and the slider starts at an idle moment: starting one is some 100 ms of measuring on a
 * slow phone, and the dashboard's four held its first view back.
 */
@Directive({ selector: 'swiper-container[appSlides]' })
export class SlidesInitDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<SlidesElement>>(ElementRef);
  private readonly atIdle = inject(SlidesAtIdle);
  readonly startWhenIdle = input(false, { transform: booleanAttribute });
  private gone = false;

  ngAfterViewInit(): void {
    // Screens draw their sliders once the elements are defined (see define-slides). Without
    // their code (a browser gone offline) the slides stay a plain list.
    if (!customElements.get('swiper-container')) return;
    const el = this.host.nativeElement;
    const start = () => outsideWatch(() => el.initialize?.());
    if (!this.startWhenIdle()) return start();
    el.render?.();
    const number = (name: string, fallback: number) => Number(el.getAttribute(name) ?? fallback) || fallback;
    el.style.setProperty('--slides-per-view', String(number('slides-per-view', 1)));
    el.style.setProperty('--slides-gap', `${number('space-between', 0)}px`);
    el.style.setProperty('--slides-first', String(number('initial-slide', 0)));
    el.classList.add('slides-waiting');
    this.atIdle.start(() => {
      if (this.gone) return;
      el.classList.remove('slides-waiting');
      start();
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
  }
}
