import { isOne } from '../core/api-reply';
import { mediumDate, paidMark } from './network-values';
import { TreeMember } from './network-records';
import { text } from '../core/reply-values';

/** Levels the tree shows; the last one offers no deeper level. */
export const TREE_DEPTH = 15;

/** One level of the open chain: the direct referrals of the member opened above it. */
export interface TreeLevel {
  rows: TreeMember[];
  /** The member whose referrals these are, shown after "Refer by-". */
  sponsor: string;
}

export function emptyLevels(): TreeLevel[] {
  return Array.from({ length: TREE_DEPTH }, () => ({ rows: [], sponsor: '' }));
}

export const isOpen = (row: TreeMember) => isOne(row.show);

/**
 * A tap on `member` of level index `depth`: an open member closes, any other opens and
 * its siblings close; every deeper level is emptied at once, so no other member's
 * referrals can show under the one just opened while its own are on their way.
 */
export function tapMember(levels: TreeLevel[], depth: number, member: TreeMember): void {
  const opening = !isOpen(member);
  const id = String(member.id);
  for (const row of levels[depth].rows) row.show = opening && String(row.id) === id ? 1 : 0;
  for (let k = depth + 1; k < levels.length; k++) levels[k] = { rows: [], sponsor: '' };
}

export function referLine(row: TreeMember, sponsor: string): string {
  return `${text(row.reference_number)} | Refer by-${sponsor}`;
}

export function countsLine(row: TreeMember): string {
  return `Direct ${text(row.total_direct_child)} | Paid: ${text(row.total_paid)} | Total ${text(row.total_child)}`;
}

/** The joining date and, for a paid member, the paid date; the last level puts a blank before it. */
export function datesLine(row: TreeMember, depth: number): string {
  const joined = `Joining Date:${mediumDate(row.created_date)}`;
  if (paidMark(row.paid_status) !== 'paid') return joined;
  const label = depth === TREE_DEPTH - 1 ? '| Paid Date: ' : '| Paid Date:';
  return `${joined}${label}${mediumDate(row.paid_date)}`;
}
