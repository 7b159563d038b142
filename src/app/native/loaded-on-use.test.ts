/*
 * Checks that loadedOnUse puts off the load until a method is called, shares one loaded instance
 * between methods, and recovers from a failed load.
 */
import { loadedOnUse } from './loaded-on-use';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
  abstract count(): Promise<number>;
}

class EnglishGreeter extends Greeter {
  private calls = 0;
  async greet(name: string) {
    this.calls++;
    return `Hello ${name}`;
  }
  async count() {
    return this.calls;
  }
}

describe('a phone binding loaded on first use', () => {
  it('loads once on the first call and keeps one instance for every method', async () => {
    const load = vi.fn(async () => new EnglishGreeter());
    const greeter = loadedOnUse<Greeter>(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished, so the second must wait on the first one's
    // promise instead of loading again.
    await expect(Promise.all([greeter.greet('Asha'), greeter.greet('Ravi')])).resolves.toEqual([
      'Hello Asha',
      'Hello Ravi',
    ]);
    // The count lives in the instance, so 2 shows that both greetings and this call reached the
    // same one.
    await expect(greeter.count()).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call when loading fails and loads again on the next', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new EnglishGreeter());
    const greeter = loadedOnUse<Greeter>(load, { greet: true, count: true });
    // The failed load clears the kept promise; otherwise the next call would get the same
    // rejection back.
    await expect(greeter.greet('Asha')).rejects.toThrow('chunk failed');
    await expect(greeter.greet('Asha')).resolves.toBe('Hello Asha');
  });
});
