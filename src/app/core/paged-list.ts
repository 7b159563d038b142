/** The infinite-scroll trigger as Ionic hands it to the page. */
export interface ScrollStep {
  target: { complete(): void | Promise<void> };
}

/** What one page request gave: rows to append, the end of the list, or a page lost on the way. */
export type PageResult<T> = { kind: 'rows'; rows: T[] } | { kind: 'end' } | { kind: 'lost' };

/**
 * One list that pages by offset as the partner scrolls. A page shorter than the step (none
 * included) ends the paging, so an exhausted list asks nothing more; a failed page steps the
 * offset back, so the next scroll asks for the same page again; `restart` empties the list,
 * turns the trigger back on and outdates the replies to requests made before it.
 */
export class PagedList<T> {
  offset = 0;
  /** Every row received since the list was last emptied, in order of arrival. */
  rows: T[] = [];
  /** The rows of the latest accepted page alone. */
  lastPage: T[] = [];
  /** The trigger is off: no further page is asked for until a restart. */
  ended = false;
  private ticket = 0;

  /**
   * @param step how far each further page moves the offset
   * @param fullPage a previous page of exactly this many rows ends the paging when the next is asked for
   */
  constructor(
    readonly step: number,
    private readonly fullPage?: number,
  ) {}

  restart(): void {
    this.offset = 0;
    this.rows = [];
    this.lastPage = [];
    this.ended = false;
    this.ticket++;
  }

  /** The offset of the page after the latest one, for lists that move on only once it arrives. */
  get next(): number {
    return this.offset + this.step;
  }

  /** The offset of the next page; the trigger goes off when the previous page was a full one. */
  advance(): number {
    this.offset += this.step;
    if (this.lastPage.length === this.fullPage) this.ended = true;
    return this.offset;
  }

  /** A ticket for the request about to be sent, so a reply from before a restart can be told apart. */
  begin(): number {
    return this.ticket;
  }

  current(ticket: number): boolean {
    return ticket === this.ticket;
  }

  /** A page as received, and the rows of it that take a place in the list. */
  accept(page: T[], shown: T[] = page): void {
    this.lastPage = page;
    this.append(shown);
    if (page.length < this.step) this.ended = true;
  }

  /** The page at `offset` arrived: the list moves on to it. */
  arrived(offset: number, page: T[]): void {
    this.offset = offset;
    this.accept(page);
  }

  /** Rows added whatever their number; only an explicit end stops such a list. */
  append(rows: T[]): void {
    this.rows = [...this.rows, ...rows];
  }

  /** A page that did not arrive: the next scroll asks for it again. */
  failed(): void {
    if (this.offset >= this.step) this.offset -= this.step;
  }

  /**
   * The first page (no trigger) or, when the trigger fired, the next one, for a fetch that
   * tells the end apart from rows. Only an end met by a scroll turns the trigger off.
   */
  async page(step: ScrollStep | undefined, fetch: (offset: number) => Promise<PageResult<T>>): Promise<void> {
    if (step) this.advance();
    const ticket = this.begin();
    const result = await fetch(this.offset);
    if (this.current(ticket)) {
      if (result.kind === 'rows') this.append(result.rows);
      else if (result.kind === 'end') {
        if (step) this.ended = true;
      } else if (step) this.failed();
    }
    await step?.target.complete();
  }
}
