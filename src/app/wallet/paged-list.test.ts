import { PagedList } from './paged-list';

const page = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('PagedList', () => {
  it('steps by its step and ends at a page shorter than it, an empty one included', () => {
    for (const last of [49, 0]) {
      const list = new PagedList<number>(50, 500);
      list.accept(page(50));
      expect([list.advance(), list.ended]).toEqual([50, false]);
      list.accept(page(last));
      expect([list.rows.length, list.ended]).toEqual([50 + last, true]);
    }
  });

  it('a failed page steps the offset back, so the same page is asked for again', () => {
    const list = new PagedList<number>(20, 5000);
    list.accept(page(20));
    list.advance();
    list.failed();
    expect([list.offset, list.ended, list.advance()]).toEqual([0, false, 20]);
  });

  it('a previous page of exactly the full size ends the paging when the next is asked for', () => {
    const full = new PagedList<number>(50, 500);
    full.accept(page(500));
    full.advance();
    expect(full.ended).toBe(true);
    // Ten pages of 50 make 500 rows shown, but no page of 500.
    const paged = new PagedList<number>(50, 500);
    for (let i = 0; i < 10; i++) {
      paged.accept(page(50));
      paged.advance();
    }
    expect([paged.rows.length, paged.ended]).toEqual([500, false]);
  });

  it('a restart empties the list, turns the trigger on and outdates the requests before it', () => {
    const list = new PagedList<number>(50, 500);
    list.accept(page(10), [1, 2]);
    expect([list.rows, list.lastPage.length, list.ended]).toEqual([[1, 2], 10, true]);
    const before = list.begin();
    list.restart();
    expect([list.rows, list.lastPage, list.ended, list.offset, list.current(before)]).toEqual([
      [],
      [],
      false,
      0,
      false,
    ]);
    expect(list.current(list.begin())).toBe(true);
  });
});
