import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  Subscription,
  catchError,
  defer,
  filter,
  finalize,
  first,
  map,
  mergeMap,
  of,
  shareReplay,
  switchMap,
} from 'rxjs';
import { KeyValueStore } from '../native/key-value-store';

/**
 * Calls back once the first screen has entered, no loading overlay shows, and the page has
 * drawn a frame and has nothing to do. While a screen's first replies are out the page is
 * idle too, and work started then delayed drawing what those replies bring.
 */
export type WhenIdle = (callback: () => void) => void;

export const WHEN_IDLE = new InjectionToken<WhenIdle>('when idle', {
  providedIn: 'root',
  factory: () => (callback) =>
    afterFirstPageEntered(document, () => afterPaintWhenIdle(() => afterLoading(document, callback))),
});

/**
 * The router has activated a screen well before Ionic shows it: the outlet first waits
 * for every component on the page to render, then makes it visible and fires
 * `ionViewDidEnter` on it. Calls back once a page has entered (at once if one already has).
 */
export function afterFirstPageEntered(doc: Document, callback: () => void): void {
  if (doc.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)')) return callback();
  const entered = () => {
    doc.removeEventListener('ionViewDidEnter', entered, true);
    callback();
  };
  // The event does not bubble: listen while it goes down.
  doc.addEventListener('ionViewDidEnter', entered, true);
}

/** Calls back when no loading overlay shows, looking again at an idle moment after each one leaves. */
export function afterLoading(doc: Document, callback: () => void): void {
  if (!doc.querySelector('ion-loading:not(.overlay-hidden)')) return callback();
  doc.addEventListener('ionLoadingDidDismiss', () => afterPaintWhenIdle(() => afterLoading(doc, callback)), {
    once: true,
  });
}

function afterPaintWhenIdle(callback: () => void): void {
  // Two frames: the page is laid out, then painted; only then wait for idle time.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if ('requestIdleCallback' in window) requestIdleCallback(callback, { timeout: 3000 });
      else setTimeout(callback, 200);
    }),
  );
}

/** Calls back at the main thread's next idle moment. */
export const NEXT_IDLE = new InjectionToken<WhenIdle>('next idle moment', {
  providedIn: 'root',
  factory: () => (callback) => {
    if ('requestIdleCallback' in window) requestIdleCallback(callback, { timeout: 2000 });
    else setTimeout(callback, 50);
  },
});

/** Route data of the screens a partner can open before signing in. */
export const BEFORE_SIGN_IN = { beforeSignIn: true };

/**
 * Every screen is preloaded, but only once the first screen has been drawn and the main
 * thread is idle, so start-up never competes with compiling screens it does not show.
 * Screens load one at a time, each at an idle moment of its own: loaded all at once, their
 * code held the main thread for long stretches just after start-up, and a tap then waited.
 * The empty path shows no screen: start-up navigates from it once it knows where to go.
 * Without a signed-in partner only the screens before sign-in are: a sign-in restarts the
 * app, and the screens behind it would be compiled for nothing while the forms are filled.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly nextIdle = inject(NEXT_IDLE);
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  // Read once: a sign-in restarts the app, so it holds for the whole run.
  private readonly signedIn: Observable<boolean> = defer(() => this.store.get('loginStatus')).pipe(
    map((status) => status === 'true'),
    catchError(() => of(false)),
    shareReplay(1),
  );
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
  private readonly waiting: Array<() => void> = [];
  private running = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.idleAfterFirstScreen.pipe(
      switchMap(() => (route.data?.['beforeSignIn'] ? of(true) : this.signedIn)),
      mergeMap((wanted) => (wanted ? this.inTurn(load) : EMPTY)),
    );
  }

  /** Loads once the screens asked for before it have loaded, at the next idle moment. */
  private inTurn(load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((sub) => {
      let inner: Subscription | undefined;
      const job = () => {
        // A screen that cannot be fetched now (the phone went offline, say) is left to load
        // when it is opened; loaded, failed or given up, the next screen's turn comes.
        inner = load()
          .pipe(
            catchError(() => EMPTY),
            finalize(() => ((this.running = false), this.runNext())),
          )
          .subscribe(sub);
      };
      this.waiting.push(job);
      this.runNext();
      return () => {
        const queued = this.waiting.indexOf(job);
        if (queued >= 0) this.waiting.splice(queued, 1);
        inner?.unsubscribe();
      };
    });
  }

  private runNext(): void {
    if (this.running || this.waiting.length === 0) return;
    this.running = true;
    this.nextIdle(() => {
      const job = this.waiting.shift();
      if (job) job();
      else this.running = false;
    });
  }
}
