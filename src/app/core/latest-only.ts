/**
 * Numbers requests so that only the answer to the latest one is applied; an older
 * answer that arrives late is dropped.
 */
export class LatestOnly {
  private latest = 0;

  /** Runs `request`; resolves with its result, or with null when a newer request was made meanwhile. */
  async run<T>(request: () => Promise<T>): Promise<T | null> {
    const ticket = ++this.latest;
    const result = await request();
    return ticket === this.latest ? result : null;
  }
}
