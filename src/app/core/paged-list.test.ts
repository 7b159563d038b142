/*
 * Exercises the two ways a `PagedList` is driven. The first group calls `accept`, `advance`,
 * `failed` and `restart` by hand, where the length of a page decides the end. The second lets
 * `page` run the whole cycle around a fake fetch, where only an `end` result met by a scroll stops
 * the list. Offsets, rows and tickets build up within a test, so the order of calls matters there.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, PageResult } from './paged-list';

const page = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('PagedList by accepted pages', () => {
  it('steps by its step and ends at a page shorter than it, an empty one included', () => {
    for (const last of [49, 0]) {
      // With step 50, both 49 and 0 rows fall short and end the list; the full first page of 50
      // must not.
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
    // The offset goes 0, 20, back to 0 on the failure, then 20 again, which is the page that was
    // lost.
    list.advance();
    list.failed();
    expect([list.offset, list.ended, list.advance()]).toEqual([0, false, 20]);
  });

  it('a previous page of exactly the full size ends the paging when the next is asked for', () => {
    const full = new PagedList<number>(50, 500);
    // 500 rows are not shorter than the step, so `accept` leaves the list open and only `advance`
    // ends it.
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
    // Ten rows arrive but two are shown: the end is judged by the ten received, not by what lands
    // in `rows`.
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

const trigger = () => {
  const step = { completed: 0, target: { complete: () => void step.completed++ } };
  return step;
};

describe('PagedList.page, for a fetch that tells the end apart', () => {
  it('asks 0, 10, 20 and appends pages in order; an empty page still frees the trigger', async () => {
    // No full-page size is given, and `page` appends without comparing lengths, so two rows
    // against a step of 10 do not end this list.
    const list = new PagedList<string>(10);
    const asked: number[] = [];
    const pages: Record<number, string[]> = { 0: ['a', 'b'], 10: [], 20: ['c'] };
    const fetch = async (offset: number): Promise<PageResult<string>> => {
      asked.push(offset);
      return { kind: 'rows', rows: pages[offset] };
    };
    // Without a trigger the offset stays at 0; each later call moves it by 10 before fetching.
    await list.page(undefined, fetch);
    const step = trigger();
    await list.page(step, fetch);
    await list.page(step, fetch);
    expect(asked).toEqual([0, 10, 20]);
    expect(list.rows).toEqual(['a', 'b', 'c']);
    expect(step.completed).toBe(2);
    expect(list.ended).toBe(false);
  });

  it('a lost page takes its offset back, so the next scroll asks for it again', async () => {
    const list = new PagedList<string>(10);
    const asked: number[] = [];
    let lose = true;
    const fetch = async (offset: number): Promise<PageResult<string>> => {
      asked.push(offset);
      if (offset === 10 && lose) {
        lose = false;
        return { kind: 'lost' };
      }
      return { kind: 'rows', rows: [`row${offset}`] };
    };
    await list.page(undefined, fetch);
    const step = trigger();
    await list.page(step, fetch);
    // The trigger is released after a lost page as well, otherwise no further scroll could retry.
    expect(step.completed).toBe(1);
    await list.page(step, fetch);
    expect(asked).toEqual([0, 10, 10]);
    expect(list.rows).toEqual(['row0', 'row10']);
  });

  it.each([
    ['first page', false, false],
    ['further page', true, true],
  ])('the end on a %s disables the trigger: %s', async (_name, fromTrigger, ended) => {
    const list = new PagedList<string>(10);
    await list.page(fromTrigger ? trigger() : undefined, async () => ({ kind: 'end' }));
    expect(list.ended).toBe(ended);
    list.restart();
    expect(list.ended).toBe(false);
  });

  it('drops a reply to a request made before the reset', async () => {
    const list = new PagedList<string>(10);
    let answer: (r: PageResult<string>) => void = () => undefined;
    // `page` calls the fetch before its first pause, so `answer` is already set here and the
    // request holds the ticket from before the restart.
    const late = list.page(undefined, () => new Promise((r) => (answer = r)));
    list.restart();
    await list.page(undefined, async () => ({ kind: 'rows', rows: ['new'] }));
    answer({ kind: 'rows', rows: ['old'] });
    await late;
    expect(list.rows).toEqual(['new']);
  });
});
