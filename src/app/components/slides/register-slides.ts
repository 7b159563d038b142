import { register } from 'swiper/element/bundle';

/**
 * Defines the slide elements (swiper-container, swiper-slide) on first use. Screen
 * modules call it, so the slides stay out of the start-up bundle.
 */
export function registerSlides(): void {
  register();
}
