import { afterEveryRender, ApplicationRef, EnvironmentInjector, ViewRef } from '@angular/core';

/**
 * The app runs without zone.js. Angular checks a view by itself when one of its template's
 * listeners fires or a signal it reads changes, but the screens set plain fields once a reply,
 * a store read, a timer, a phone feature or an overlay has answered. So, as zone.js did, every
 * timer callback, every answered `fetch` (its body read included), every event but the
 * frequent kinds below and every answer of the phone's plugins marks the app's views for a
 * check, and Angular runs one check once the callback's promise chain has run.
 *
 * zone.js did it by wrapping every promise and every task, and the build had to rewrite every
 * async function for it: that cost the start-up about a tenth of its time on a slow phone.
 *
 * Not watched: animation frames, idle callbacks, the arrival of a module loaded on use, the
 * end of an animation, observers and `on…` properties. A change made from one of those marks
 * its view itself (`ChangeDetectorRef.markForCheck`) or is a signal.
 */

/** Events that fire many times a frame or only move what is drawn: no screen acts on them. */
const UNWATCHED = new Set([
  'scroll',
  'wheel',
  'mousemove',
  'mouseover',
  'mouseout',
  'mouseenter',
  'mouseleave',
  'pointermove',
  'pointerover',
  'pointerout',
  'pointerenter',
  'pointerleave',
  'pointerrawupdate',
  'touchmove',
  'transitionstart',
  'transitionrun',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationiteration',
  'animationend',
  'slotchange',
  'ionStyle',
  'ionColor',
  'ionScroll',
  'ionScrollStart',
  'ionScrollEnd',
  'ionGestureMove',
]);

let mark: () => void = () => undefined;
/** Set while a callback started outside the watch runs: what it schedules stays outside. */
let outside = false;

/** Marks every view of the app for a check; Angular runs it after the current task. */
export function markChanged(): void {
  if (!outside) mark();
}

/**
 * Runs `work` outside the watch: the timers it sets and the listeners it adds, and theirs in
 * turn, never ask for a check (a slider's autoplay loop, its resize and touch listeners).
 */
export function outsideWatch<T>(work: () => T): T {
  const was = outside;
  outside = true;
  try {
    return work();
  } finally {
    outside = was;
  }
}

type Callback = (...args: any[]) => unknown;

let renders = 0;

/** The checks Angular has run, for the browser tests of the sandbox build. */
export const checksRun = (): number => renders;

/**
 * The callback, asking for a check once it has run. A timer that rendered was Angular's own
 * check: asking again from it would check the app for ever.
 */
function watched(callback: Callback, timer = false): Callback {
  if (outside)
    return function (this: unknown, ...args: unknown[]) {
      return outsideWatch(() => callback.apply(this, args));
    };
  return function (this: unknown, ...args: unknown[]) {
    const before = renders;
    try {
      return callback.apply(this, args);
    } finally {
      if (!timer || renders === before) markChanged();
    }
  };
}

function watchTimers(): void {
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const native = window[name].bind(window) as (handler: unknown, ms?: number, ...args: unknown[]) => number;
    (window as any)[name] = (handler: unknown, ms?: number, ...args: unknown[]) =>
      native(typeof handler === 'function' ? watched(handler as Callback, true) : handler, ms, ...args);
  }
}

function watchFetch(): void {
  const native = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => settled(native(...args));
  const body = Response.prototype as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
  for (const read of ['text', 'json', 'blob', 'arrayBuffer', 'formData']) {
    const nativeRead = body[read];
    if (typeof nativeRead === 'function')
      body[read] = function (this: Response, ...a: unknown[]) {
        return settled(nativeRead.apply(this, a));
      };
  }
}

/** The same promise's outcome, with a check asked for once it is known. */
function settled<T>(promise: Promise<T>): Promise<T> {
  if (outside) return promise;
  return promise.finally(markChanged);
}

function watchEvents(): void {
  const proto = EventTarget.prototype;
  const add = proto.addEventListener;
  const remove = proto.removeEventListener;
  // One wrapper per listener, phase, and whether it was added outside the watch.
  const wrappers = new WeakMap<object, Map<string, Callback>>();
  const capture = (options?: boolean | EventListenerOptions) =>
    typeof options === 'boolean' ? options : !!options?.capture;
  const key = (options: boolean | EventListenerOptions | undefined, away: boolean) =>
    `${capture(options)} ${away}`;
  proto.addEventListener = function (this: EventTarget, type, listener, options) {
    if (!listener || UNWATCHED.has(type)) return add.call(this, type, listener, options);
    const handle =
      typeof listener === 'function'
        ? listener
        : function (this: unknown, event: Event) {
            return listener.handleEvent(event);
          };
    let kinds = wrappers.get(listener);
    if (!kinds) wrappers.set(listener, (kinds = new Map()));
    let wrapper = kinds.get(key(options, outside));
    if (!wrapper) kinds.set(key(options, outside), (wrapper = watched(handle)));
    return add.call(this, type, wrapper as EventListener, options);
  };
  proto.removeEventListener = function (this: EventTarget, type, listener, options) {
    const kinds = listener && !UNWATCHED.has(type) ? wrappers.get(listener) : undefined;
    if (!kinds) return remove.call(this, type, listener, options);
    // Removed from wherever: whichever of its wrappers was added goes.
    for (const away of [false, true]) {
      const wrapper = kinds.get(key(options, away));
      if (wrapper) remove.call(this, type, wrapper as EventListener, options);
    }
  };
}

/**
 * On the phone every plugin's answer arrives through Capacitor's bridge: on Android as a
 * message to the bridge object it installs, elsewhere (and on old web views) through
 * `fromNative`. Both are set before the app's code runs.
 */
function watchPlugins(): void {
  const w = window as any;
  const bridge = w.androidBridge;
  if (typeof bridge?.onmessage === 'function') bridge.onmessage = watched(bridge.onmessage);
  const capacitor = w.Capacitor;
  if (typeof capacitor?.fromNative === 'function')
    capacitor.fromNative = watched(capacitor.fromNative.bind(capacitor));
}

/** Installed before the app's code runs, so every listener the libraries add is watched. */
export function watchForChanges(): void {
  watchTimers();
  watchFetch();
  watchEvents();
  watchPlugins();
}

/** Connects the watch to the running app: its root views, and the views attached later (modals). */
export function connectChangeWatch(app: ApplicationRef, injector: EnvironmentInjector): void {
  const views = new Set<ViewRef>(app.components.map((c) => c.hostView));
  const attach = app.attachView.bind(app);
  const detach = app.detachView.bind(app);
  app.attachView = (view) => (views.add(view as ViewRef), attach(view));
  app.detachView = (view) => (views.delete(view as ViewRef), detach(view));
  mark = () => {
    for (const view of views) if (view.destroyed) views.delete(view);
    for (const view of views) view.markForCheck();
  };
  afterEveryRender(() => renders++, { injector });
  // What start-up changed before this connection is checked too.
  mark();
}
