/**
 * Keeps an action from sending its write again while it is on its way. The loading
 * overlay is no guard: it takes taps only once its animation has presented it, so a
 * second tap in the first ~100 ms gets through. A template binds `[disabled]="x.busy"`;
 * the guard is released on every outcome, a throw included. One guard may serve several
 * buttons of a screen that must not overlap (the "Yes" and "No" of one vote).
 */
export class SendOnce {
  private out = false;

  get busy(): boolean {
    return this.out;
  }

  /** Runs `work` unless a run is still out; then it does nothing and gives `undefined`. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.out) return undefined;
    this.out = true;
    try {
      return await work();
    } finally {
      this.out = false;
    }
  }
}
