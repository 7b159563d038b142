/*
 * Checks the two lookups behind the state field: one from a pincode to a state name, the other
 * from that name to an id in a state list. The first runs over a table of inputs that covers
 * two-digit groups, groups split by three digits, gaps in the table and malformed input. The
 * second works on a small list that holds one name twice. Both lookups answer null when nothing
 * matches.
 */
import { describe, expect, it } from 'vitest';
import { stateIdOf, stateOfPincode } from './pincode-state';

describe('state of a pincode', () => {
  // The null rows pin gaps: 812001 sits between the Bihar prefixes 811 and 813, yet no row holds
  // 812. A lone '1' is shorter than any prefix, so it matches nothing.
  const cases: Array<[unknown, string | null]> = [
    ['110001', 'Delhi'],
    ['122001', 'Haryana'],
    ['160017', 'Punjab'],
    ['171001', 'Himachal Pradesh'],
    ['190001', 'Jammu and Kashmir'],
    ['201301', 'Uttar Pradesh'],
    ['284001', 'Uttar Pradesh'],
    ['302001', 'Rajasthan'],
    ['380001', 'Gujarat'],
    ['411001', 'Maharashtra'],
    ['440001', 'Maharashtra'],
    ['452001', 'Madhya Pradesh'],
    ['492001', 'Chhattisgarh'],
    // The 50x-53x groups split between two states by three digits.
    ['500001', 'Telangana'],
    ['506001', 'Telangana'],
    ['507001', 'Andhra Pradesh'],
    ['509001', 'Telangana'],
    ['515001', 'Andhra Pradesh'],
    ['535001', 'Andhra Pradesh'],
    ['510001', null],
    ['519001', null],
    ['533001', null],
    ['560001', 'Karnataka'],
    ['600001', 'Tamil Nadu'],
    ['682001', 'Kerala'],
    ['700001', 'West Bengal'],
    ['744101', 'West Bengal'],
    ['751001', 'Orissa'],
    ['781001', 'Assam'],
    ['783123', 'Assam'],
    ['793001', 'Meghalaya'],
    ['795001', 'Manipur'],
    ['796001', 'Mizoram'],
    ['799001', 'Tripura'],
    ['790001', null],
    ['797001', null],
    ['800001', 'Bihar'],
    ['813210', 'Bihar'],
    ['814101', 'Bihar'],
    ['834001', 'Jharkhand'],
    ['815301', 'Jharkhand'],
    ['812001', null],
    ['859001', null],
    ['290001', null],
    ['350001', null],
    ['540001', null],
    ['650001', null],
    ['860001', null],
    ['900001', null],
    ['012345', null],
    ['', null],
    ['1', null],
    [null, null],
    // A pincode given as a number reads as its digits.
    [560034, 'Karnataka'],
  ];

  it.each(cases)('%s gives %s', (pincode, state) => {
    expect(stateOfPincode(pincode)).toBe(state);
  });
});

describe('state id of a state name', () => {
  const list = [
    { state_id: '21', state_name: 'Maharashtra' },
    { state_id: '10', state_name: 'Delhi' },
    { state_id: '99', state_name: 'Maharashtra' },
  ];

  // Maharashtra stands under 21 and again under 99; the loop keeps overwriting its result, so 99
  // wins. Stopping at the first match would give 21.
  it('takes the last entry of exactly that name', () => {
    expect(stateIdOf(list, 'Maharashtra')).toBe('99');
    expect(stateIdOf(list, 'Delhi')).toBe('10');
  });

  it('finds nothing for another spelling or an empty list', () => {
    expect(stateIdOf(list, 'maharashtra')).toBeNull();
    expect(stateIdOf([], 'Delhi')).toBeNull();
  });
});
