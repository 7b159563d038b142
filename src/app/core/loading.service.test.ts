import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoadingService } from './loading.service';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

const settled = () => new Promise((r) => setTimeout(r, 0));

describe('LoadingService.during', () => {
  let log: string[];
  let entrance: ReturnType<typeof deferred<undefined>>;

  beforeEach(() => {
    log = [];
    entrance = deferred<undefined>();
    const overlay = {
      addEventListener: () => undefined,
      present: () => (log.push('present'), entrance.promise.then(() => log.push('presented'))),
      dismiss: async () => log.push('dismiss'),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create: async () => overlay } }],
    });
  });

  it('sends the work while the overlay is still making its entrance', async () => {
    const reply = deferred<string>();
    const shown = TestBed.inject(LoadingService).during(() => (log.push('work'), reply.promise), '');
    expect(log).toEqual(['work']);
    await settled();
    expect(log).toEqual(['work', 'present']);
    entrance.resolve(undefined);
    reply.resolve('data');
    expect(await shown).toBe('data');
    expect(log).toEqual(['work', 'present', 'presented', 'dismiss']);
  });

  it.each([
    ['an answer', () => Promise.resolve('data'), 'data'],
    ['a failure', () => Promise.reject(new Error('offline')), 'offline'],
    [
      'a throw',
      () => {
        throw new Error('refused');
      },
      'refused',
    ],
  ])('after %s quicker than the entrance, dismisses only once presented', async (_, work, expected) => {
    const shown = TestBed.inject(LoadingService).during(work as () => Promise<string>, '');
    const outcome = shown.then(
      (value) => value,
      (error: Error) => error.message,
    );
    await settled();
    expect(log).toEqual(['present']);
    entrance.resolve(undefined);
    expect(await outcome).toBe(expected);
    expect(log).toEqual(['present', 'presented', 'dismiss']);
  });
});
