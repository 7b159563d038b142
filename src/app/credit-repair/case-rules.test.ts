/*
 * Checks which message each case step shows for an incomplete form, and in which order the rules
 * are tried. A table holds, for each of five steps, a complete form and its required fields in
 * checking order, and one parametrised suite walks it. Two further suites take their complete form
 * from the same table by index and change single fields, to cover the rules on e-mail, birth date
 * and number of people. A new required field therefore needs both a filled value and a place in
 * the order list.
 */
import { describe, expect, it } from 'vitest';
import {
  businessFailure,
  documentsFailure,
  personalFailure,
  personFailure,
  proprietorshipFailure,
} from './case-rules';
import { PEOPLE_COUNT_MESSAGE } from './vantora-case';

/**
 * Passed in as an argument, so the results don't depend on the clock. The birth dates further down
 * lie on either side of it and must move with it.
 */
const TODAY = '2026-12-29';

/**
 * Plain string keys let a test empty a field by its name.
 */
type Values = Record<string, string>;

/** Each list with a filled-in form and its emptiness checks in the order they must run. */
const LISTS: Array<{ step: string; check: (v: Values) => string | null; filled: Values; order: string[][] }> =
  [
    {
      step: 'personal data',
      // A cast to `never` fits every parameter type, so the compiler won't report a missing or
      // misspelt key. Such a field would be undefined, which is not equal to '' and slips through
      // an emptiness check.
      check: (v) => personalFailure(v as never, TODAY),
      filled: {
        name: 'Asha Rao',
        mobile_no: '9876543210',
        email: 'asha.rao@mail.in',
        dob: '1990-04-01',
        district: 'Pune',
        city: 'Pune',
        state: '21',
        pincode: '411001',
        address: '12 MG Road',
      },
      order: [
        ['name', 'Please Enter Name!!'],
        ['mobile_no', 'Please Enter Phone Number!!'],
        ['email', 'Please Enter Email!!'],
        ['dob', 'Please Enter DOB!!'],
        ['district', 'Please Enter District!!'],
        ['city', 'Please Enter City!!'],
        ['state', 'Please Enter State!!'],
        ['pincode', 'Please Enter Pincode!!'],
        ['address', 'Please Enter Address!!'],
      ],
    },
    {
      step: 'individual documents',
      check: (v) => documentsFailure(v as never),
      filled: { aadhar_card: '1234', attch_aadhar_card: 'a.png', pan_card: 'ABCDE', attch_pan_card: 'p.pdf' },
      order: [
        ['aadhar_card', 'Please Enter Aadhar Card Number!!'],
        ['attch_aadhar_card', 'Please Attch Adhar Card!!'],
        ['pan_card', 'Please Enter PAN Card Number!!'],
        ['attch_pan_card', 'Please Attch PAN Card!!'],
      ],
    },
    {
      step: 'proprietorship',
      // One map serves as both the person and the business, which works because the field names of
      // the two don't overlap.
      check: (v) => proprietorshipFailure(v as never, v as never),
      // No electricity bill and no portal user name: neither is required here.
      filled: {
        aadhar_card_no: '1234',
        attch_aadhar_card_no: 'a.png',
        pan_card_no: 'ABCDE',
        attch_pan_no: 'p.png',
        gst_no: '27ABCDE',
        attch_gst_no: 'g.pdf',
        attch_electricity_bill: '',
        gst_portal_username: '',
      },
      order: [
        ['aadhar_card_no', 'Please Enter Aadhar Card Number!!'],
        ['attch_aadhar_card_no', 'Please Attch Adhar Card!!'],
        ['pan_card_no', 'Please Enter PAN Card Number!!'],
        ['attch_pan_no', 'Please Attch PAN Card!!'],
        ['gst_no', 'Please Enter GST Number!!'],
        ['attch_gst_no', 'Please Attch GST!!'],
      ],
    },
    {
      step: 'company or firm',
      // The count must lie between 1 and 5 for this form to pass, while a mobile number as short
      // as "98" does, being tested for emptiness only.
      check: (v) => businessFailure(v as never),
      filled: {
        business_name: 'Rao Traders',
        no_of_director_partner: '2',
        gst_no: '27ABCDE',
        attch_gst_no: 'g.pdf',
        company_pan_no: 'ABCDE',
        attch_company_pan_no: 'c.png',
        mobile_number: '98',
        gst_portal_username: 'rao',
        attch_electricity_bill: 'e.png',
      },
      order: [
        ['business_name', 'Please Enter Business Name!!'],
        ['no_of_director_partner', 'Please Enter Number Of Director!!'],
        ['gst_no', 'Please Enter GST Number!!'],
        ['attch_gst_no', 'Please Attach GST Certificate!!'],
        ['company_pan_no', 'Please Enter PAN Number!!'],
        ['attch_company_pan_no', 'Please Attach PAN Card!!'],
        ['mobile_number', 'Please Enter Mobile Number!!'],
        ['gst_portal_username', 'Please Enter GST Portal Username!!'],
        ['attch_electricity_bill', 'Please Attch Electricity Bill!!'],
      ],
    },
    {
      step: 'director or partner',
      // Both numbers are asked for before either attachment, unlike the individual and
      // proprietorship steps, where each number is followed by its own attachment.
      check: (v) => personFailure(v as never),
      filled: {
        name: 'Vikram',
        pan_card_no: 'ABCDE',
        aadhar_card_no: '1234',
        attch_aadhar_card_no: 'a.png',
        attch_pan_no: 'p.png',
      },
      order: [
        ['name', 'Please Enter Name!!'],
        ['pan_card_no', 'Please Enter PAN Number!!'],
        ['aadhar_card_no', 'Please Enter Adhar Number!!'],
        ['attch_aadhar_card_no', 'Please Attach Adhar Card!!'],
        ['attch_pan_no', 'Please Attach PAN Card!!'],
      ],
    },
  ];

describe.each(LISTS)('checks of the $step step', ({ check, filled, order }) => {
  // The baseline for the emptying tests: if the complete form already failed, their messages would
  // prove nothing.
  it('let a filled-in form through', () => {
    expect(check(filled)).toBeNull();
  });

  // Emptying a field and every field after it must show that field's message: each check
  // is there, says its own words, and runs before the ones that follow it.
  it.each(order.map(([field, message], i) => ({ field, message, later: order.slice(i).map(([f]) => f) })))(
    'an empty $field shows $message',
    ({ message, later }) => {
      // For `dob`, the fourth personal field, this empties `dob` to `address` and keeps the three
      // before it. Were the district tested first, its message would come out instead of the one
      // for DOB.
      const values = { ...filled, ...Object.fromEntries(later.map((f) => [f, ''])) };
      expect(check(values)).toBe(message);
    },
  );
});

describe('checks of the personal data beyond emptiness', () => {
  const filled = LISTS[0].filled;
  // The rows with two faults fix the order: a malformed e-mail is reported before an empty birth
  // date, and an invalid date before an empty district. "01-04-1990" sorts before today as text,
  // so only the test of its shape rejects it.
  it.each([
    [{ email: 'asha@mail' }, 'Please enter valid email'],
    [{ email: 'asha@mail', dob: '' }, 'Please enter valid email'],
    [{ dob: TODAY }, 'Please Enter Valid date!!'],
    [{ dob: '2027-01-01' }, 'Please Enter Valid date!!'],
    [{ dob: '01-04-1990' }, 'Please Enter Valid date!!'],
    [{ dob: TODAY, district: '' }, 'Please Enter Valid date!!'],
    [{ dob: '2026-12-28' }, null],
  ])('%j gives %j', (change, message) => {
    expect(personalFailure({ ...filled, ...change } as never, TODAY)).toBe(message);
  });
});

describe('the count of directors or partners on the company or firm form', () => {
  // Index 3 is the company or firm entry, so reordering the table would break this suite.
  const filled = LISTS[3].filled;
  it.each([
    ['0', PEOPLE_COUNT_MESSAGE],
    ['6', PEOPLE_COUNT_MESSAGE],
    ['two', PEOPLE_COUNT_MESSAGE],
    ['5', null],
  ])('%j gives %j', (count, message) => {
    expect(businessFailure({ ...filled, no_of_director_partner: count } as never)).toBe(message);
  });

  // "0" is not empty, so it gets past the emptiness check and has to be stopped by the range
  // check, ahead of the missing GST number.
  it('is tested before the GST number', () => {
    expect(businessFailure({ ...filled, no_of_director_partner: '0', gst_no: '' } as never)).toBe(
      PEOPLE_COUNT_MESSAGE,
    );
  });
});
