/*
 * Checks the lead profile rules and the bodies made from a lead. The first group fills an empty
 * lead step by step and compares the message of the first failing check, then tries hidden fields
 * and the income limit of the household question. The second group looks at key order, value types
 * and capitals in the outgoing body and its mirror copy, at refilling a lead from a stored record,
 * and at the format of the consent time.
 */
import { describe, expect, it } from 'vitest';
import {
  consentTime,
  emptyLead,
  firstLeadFailure,
  householdAsked,
  LEAD_KEYS,
  LeadKey,
  leadBody,
  leadFromMirror,
  mirrorFields,
} from './loan-lead';

/**
 * The key to fill, the value to give it, and the message expected while it is still empty.
 */
type Step = [LeadKey, string, string];

// Each walk fills the form one field at a time; before each fill the first failure must be that field's.
const COMMON: Step[] = [
  ['firstName', 'Meena', 'Please enter first name'],
  ['lastName', 'Iyer', 'Please enter last name'],
  ['gender', '2', 'Please enter Gender'],
  ['dob', '1990-01-31', 'Please enter DOB'],
  ['email', 'm@example.com', 'Please enter Email'],
  ['mobileNumber', '9820000137', 'Please enter Mobile Number'],
  ['pincode', '411001', 'Please enter pincode'],
  ['pan', 'abcpi1234f', 'Please enter pan number'],
  ['addressLine1', '12 Road', 'Please enter address 1'],
  ['addressLine2', 'Peth', 'Please enter address 2'],
  ['monthlyIncome', '3000', 'Please enter monthly income'],
  ['household', '1', 'Please select household status'],
  ['desiredLoanAmount', '50000', 'Please enter Desired Loan Amount'],
  ['residenceType', '1', 'Please select Residence Type'],
  ['monthlyRent', '4000', 'Please enter Monthly Rent'],
  ['educationalLevel', '3', 'Please select Educational Level'],
  ['preferNetBanking', '2', 'Please select Prefer NetBanking'],
  ['communicationPreferences', '1', 'Please select Communication Preferences'],
  ['consumerConsentDate', '2026-12-28 10:00:00', 'Please select Consumer Consent Date'],
  ['consumerConsentIp', '100.64.0.1', 'Please enter Consumer Consent Ip'],
];
/**
 * The tails continue COMMON from employmentStatus, whose value decides which fields follow: '2'
 * leads to company type, nature and gross profit, '3' to the profession and its EMI. Messages are
 * compared exactly, including the space that ends the registration one.
 */
const WALKS: Array<[string, Step[]]> = [
  [
    'salaried',
    [
      ['employmentStatus', '1', 'Please select Employment Status'],
      ['employerName', 'Deccan Tools', 'Please enter Employer Name'],
      ['officePincode', '411018', 'Please enter Office Pincode'],
      ['salaryMode', '4', 'Please select Salary Mode'],
    ],
  ],
  [
    'self employed with a business',
    [
      ['employmentStatus', '2', 'Please select Employment Status'],
      ['haveBusinessRegistration', '1', 'Please select Registration Status '],
      ['businessRegistrationType', '7', 'Please Registration Type'],
      ['businessCurrentTurnover', '2', 'Please select Business Current Turnover'],
      ['businessYears', '3', 'Please select Business Years'],
      ['businessCompanyType', '1', 'Please select Business Company Type'],
      ['businessNature', '5', 'Please select Business Nature'],
      ['businessGrossProfit', '5', 'Please select Business Gross Profit'],
    ],
  ],
  [
    'self employed professional',
    [
      ['employmentStatus', '3', 'Please select Employment Status'],
      ['haveBusinessRegistration', '1', 'Please select Registration Status '],
      ['businessRegistrationType', '1', 'Please Registration Type'],
      ['businessCurrentTurnover', '1', 'Please select Business Current Turnover'],
      ['businessYears', '1', 'Please select Business Years'],
      ['professionalType', '2', 'Please select Professional Type'],
      ['professionalEmi', '1200', 'Please enter Professional Emi'],
    ],
  ],
];

describe('lead profile checks', () => {
  // COMMON takes an income of 3000 and residence type '1', so the household and rent checks join
  // each walk. No step fills emi or creditScore, so the final null also shows that those two may
  // stay empty.
  it.each(WALKS)('go in key order, first failure only: %s', (_name, tail) => {
    const lead = emptyLead();
    for (const [key, value, message] of [...COMMON, ...tail]) {
      expect(firstLeadFailure(lead), `before ${key}`).toBe(message);
      lead[key] = value;
    }
    expect(firstLeadFailure(lead)).toBeNull();
  });

  // Income 30000 hides the household question, residence type '2' hides the rent, and registration
  // '2' hides the business fields, so their empty values pass. The first name is a single space,
  // which is not the empty string and therefore counts as filled.
  it('demand no hidden field, and a blank is an answer', () => {
    const lead = emptyLead();
    for (const [key, value] of COMMON) lead[key] = value;
    Object.assign(lead, { monthlyIncome: '30000', household: '', residenceType: '2', monthlyRent: '' });
    Object.assign(lead, { employmentStatus: '2', haveBusinessRegistration: '2', firstName: ' ' });
    expect(firstLeadFailure(lead)).toBeNull();
  });

  // The limit itself still asks: 25000 gives true, 25001 false. '0030000' is compared as the
  // number 30000, while '12,000' does not parse as a number and so asks.
  it.each([
    ['', true],
    ['3000', true],
    ['25000', true],
    ['25001', false],
    ['30000', false],
    ['100000', false],
    ['0030000', false],
    ['12,000', true],
  ])('ask the household question for the income %j: %s', (income, asked) => {
    expect(householdAsked(income)).toBe(asked);
  });
});

describe('lead bodies', () => {
  // Builds a new lead per call, so no test sees another's changes. The address holds '&' and '=',
  // which have a meaning in form encoding and must come through the field list unchanged.
  const lead = () => {
    const l = emptyLead();
    Object.assign(l, {
      firstName: 'Meena',
      pan: 'abcpi1234f',
      addressLine1: 'A&b=c',
      monthlyIncome: '25000',
    });
    return l;
  };

  it('carry all 35 keys in order, every value a text, the PAN in capitals', () => {
    const body = leadBody(lead());
    expect(Object.keys(body)).toEqual([...LEAD_KEYS]);
    expect(LEAD_KEYS).toHaveLength(35);
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
    expect(JSON.stringify(body)).toContain('"monthlyIncome":"25000"');
    expect(body.pan).toBe('ABCPI1234F');
  });

  it('mirror the lead after who, whose and which, the first name as name', () => {
    const fields = mirrorFields('101', '202', 'BL-1', lead());
    expect(fields.slice(0, 4)).toEqual([
      ['user_id', '101'],
      ['customer_id', '202'],
      ['lead_id', 'BL-1'],
      ['name', 'Meena'],
    ]);
    // After the four leading pairs the full profile follows, so the first name is sent twice, as
    // `name` and as `firstName`.
    expect(fields.slice(4).map(([k]) => k)).toEqual([...LEAD_KEYS]);
    expect(Object.fromEntries(fields)).toMatchObject({ pan: 'ABCPI1234F', addressLine1: 'A&b=c' });
  });

  it('fill from a stored record but keep this visit’s consent', () => {
    const current = emptyLead();
    Object.assign(current, {
      mobileNumber: '9000000000',
      consumerConsentDate: 'now',
      consumerConsentIp: 'fresh',
    });
    // The stored phone number replaces the current one, and null or absent values become empty
    // text. The consent date and IP are skipped, so 'now' and 'fresh' survive the stored 'old'.
    const filled = leadFromMirror(
      {
        firstName: 'Meena',
        mobileNumber: '9820000137',
        email: null,
        consumerConsentDate: 'old',
        consumerConsentIp: 'old',
      },
      current,
    );
    expect(filled).toMatchObject({
      firstName: 'Meena',
      mobileNumber: '9820000137',
      email: '',
      lastName: '',
      consumerConsentDate: 'now',
      consumerConsentIp: 'fresh',
    });
  });

  // Date counts months from 0, so 5 must print as 06. The dates are built and read in local time,
  // which keeps the result the same in any time zone.
  it.each([
    [new Date(2021, 5, 5, 15, 4, 5), '2021-06-05 15:04:05'],
    [new Date(2026, 0, 2, 3, 0, 9), '2026-01-02 03:00:09'],
  ])('write the consent time in local time', (when, text) => {
    expect(consentTime(when)).toBe(text);
  });
});
