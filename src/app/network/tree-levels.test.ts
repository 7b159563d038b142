/*
 * Tests the open chain of the tree and the dates line of a row. Level 2 is tapped with leftover
 * rows below it, so a single call shows both the new flags on that level and the clearing beneath.
 * tapMember changes the levels in place, so the checks read the same array that was passed in.
 */
import { describe, expect, it } from 'vitest';
import { TreeMember } from './network-records';
import { datesLine, emptyLevels, tapMember, TREE_DEPTH } from './tree-levels';

/**
 * Leaves the show key out when no flag is given, like a row that was never tapped.
 */
const member = (id: number | string, show?: number | string): TreeMember =>
  show === undefined ? { id } : { id, show };

function levelsWith(rows: TreeMember[]) {
  const levels = emptyLevels();
  levels[2] = { rows, sponsor: 'Ravi' };
  // Deeper levels still hold what an earlier chain left there.
  levels[3] = { rows: [member(90, 1)], sponsor: 'Old' };
  // Index 14 is the last level, so clearing only the next level down would fail the check.
  levels[14] = { rows: [member(91)], sponsor: 'Older' };
  return levels;
}

describe('tapMember', () => {
  it.each([
    { name: 'received without a flag opens', rows: [member(1), member(2, 1)], tap: 0, flags: [1, 0] },
    {
      name: 'closed opens and closes its open sibling',
      rows: [member(1, 0), member(2, 1)],
      tap: 0,
      flags: [1, 0],
    },
    { name: 'closed as text opens', rows: [member(1, '0'), member(2, '0')], tap: 1, flags: [0, 1] },
    { name: 'open closes the whole level', rows: [member(1, 1), member(2, 0)], tap: 0, flags: [0, 0] },
    { name: 'open as text closes', rows: [member(1, '1'), member(2)], tap: 0, flags: [0, 0] },
    { name: 'another value opens', rows: [member(1, 'x'), member(2)], tap: 0, flags: [1, 0] },
  ])('$name', ({ rows, tap, flags }) => {
    const levels = levelsWith(rows);
    tapMember(levels, 2, rows[tap]);
    // The flags come back as numbers even where the row held text: '1' becomes 0 after a closing
    // tap.
    expect(levels[2].rows.map((r) => r.show)).toEqual(flags);
    expect(levels[2].sponsor).toBe('Ravi');
    for (let k = 3; k < TREE_DEPTH; k++) expect(levels[k]).toEqual({ rows: [], sponsor: '' });
  });

  it('compares ids as values: a number matches the same number as text', () => {
    const rows = [member('7', 0), member(8, 0)];
    const levels = levelsWith(rows);
    // The tapped member is a separate object here, so the row can be found only by its id: 7 and
    // '7' both read as "7".
    tapMember(levels, 2, member(7, 0));
    expect(rows.map((r) => r.show)).toEqual([1, 0]);
  });

  it('leaves the levels above the tapped one alone', () => {
    const levels = levelsWith([member(1)]);
    // The open row above must keep its flag of 1, or the chain leading to level 2 would look
    // closed.
    levels[1] = { rows: [member(5, 1)], sponsor: 'Asha' };
    tapMember(levels, 2, levels[2].rows[0]);
    expect(levels[1]).toEqual({ rows: [member(5, 1)], sponsor: 'Asha' });
  });
});

describe('datesLine', () => {
  const paid = { id: 1, paid_status: 1, created_date: '2024-01-15', paid_date: '2024-02-01' };
  // Depth 13 has no blank after the second colon, while depth 14 does; status 5 is neither paid
  // nor unpaid and drops the paid date just as 0 does.
  it.each([
    [paid, 0, 'Joining Date:Jan 15, 2024| Paid Date:Feb 1, 2024'],
    [{ ...paid, paid_status: '1' }, 13, 'Joining Date:Jan 15, 2024| Paid Date:Feb 1, 2024'],
    [paid, 14, 'Joining Date:Jan 15, 2024| Paid Date: Feb 1, 2024'],
    [{ ...paid, paid_status: 0 }, 0, 'Joining Date:Jan 15, 2024'],
    [{ ...paid, paid_status: 5 }, 0, 'Joining Date:Jan 15, 2024'],
    [{ ...paid, created_date: '15th of Jan' }, 0, 'Joining Date:15th of Jan| Paid Date:Feb 1, 2024'],
  ])('%j at depth %i', (row, depth, line) => expect(datesLine(row, depth)).toBe(line));
});
