/*
 * Drives a SendOnce guard through overlapping and later runs, with a promise the test settles by
 * hand so the first run stays out as long as needed.
 */
import { describe, expect, it } from 'vitest';
import { SendOnce } from './send-once';

function deferred() {
  let settle!: (fail: boolean) => void;
  const promise = new Promise<string>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('refused')) : resolve('sent'));
  });
  return { promise, settle };
}

describe('SendOnce', () => {
  it.each([
    ['an answer', false],
    ['a failure', true],
  ])('runs one action at a time and is free again after %s', async (_, fail) => {
    const guard = new SendOnce();
    const first = deferred();
    let runs = 0;
    const work = () => {
      runs++;
      return first.promise;
    };
    const one = guard.run(work);
    // Started without awaiting the first run, so it meets a busy guard and its work is never
    // called.
    const two = guard.run(work);
    expect(guard.busy).toBe(true);
    expect(await two).toBeUndefined();
    first.settle(fail);
    // Awaiting the first run lets its release happen before busy is read again.
    await (fail ? expect(one).rejects.toThrow('refused') : expect(one).resolves.toBe('sent'));
    expect(runs).toBe(1);
    expect(guard.busy).toBe(false);
    await guard.run(async () => runs++);
    expect(runs).toBe(2);
  });
});
