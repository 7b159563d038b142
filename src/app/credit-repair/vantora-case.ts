/** One KYC entry of a person of the business; the key order is the order it travels in. */
export interface DirectorEntry {
  name: string;
  pan_card_no: string;
  aadhar_card_no: string;
  attch_pan_no: string;
  attch_aadhar_card_no: string;
}

export const blankDirector = (): DirectorEntry => ({
  name: '',
  pan_card_no: '',
  aadhar_card_no: '',
  attch_pan_no: '',
  attch_aadhar_card_no: '',
});

/** The proprietor's entry, which has no name and its own key order. */
export interface ProprietorEntry {
  pan_card_no: string;
  attch_pan_no: string;
  aadhar_card_no: string;
  attch_aadhar_card_no: string;
}

/** The compact JSON text of a step-8 entry list: keys in the entry's own order. */
export function directorsJson(entries: DirectorEntry[]): string {
  return JSON.stringify(
    entries.map((e) => ({
      name: e.name,
      pan_card_no: e.pan_card_no,
      aadhar_card_no: e.aadhar_card_no,
      attch_pan_no: e.attch_pan_no,
      attch_aadhar_card_no: e.attch_aadhar_card_no,
    })),
  );
}

export function proprietorJson(p: ProprietorEntry): string {
  return JSON.stringify([
    {
      pan_card_no: p.pan_card_no,
      attch_pan_no: p.attch_pan_no,
      aadhar_card_no: p.aadhar_card_no,
      attch_aadhar_card_no: p.attch_aadhar_card_no,
    },
  ]);
}

/** The most people of a business the app takes in: the wizard's one and four director pages. */
export const MAX_PEOPLE = 5;

/**
 * The count of directors or partners as a whole number from 1 to 5, or null for anything else.
 * Compared as text, "10" came out smaller than "2" and ended a case after two persons.
 */
export function peopleCount(typed: unknown): number | null {
  const text = String(typed ?? '').trim();
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= MAX_PEOPLE ? n : null;
}

export const PEOPLE_COUNT_MESSAGE = 'Please Enter Number Of Director between 1 and 5!!';

/** Whether more persons follow the one at `position` (1 = the wizard's, 2 to 5 the director pages'). */
export function morePeopleFollow(count: unknown, position: number): boolean {
  if (position >= MAX_PEOPLE) return false;
  const n = peopleCount(count);
  return n !== null && n > position;
}

/** The step-8 `process_status`: "3" while further persons follow, "2" for the last. */
export const personStatus = (count: unknown, position: number) =>
  morePeopleFollow(count, position) ? '3' : '2';

/** The e-mail check, over the whole text and regardless of case. */
export function isEmail(text: string): boolean {
  return /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/i.test(text);
}

/** A birth date must lie before today; dates are "yyyy-MM-dd", so text order is date order. */
export function isPastDate(dob: string, today: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(dob) && dob < today;
}

/** Today as "yyyy-MM-dd" in the phone's own time zone. */
export function todayText(now = new Date()): string {
  const p = (v: number) => String(v).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

/** The purposes a type offers: an individual all five, a business 2 and 5 only. */
export function purposeAllowed(type: string, purpose: string): boolean {
  return type === '2' ? purpose === '2' || purpose === '5' : true;
}

/** A case's process status: label and badge colour, by code. */
export const PROCESS_STATUS: Record<string, { label: string; color: string }> = {
  '0': { label: 'Pending', color: 'warning' },
  '1': { label: 'Payment Done', color: 'primary' },
  '2': { label: 'Payment Pending', color: 'success' },
  '3': { label: 'Incomplete', color: 'danger' },
  '4': { label: 'Service Delivered', color: 'success' },
  '5': { label: 'Payment Approval Pending', color: 'warning' },
  '6': { label: 'Payment', color: 'success' },
};

/** The badge of a status that may come as a number or a text ("5" and 5 alike); none for others. */
export function statusBadge(status: unknown): { label: string; color: string } | null {
  if (status === null || status === undefined || String(status).trim() === '') return null;
  const n = Number(status);
  return Number.isInteger(n) ? (PROCESS_STATUS[String(n)] ?? null) : null;
}

/** The first line of a customer's case row, by applicant type. */
export function typeLabel(type: unknown): string {
  if (type === null || type === undefined || String(type).trim() === '') return '';
  const n = Number(type);
  return n === 1 ? 'Individual' : n === 2 ? 'Business' : '';
}

/** A row of the two case lists. */
export interface CaseRow {
  id?: unknown;
  customer_id?: unknown;
  customer_name?: unknown;
  customer_phone?: unknown;
  email?: unknown;
  name?: unknown;
  type?: unknown;
  created_at?: unknown;
  process_status?: unknown;
}

/** A stored document path; the backend writes "null" for none. */
export const documentPath = (value: unknown) =>
  value === null || value === undefined || value === 'null' ? '' : String(value);
