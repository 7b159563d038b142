/** The load-more trigger as Ionic hands it to the page. */
export interface LoadMoreEvent {
  target: { complete(): void };
}

/**
 * One list that pages by offset as the partner scrolls. A page shorter than the step (none
 * included) ends the paging, so an exhausted list asks nothing more; a failed page steps the
 * offset back, so the next scroll asks for the same page again; `restart` empties the list
 * and turns the trigger back on.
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
    private readonly fullPage: number,
  ) {}

  /** Back to the first page with the trigger on; replies to earlier requests are then dropped. */
  restart(): void {
    this.offset = 0;
    this.rows = [];
    this.lastPage = [];
    this.ended = false;
    this.ticket++;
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
    this.rows = [...this.rows, ...shown];
    if (page.length < this.step) this.ended = true;
  }

  /** A page that did not arrive: the next scroll asks for it again. */
  failed(): void {
    if (this.offset >= this.step) this.offset -= this.step;
  }
}
