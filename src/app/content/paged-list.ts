/** The event of an infinite-scroll trigger. */
export interface ScrollStep {
  target: { complete(): void | Promise<void> };
}

/** What one page request gave: rows to append, the end of the list, or a page lost on the way. */
export type PageResult<T> = { kind: 'rows'; rows: T[] } | { kind: 'end' } | { kind: 'lost' };

/** Every page request asks for this many rows more than the one before. */
export const PAGE_STEP = 10;

/**
 * A list that grows by pages at offsets 0, 10, 20 ... A lost page (no reply, signed out)
 * takes its offset back and frees the trigger, so the next scroll asks for that page again;
 * the end disables the trigger until the next reset. A reply to a request made before the
 * last reset is dropped.
 */
export class PagedList<T> {
  items: T[] = [];
  offset = 0;
  /** The trigger is disabled: the end was reached. */
  ended = false;
  private generation = 0;

  reset(): void {
    this.items = [];
    this.offset = 0;
    this.ended = false;
    this.generation++;
  }

  /** The first page (no step) or, when the trigger fired, the next one. */
  async page(step: ScrollStep | undefined, fetch: (offset: number) => Promise<PageResult<T>>): Promise<void> {
    if (step) this.offset += PAGE_STEP;
    const generation = this.generation;
    const asked = this.offset;
    const result = await fetch(asked);
    if (generation !== this.generation) {
      await step?.target.complete();
      return;
    }
    if (result.kind === 'rows') this.items = [...this.items, ...result.rows];
    else if (result.kind === 'end') {
      if (step) this.ended = true;
    } else if (step) this.offset = asked - PAGE_STEP;
    await step?.target.complete();
  }
}
