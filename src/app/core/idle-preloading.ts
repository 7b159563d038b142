import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, defer, filter, first, mergeMap, of, shareReplay, switchMap } from 'rxjs';

/** Calls back once the page has drawn a frame and the main thread has nothing to do. */
export type WhenIdle = (callback: () => void) => void;

export const WHEN_IDLE = new InjectionToken<WhenIdle>('when idle', {
  providedIn: 'root',
  factory: () => (callback) =>
    // Two frames: the first screen is laid out, then painted; only then wait for idle time.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if ('requestIdleCallback' in window) requestIdleCallback(callback, { timeout: 3000 });
        else setTimeout(callback, 200);
      }),
    ),
});

/**
 * Every screen is preloaded, but only once the first screen has been drawn and the main
 * thread is idle, so start-up never competes with compiling screens it does not show.
 * The empty path shows no screen: start-up navigates from it once it knows where to go.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly router = inject(Router);
  private readonly idleAfterFirstScreen: Observable<void> = defer(() =>
    this.router.navigated && this.router.url !== '/'
      ? of(undefined)
      : this.router.events.pipe(
          filter((e) => e instanceof NavigationEnd && e.urlAfterRedirects !== '/'),
          first(),
        ),
  ).pipe(
    switchMap(() => new Observable<void>((sub) => this.whenIdle(() => (sub.next(), sub.complete())))),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.idleAfterFirstScreen.pipe(mergeMap(() => load()));
  }
}
