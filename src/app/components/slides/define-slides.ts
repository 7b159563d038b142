import { CanActivateFn } from '@angular/router';

let defined: Promise<void> | null = null;

/**
 * Loads the slide elements' code (Swiper, a fifth of the dashboard's) and defines the
 * elements, once. Loaded with a screen's own code it was evaluated whenever that screen was
 * preloaded, and during the start-up that opens the dashboard, which draws its sliders only
 * after its first frame.
 */
export function defineSlides(): Promise<void> {
  defined ??= import('./register-slides').then((m) => m.registerSlides());
  return defined;
}

/** For a screen that draws its sliders with its first frame: it opens once they are defined. */
export const slidesDefined: CanActivateFn = () => defineSlides().then(() => true);
