/** Every number from `from` to `to` as text. */
const span = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

interface PincodeRow {
  length: 2 | 3;
  prefixes: string[];
  state: string;
}

/**
 * Indian pincode prefixes to state names, tried in this order; the names are those of the
 * state list. The three-digit rows cover groups whose two-digit prefix spans two states.
 */
export const PINCODE_STATE_TABLE: readonly PincodeRow[] = [
  { length: 2, prefixes: ['11'], state: 'Delhi' },
  { length: 2, prefixes: ['12', '13'], state: 'Haryana' },
  { length: 2, prefixes: ['14', '15', '16'], state: 'Punjab' },
  { length: 2, prefixes: ['17'], state: 'Himachal Pradesh' },
  { length: 2, prefixes: ['18', '19'], state: 'Jammu and Kashmir' },
  { length: 2, prefixes: span(20, 28), state: 'Uttar Pradesh' },
  { length: 2, prefixes: span(30, 34), state: 'Rajasthan' },
  { length: 2, prefixes: span(36, 39), state: 'Gujarat' },
  { length: 2, prefixes: span(40, 44), state: 'Maharashtra' },
  { length: 2, prefixes: span(45, 48), state: 'Madhya Pradesh' },
  { length: 2, prefixes: ['49'], state: 'Chhattisgarh' },
  {
    length: 3,
    prefixes: ['507', ...span(515, 518), ...span(520, 524), ...span(530, 532), '534', '535'],
    state: 'Andhra Pradesh',
  },
  { length: 3, prefixes: [...span(500, 506), '508', '509'], state: 'Telangana' },
  { length: 2, prefixes: span(56, 59), state: 'Karnataka' },
  { length: 2, prefixes: span(60, 64), state: 'Tamil Nadu' },
  { length: 2, prefixes: ['67', '68', '69'], state: 'Kerala' },
  { length: 2, prefixes: span(70, 74), state: 'West Bengal' },
  { length: 2, prefixes: ['75', '76', '77'], state: 'Orissa' },
  { length: 2, prefixes: ['78'], state: 'Assam' },
  { length: 3, prefixes: ['793', '794'], state: 'Meghalaya' },
  { length: 3, prefixes: ['795'], state: 'Manipur' },
  { length: 3, prefixes: ['796'], state: 'Mizoram' },
  { length: 3, prefixes: ['799'], state: 'Tripura' },
  {
    length: 3,
    prefixes: [...span(800, 805), '811', '813', '814', '821', '824', ...span(841, 848), ...span(851, 855)],
    state: 'Bihar',
  },
  {
    length: 3,
    prefixes: ['815', '816', '822', '825', '826', '828', '829', '831', '833', '834', '835'],
    state: 'Jharkhand',
  },
];

/** The state name of a pincode, or null when no row holds its prefix. */
export function stateOfPincode(pincode: unknown): string | null {
  const digits = pincode === undefined || pincode === null ? '' : String(pincode);
  const row = PINCODE_STATE_TABLE.find((r) => r.prefixes.includes(digits.slice(0, r.length)));
  return row ? row.state : null;
}

export interface StateEntry {
  state_id?: unknown;
  state_name?: unknown;
}

/** The id of the last entry named exactly `stateName`, or null when none is. */
export function stateIdOf(stateList: readonly StateEntry[], stateName: string): string | null {
  let id: string | null = null;
  for (const entry of stateList)
    if (entry.state_name === stateName)
      id = entry.state_id === undefined || entry.state_id === null ? '' : String(entry.state_id);
  return id;
}
