/*
 * Exercises the case helpers as plain functions with tables of inputs and expected results:
 * counting people, personal data rules, labels for case rows and the JSON of KYC entries. Many
 * rows are near misses, showing which part of a rule turns a value down.
 */
import { describe, expect, it } from 'vitest';
import {
  directorsJson,
  isEmail,
  isPastDate,
  morePeopleFollow,
  peopleCount,
  personStatus,
  proprietorJson,
  purposeAllowed,
  statusBadge,
  typeLabel,
} from './vantora-case';

describe('number of directors or partners', () => {
  // Spaces are trimmed and leading zeros are harmless. "2.5", "-2" and "two" fail the digits-only
  // pattern, while "0", "6" and "10" pass it and fail the range.
  it.each([
    ['1', 1],
    ['5', 5],
    [' 3 ', 3],
    ['03', 3],
    ['0', null],
    ['6', null],
    ['10', null],
    ['2.5', null],
    ['-2', null],
    ['two', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %j', (typed, count) => {
    expect(peopleCount(typed)).toBe(count);
  });

  // Position 1 is the wizard's person, 2 to 5 the director pages'; "3" means more follow.
  it.each([
    ['1', ['2', '2', '2', '2', '2']],
    ['2', ['3', '2', '2', '2', '2']],
    ['3', ['3', '3', '2', '2', '2']],
    ['5', ['3', '3', '3', '3', '2']],
    // Compared as text "10" ended a case after two persons; now it is no valid count at all.
    ['10', ['2', '2', '2', '2', '2']],
  ])('a count of %s sends %j from the first to the fifth person', (count, statuses) => {
    // With a count of "3", persons 1 and 2 give "3" because 3 is greater than their position, and
    // person 3 gives "2".
    expect([1, 2, 3, 4, 5].map((position) => personStatus(count, position))).toEqual(statuses);
    expect([1, 2, 3, 4, 5].map((position) => morePeopleFollow(count, position))).toEqual(
      statuses.map((s) => s === '3'),
    );
  });
});

describe('personal data rules', () => {
  // The pattern covers the whole text, so a leading word or trailing space fails, and the last
  // part may have two to four letters, which rules out "company".
  it.each([
    ['asha@example.com', true],
    ['Asha.Verma+cr@Example.CO.in', true],
    ['a_b%c-d@mail-1.example.org', true],
    ['asha@example', false],
    ['asha@example.company', false],
    ['note asha@example.com', false],
    ['asha@example.com ', false],
    ['asha@@example.com', false],
    ['', false],
  ])('e-mail %j is %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  // Today itself is refused, as the comparison is strict.
  it.each([
    ['2024-06-14', true],
    ['2024-06-15', false],
    ['2031-01-01', false],
    ['14-06-2000', false],
    ['', false],
  ])('birth date %j before 2024-06-15 is %s', (dob, valid) => {
    expect(isPastDate(dob, '2024-06-15')).toBe(valid);
  });

  it('a business keeps only the purposes it is offered', () => {
    // The empty purpose is dropped too, so a business can't keep an unset choice.
    expect(['1', '2', '3', '4', '5', ''].filter((p) => purposeAllowed('2', p))).toEqual(['2', '5']);
    expect(['1', '2', '3', '4', '5'].every((p) => purposeAllowed('1', p))).toBe(true);
  });
});

describe('case rows', () => {
  it.each([
    [0, 'Pending', 'warning'],
    ['1', 'Payment Done', 'primary'],
    [2, 'Payment Pending', 'success'],
    ['3', 'Incomplete', 'danger'],
    [4, 'Service Delivered', 'success'],
    ['5', 'Payment Approval Pending', 'warning'],
    [6, 'Payment', 'success'],
  ])('status %j is "%s" in %s', (status, label, color) => {
    expect(statusBadge(status)).toEqual({ label, color });
  });

  // `Number` turns '' and null into 0, so without the early return both would show the "Pending"
  // badge.
  it.each([7, '7', -1, '', null, undefined, '2.5', 'x'])('status %j has no badge', (status) => {
    expect(statusBadge(status)).toBeNull();
  });

  it('names the applicant type by its code only', () => {
    expect([1, '2', '1', 3, '', undefined].map(typeLabel)).toEqual([
      'Individual',
      'Business',
      'Individual',
      '',
      '',
      '',
    ]);
  });
});

describe('KYC entries', () => {
  it('writes a person compactly, keys in their travel order whatever the object holds', () => {
    // The keys stand in reverse of the director order, so serialising the object as it is would
    // fail the test.
    const entry = {
      attch_aadhar_card_no: 'a.png',
      attch_pan_no: 'p.pdf',
      aadhar_card_no: '1',
      pan_card_no: 'P',
      name: 'Ravi "R" Kumar',
    };
    // Compared as text because parsing would hide a change in key order or spacing.
    expect(directorsJson([entry])).toBe(
      '[{"name":"Ravi \\"R\\" Kumar","pan_card_no":"P","aadhar_card_no":"1","attch_pan_no":"p.pdf","attch_aadhar_card_no":"a.png"}]',
    );
    // The same object goes in, yet the name is left out and each attachment follows its own
    // number.
    expect(proprietorJson(entry)).toBe(
      '[{"pan_card_no":"P","attch_pan_no":"p.pdf","aadhar_card_no":"1","attch_aadhar_card_no":"a.png"}]',
    );
  });
});
