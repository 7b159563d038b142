/*
 * Drives PagedList with fake fetch functions and a fake scroll trigger, with no screen involved.
 * The tests record which offsets are asked for and how often the trigger is freed, since a trigger
 * that is never completed would stop further scrolling. They cover ordinary growth, a lost page,
 * the end of the list and a reply that arrives after a reset.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, PageResult } from './paged-list';

/**
 * Counts the calls of complete, so a test can tell that every step was answered.
 */
const trigger = () => {
  const step = { completed: 0, target: { complete: () => void step.completed++ } };
  return step;
};

describe('PagedList', () => {
  it('asks 0, 10, 20 and appends pages in order; an empty page still frees the trigger', async () => {
    const list = new PagedList<string>();
    const asked: number[] = [];
    const pages: Record<number, string[]> = { 0: ['a', 'b'], 10: [], 20: ['c'] };
    const fetch = async (offset: number): Promise<PageResult<string>> => {
      asked.push(offset);
      return { kind: 'rows', rows: pages[offset] };
    };
    // Without a step the offset stays at 0; each later call with the trigger adds 10 before it
    // asks.
    await list.page(undefined, fetch);
    const step = trigger();
    await list.page(step, fetch);
    await list.page(step, fetch);
    expect(asked).toEqual([0, 10, 20]);
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(step.completed).toBe(2);
    expect(list.ended).toBe(false);
  });

  it('a lost page takes its offset back, so the next scroll asks for it again', async () => {
    const list = new PagedList<string>();
    const asked: number[] = [];
    let lose = true;
    const fetch = async (offset: number): Promise<PageResult<string>> => {
      asked.push(offset);
      // Only the first request at offset 10 is lost; the flag lets the repeat succeed.
      if (offset === 10 && lose) {
        lose = false;
        return { kind: 'lost' };
      }
      return { kind: 'rows', rows: [`row${offset}`] };
    };
    await list.page(undefined, fetch);
    const step = trigger();
    await list.page(step, fetch);
    expect(step.completed).toBe(1);
    await list.page(step, fetch);
    // The lost page put the offset back from 10 to 0, so the next step reaches 10 again instead of
    // skipping to 20.
    expect(asked).toEqual([0, 10, 10]);
    expect(list.items).toEqual(['row0', 'row10']);
  });

  it.each([
    ['first page', false, false],
    ['further page', true, true],
  ])('the end on a %s disables the trigger: %s', async (_name, fromTrigger, ended) => {
    const list = new PagedList<string>();
    await list.page(fromTrigger ? trigger() : undefined, async () => ({ kind: 'end' }));
    expect(list.ended).toBe(ended);
    list.reset();
    expect(list.ended).toBe(false);
  });

  it('drops a reply to a request made before the reset', async () => {
    const list = new PagedList<string>();
    let answer: (r: PageResult<string>) => void = () => undefined;
    // page runs up to its fetch at once, so answer is already set, and the request belongs to the
    // old generation, before reset is called.
    const late = list.page(undefined, () => new Promise((r) => (answer = r)));
    list.reset();
    await list.page(undefined, async () => ({ kind: 'rows', rows: ['new'] }));
    answer({ kind: 'rows', rows: ['old'] });
    await late;
    expect(list.items).toEqual(['new']);
  });
});
