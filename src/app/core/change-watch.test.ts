/*
 * Checks which kinds of asynchronous work make the screen follow a changed field. The watch is
 * installed once on this file's globals and connected anew to each test's application; a small
 * component is then attached, its field is changed from a timer, event, promise or phone answer,
 * and the rendered text is read after a pause. Some sources must bring about a check, others must
 * not, and one change must cost just one check.
 */
import { ApplicationRef, Component, createComponent, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { loadedOnUse } from '../native/loaded-on-use';
import { checksRun, connectChangeWatch, outsideWatch, watchForChanges } from './change-watch';

/**
 * `text` is a plain field, not a signal: writing it tells Angular nothing, so the paragraph
 * changes only when a check runs.
 */
@Component({ template: '<p>{{ text }}</p>' })
class ShownComponent {
  text = 'before';
}

// The test waits with the timer the watch does not see: one of its own would ask for a check.
const nativeTimeout = window.setTimeout.bind(window);
/**
 * `nativeTimeout` has to be taken before `watchForChanges()` runs below.
 */
const wait = (ms: number) => new Promise((r) => nativeTimeout(r, ms));

// The phone's bridges as Capacitor sets them before the app runs: an answer calls `answer`.
let answer: () => void = () => undefined;
// The arrows look up `answer` when they are called, so a row can swap it later. Passing `answer`
// itself would fix the empty function for good.
Object.assign(window, {
  androidBridge: { onmessage: () => answer() },
  Capacitor: { fromNative: () => answer() },
});
/**
 * Calls go through the window's properties, so a row reaches whatever function stands there once
 * the watch is installed.
 */
const phone = window as unknown as {
  androidBridge: { onmessage(event: object): void };
  Capacitor: { fromNative(result: object): void };
};

// This file's globals are its own: the watch is installed once, as the app does at start.
watchForChanges();

describe('the change watch', () => {
  let shown: ShownComponent;
  let el: HTMLElement;

  beforeEach(async () => {
    const app = TestBed.inject(ApplicationRef);
    const injector = TestBed.inject(EnvironmentInjector);
    connectChangeWatch(app, injector);
    // Attached after the connection, as a modal's page is.
    const ref = createComponent(ShownComponent, { environmentInjector: injector });
    // Makes the view part of the application's checks; without this a check would pass the
    // component by.
    app.attachView(ref.hostView);
    // Gives the first render time to put "before" into the page.
    await settle();
    shown = ref.instance;
    el = ref.location.nativeElement;
  });

  // Reads the page, not the field: the two differ until a check has run.
  const text = () => el.querySelector('p')?.textContent;
  const settle = () => wait(60);

  it.each([
    ['a timer', () => setTimeout(() => (shown.text = 'after'))],
    [
      'an interval',
      () => {
        // Clears itself on its first run, so the row makes one change and leaves no interval to
        // disturb later tests.
        const id = setInterval(() => ((shown.text = 'after'), clearInterval(id)));
      },
    ],
    [
      'an event listener',
      () => {
        const target = new EventTarget();
        target.addEventListener('done', () => (shown.text = 'after'));
        target.dispatchEvent(new Event('done'));
      },
    ],
    [
      'a listener object',
      () => {
        // A listener may be an object with `handleEvent` instead of a function, and must work the
        // same way.
        const target = new EventTarget();
        target.addEventListener('done', { handleEvent: () => (shown.text = 'after') });
        target.dispatchEvent(new Event('done'));
      },
    ],
    [
      'a read reply body',
      () => {
        void new Response('x').text().then(() => (shown.text = 'after'));
      },
    ],
    [
      "an overlay's promise, settled by its event",
      () => {
        // The listener only settles the promise. The field is written in a later microtask, so a
        // check run directly inside the listener would come too early.
        const overlay = new EventTarget();
        void new Promise((r) => overlay.addEventListener('ionModalDidDismiss', r)).then(
          () => (shown.text = 'after'),
        );
        overlay.dispatchEvent(new Event('ionModalDidDismiss'));
      },
    ],
    [
      "a plugin's answer on Android",
      () => {
        answer = () => (shown.text = 'after');
        phone.androidBridge.onmessage({ data: '{}' });
      },
    ],
    [
      "a plugin's answer through fromNative",
      () => {
        answer = () => (shown.text = 'after');
        phone.Capacitor.fromNative({});
      },
    ],
    [
      'a phone binding loaded on use, answering without a plugin',
      () => {
        // No timer, event or bridge call takes part here; the answer comes through promises alone.
        const binding = loadedOnUse(async () => ({ ask: async () => 'after' }), { ask: true });
        void binding.ask().then((text) => (shown.text = text));
      },
    ],
  ])('a change made from %s is shown', async (_, change) => {
    // Proves that the old text was on the page, so "after" below can only come from this row's
    // change.
    expect(text()).toBe('before');
    change();
    await settle();
    expect(text()).toBe('after');
  });

  it.each([
    [
      'a frequent event',
      () => {
        const target = new EventTarget();
        // The listener does run and the field does change; what must not follow is a check.
        target.addEventListener('scroll', () => (shown.text = 'after'));
        target.dispatchEvent(new Event('scroll'));
      },
    ],
    [
      'a timer set outside the watch, and the one it sets in turn',
      () => outsideWatch(() => setTimeout(() => setTimeout(() => (shown.text = 'after')))),
    ],
  ])('a change made from %s waits for the next check', async (_, change) => {
    // The field holds "after" by the end of the pause, while the page still shows "before".
    change();
    await settle();
    expect(text()).toBe('before');
  });

  // The same function is registered on two targets in two ways, so the way must belong to each
  // registration, not to the function.
  it('a listener added outside the watch and again inside it keeps each way, and is removed from both', async () => {
    const slider = new EventTarget();
    const page = new EventTarget();
    const listener = () => (shown.text = 'after');
    outsideWatch(() => slider.addEventListener('done', listener));
    page.addEventListener('done', listener);
    slider.dispatchEvent(new Event('done'));
    await settle();
    expect(text()).toBe('before');
    // This event writes the value the field already has; the page catches up because this
    // listener's run asks for a check.
    page.dispatchEvent(new Event('done'));
    await settle();
    expect(text()).toBe('after');
    let heard = 0;
    const counted = () => heard++;
    outsideWatch(() => slider.addEventListener('done', counted));
    // Added outside the watch but removed inside it: the removal must still find the listener.
    slider.removeEventListener('done', counted);
    slider.dispatchEvent(new Event('done'));
    expect(heard).toBe(0);
  });

  it('a removed listener is removed', async () => {
    const target = new EventTarget();
    let heard = 0;
    const listener = () => heard++;
    target.addEventListener('done', listener);
    target.removeEventListener('done', listener);
    target.dispatchEvent(new Event('done'));
    // `{ capture: true }` and plain `true` mean the same registration to the browser, so a removal
    // in either form must match.
    target.addEventListener('done', listener, { capture: true });
    target.removeEventListener('done', listener, true);
    target.dispatchEvent(new Event('done'));
    expect(heard).toBe(0);
  });

  it('runs one check for a change, not one after each of its own checks', async () => {
    const before = checksRun();
    setTimeout(() => (shown.text = 'after'));
    // Waits longer than `settle`, so that checks which set off further checks would have time to
    // show in the count.
    await wait(200);
    expect(text()).toBe('after');
    // `checksRun()` counts on across tests, so only the difference says anything.
    expect(checksRun() - before).toBe(1);
  });
});
