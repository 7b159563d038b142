/*
 * Drives preloading by hand: stubs for the idle schedulers push their callbacks into arrays, so
 * each test decides when the page is idle. Screens are registered first, a finished navigation or
 * an already navigated router starts the wait, and the first idle callback with the store's answer
 * then lets queued slices load screens one at a time. The later groups use real DOM elements and
 * events to check the waits for an entered page and for loading overlays.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NEVER, Subject, of, throwError } from 'rxjs';
import { KeyValueStore } from '../native/key-value-store';
import {
  BEFORE_SIGN_IN,
  NEXT_IDLE,
  PreloadWhenIdle,
  WHEN_IDLE,
  afterFirstPageEntered,
  afterLoading,
} from './idle-preloading';

describe('PreloadWhenIdle', () => {
  let events: Subject<unknown>;
  let router: { events: Subject<unknown>; navigated: boolean; url: string };
  let idle: Array<() => void>;
  let slices: Array<() => void>;
  let loaded: string[];
  let failures: unknown[];
  // The store stub reads this variable when it is asked, so a test can replace the promise after
  // the providers are set up.
  let loginStatus: Promise<string | null>;

  beforeEach(() => {
    loginStatus = Promise.resolve('true');
    events = new Subject();
    // Starts as a router that has shown no screen yet; tests for a later moment overwrite
    // navigated and url.
    router = { events, navigated: false, url: '/' };
    idle = [];
    slices = [];
    loaded = [];
    failures = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: WHEN_IDLE, useValue: (cb: () => void) => idle.push(cb) },
        { provide: NEXT_IDLE, useValue: (cb: () => void) => slices.push(cb) },
        {
          provide: KeyValueStore,
          useValue: { get: (key: string) => (key === 'loginStatus' ? loginStatus : null) },
        },
      ],
    });
  });

  // The loaded list records the moment a loader is called, not when its answer arrives, and
  // failures records only errors that reach the subscriber.
  const preload = (name: string, answer = of(name), data?: object) =>
    TestBed.inject(PreloadWhenIdle)
      .preload({ path: name, data }, () => {
        loaded.push(name);
        return answer;
      })
      .subscribe({ error: (e: unknown) => failures.push(e) });
  /** The first idle moment, and the store's answer. */
  const firstIdle = async () => {
    idle[0]();
    // A timer task runs after the pending promise callbacks, so the stored sign-in status has been
    // read by the time this resolves.
    await new Promise((read) => setTimeout(read));
  };
  /** Gives the page its idle moments until nothing waits for one. */
  const drain = () => {
    // The length is tested again on each turn because a callback may queue the next slice while it
    // runs.
    while (slices.length) slices.shift()!();
  };

  it('loads nothing until a first screen is shown and the page is idle, then every screen once', async () => {
    preload('home');
    preload('wallet');
    // The empty path at launch shows no screen yet.
    events.next(new NavigationEnd(1, '/', '/'));
    // A navigation that has merely started must not open the wait; the end event for /login does.
    events.next(new NavigationStart(2, '/login'));
    expect(idle).toHaveLength(0);
    events.next(new NavigationEnd(2, '/login', '/login'));
    expect(loaded).toEqual([]);
    expect(idle).toHaveLength(1);
    await firstIdle();
    drain();
    expect(loaded).toEqual(['home', 'wallet']);
    events.next(new NavigationEnd(3, '/home', '/home'));
    // Still one: a later navigation asks for no second idle moment.
    expect(idle).toHaveLength(1);
  });

  it('asked while a screen already shows, it waits for the idle moment only', async () => {
    Object.assign(router, { navigated: true, url: '/home' });
    preload('wallet');
    expect(loaded).toEqual([]);
    await firstIdle();
    drain();
    expect(loaded).toEqual(['wallet']);
  });

  it('a screen asked for after the idle moment loads at once', async () => {
    preload('home');
    events.next(new NavigationEnd(1, '/login', '/login'));
    await firstIdle();
    drain();
    Object.assign(router, { navigated: true, url: '/login' });
    preload('tree');
    // The first idle moment has already passed, so the new screen registers no further callback
    // for it and needs only the drain below.
    expect(idle).toHaveLength(1);
    drain();
    expect(loaded).toEqual(['home', 'tree']);
  });

  it('loads one screen per idle moment, the next only once the one before has settled', async () => {
    Object.assign(router, { navigated: true, url: '/home' });
    // Stays open until the test completes it, which keeps the wallet's load in progress while the
    // others queue behind it.
    const slow = new Subject<string>();
    preload('wallet', slow);
    preload(
      'broken',
      throwError(() => new Error('chunk failed')),
    );
    const gaveUp = preload('tree');
    preload('reward');
    await firstIdle();
    drain();
    // The wallet's code is still on its way: nothing else starts meanwhile.
    expect(loaded).toEqual(['wallet']);
    // Given up while still queued, so its loader must never be called: tree is missing from every
    // list below.
    gaveUp.unsubscribe();
    slow.next('wallet');
    slow.complete();
    // Completing the wallet queues exactly one slice. Running it alone shows that broken gets its
    // own turn and reward has to wait for another.
    expect(slices).toHaveLength(1);
    slices.shift()!();
    // A failed load is dropped quietly and does not hold the others up; a screen no longer
    // asked for is skipped.
    expect(loaded).toEqual(['wallet', 'broken']);
    drain();
    expect(loaded).toEqual(['wallet', 'broken', 'reward']);
    expect(failures).toEqual([]);
  });

  it('a screen still loading when given up lets the next one go', async () => {
    Object.assign(router, { navigated: true, url: '/home' });
    // This answer never settles, so unsubscribing is the only thing that can free the queue for
    // tree.
    const stuck = preload('wallet', NEVER);
    preload('tree');
    await firstIdle();
    drain();
    expect(loaded).toEqual(['wallet']);
    stuck.unsubscribe();
    drain();
    expect(loaded).toEqual(['wallet', 'tree']);
  });

  // Each status is a function so that the rejected promise is created inside its own test, not
  // while the tests are being collected, when nothing would handle it.
  for (const [state, status] of [
    ['never signed in', () => Promise.resolve(null)],
    ['signed out', () => Promise.resolve('false')],
    ['a store that cannot be read', () => Promise.reject(new Error('bridge down'))],
  ] as const) {
    it(`${state}: only the screens before sign-in load`, async () => {
      // Must be set before the first idle moment, when the status is read.
      loginStatus = status();
      Object.assign(router, { navigated: true, url: '/language' });
      preload('login', of('login'), BEFORE_SIGN_IN);
      // Registered between the two marked routes and without their data, so its absence shows that
      // it is skipped without stopping otp behind it.
      preload('home');
      preload('otp', of('otp'), BEFORE_SIGN_IN);
      await firstIdle();
      drain();
      expect(loaded).toEqual(['login', 'otp']);
      expect(failures).toEqual([]);
    });
  }
});

describe('afterFirstPageEntered', () => {
  afterEach(() => document.body.replaceChildren());

  const outletWith = (pageClass: string) => {
    const outlet = document.createElement('ion-router-outlet');
    const page = document.createElement('app-language');
    page.className = pageClass;
    outlet.append(page);
    document.body.append(outlet);
    return page;
  };

  it('waits while the routed page is still hidden, and calls back once when it enters', () => {
    const page = outletWith('ion-page ion-page-invisible');
    let calls = 0;
    afterFirstPageEntered(document, () => calls++);
    expect(calls).toBe(0);
    // The class goes before the event is sent, so the page already counts as visible when the
    // listener runs.
    page.classList.remove('ion-page-invisible');
    // The event does not bubble, so an ordinary listener on an ancestor would miss it. It is sent
    // twice to prove that the callback runs once.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    expect(calls).toBe(1);
  });

  it('calls back at once when a page already shows', () => {
    outletWith('ion-page');
    let calls = 0;
    afterFirstPageEntered(document, () => calls++);
    expect(calls).toBe(1);
  });
});

describe('afterLoading', () => {
  // Frames and idle callbacks are faked along with timeouts, so runAllTimers below can run
  // whatever wait follows a dismissal.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] }),
  );
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const overlay = () => document.body.appendChild(document.createElement('ion-loading'));
  // The overlay stays in the document and is only marked hidden, before its event fires, so a
  // check made by the listener no longer finds it showing.
  const leave = (loading: Element) => {
    loading.classList.add('overlay-hidden');
    loading.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
  };

  it('waits until the last of several loading overlays has left, then calls back once', () => {
    const [one, two] = [overlay(), overlay()];
    let calls = 0;
    afterLoading(document, () => calls++);
    leave(one);
    vi.runAllTimers();
    // One overlay is still up, so even with all timers run the callback must not have come.
    expect(calls).toBe(0);
    leave(two);
    vi.runAllTimers();
    expect(calls).toBe(1);
  });

  it('calls back at once when no loading overlay shows', () => {
    // A dismissed overlay is still in the document here, which shows that the hidden class, not
    // removal, makes it count as gone.
    leave(overlay());
    let calls = 0;
    afterLoading(document, () => calls++);
    // No timers are run first, so the callback has to come synchronously.
    expect(calls).toBe(1);
  });
});
