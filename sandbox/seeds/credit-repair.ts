/*
 * Builds the starting state of the credit-repair screens: cases, fees, payments, applicant details
 * and the next free ids. Each case starts from one set of blank fields, which is then overlaid
 * with its own values, so a case has its full set of keys however little is known about it. The
 * same base serves the seeded cases and the exported `emptyCase`. Nearly all values are text,
 * including ids, statuses and counts. `creditRepairSeed` builds its result anew at each call, so
 * callers may change it freely.
 */
import { DEMO_PARTNER } from './shell';

/** One KYC entry of a person of a business. */
export interface SandboxDirector {
  /**
   * May be missing: the person of case 704, with business type "1", has no name here, while the
   * one of case 702 does.
   */
  name?: string;
  pan_card_no: string;
  aadhar_card_no: string;
  attch_pan_no: string;
  attch_aadhar_card_no: string;
}

/** A credit-repair case as the backend keeps it. */
export interface SandboxCase {
  id: string;
  user_id: string;
  customer_id: string;
  /**
   * "1" or "2" once chosen, and empty before that. In the seeds a case of type "1" keeps identity
   * numbers and documents on the case itself; type "2" uses the business fields and `people`. The
   * same values are the keys of `analysisFees`.
   */
  type: string;
  name: string;
  mobile_no: string;
  email: string;
  dob: string;
  district: string;
  city: string;
  state: string;
  pincode: string;
  address: string;
  purpose: string;
  aadhar_card_no: string;
  /**
   * Holds an upload path, or the four-letter text "null" when there is no document. That text is
   * truthy, so testing for a non-empty string isn't enough. The business attachments use an empty
   * string instead.
   */
  attch_aadhar_card: string;
  pan_card_no: string;
  attch_pan_card: string;
  business_type: string;
  vantora_update_status: string;
  business_name: string;
  /**
   * A count as text, stored independently of `people`: case 702 says "2" and lists one person, so
   * don't use it as the length of that array.
   */
  no_of_director_partner: string;
  gst_no: string;
  attch_gst_no: string;
  company_pan_no: string;
  attch_company_pan_no: string;
  mobile_number: string;
  gst_portal_username: string;
  attch_electricity_bill: string;
  people: SandboxDirector[];
  process_status: string;
  /** "" or "2": the fee's proof is still wanted; "1": it is in. */
  vantora_attch_status: string;
  created_at: string;
}

/** Details a customer's applicant profile carries beyond the customer list's fields. */
export interface SandboxApplicant {
  dob: string;
  city: string;
  state: string;
  state_name: string;
  pincode: string;
}

export const DOC = 'uploads/credit_vantora_kendra_files/sample-document.png';
export const DOC_PDF = 'uploads/credit_vantora_kendra_files/sample-document.pdf';

/**
 * A function rather than a constant, so that each case gets its own `people` array; with a shared
 * one, adding a person to one case would add it to others. The return type leaves out four fields,
 * which forces the callers to supply them.
 */
const blank = (): Omit<SandboxCase, 'id' | 'customer_id' | 'created_at' | 'process_status'> => ({
  user_id: DEMO_PARTNER.id,
  type: '',
  name: '',
  mobile_no: '',
  email: '',
  dob: '',
  district: '',
  city: '',
  state: '',
  pincode: '',
  address: '',
  purpose: '',
  aadhar_card_no: '',
  attch_aadhar_card: 'null',
  pan_card_no: '',
  attch_pan_card: 'null',
  business_type: '',
  vantora_update_status: '0',
  business_name: '',
  no_of_director_partner: '',
  gst_no: '',
  attch_gst_no: '',
  company_pan_no: '',
  attch_company_pan_no: '',
  mobile_number: '',
  gst_portal_username: '',
  attch_electricity_bill: '',
  people: [],
  vantora_attch_status: '',
});

/**
 * Status "3" matches the default in `demoCases`, where case 705 shows the same early stage with
 * its contact details filled in.
 */
export const emptyCase = (id: string, customer_id: string, created_at: string): SandboxCase => ({
  ...blank(),
  id,
  customer_id,
  created_at,
  process_status: '3',
});

/**
 * Repeats the phone formula of the customers seed, where customer 201 has index 0, so that case
 * and customer carry the same number. For "203" it is 20000000 + 2 × 137 = 20000274, giving
 * 9820000274. Change both formulas together.
 */
const person = (customer_id: string) => ({
  customer_id,
  mobile_no: `98${String(20000000 + (Number(customer_id) - 201) * 137).padStart(8, '0')}`,
  district: 'Pune',
  city: 'Pune',
  state: '21',
  pincode: '411001',
  address: '14 Shivaji Nagar',
  dob: '1988-06-14',
});

/** The demo partner's cases: every process status, both applicant types, all three business types. */
function demoCases(): SandboxCase[] {
  // The spread order matters: blanks first, then the defaults, then `fields`, so a row can replace
  // the status "3" and the empty customer id.
  const c = (id: string, created_at: string, fields: Partial<SandboxCase>): SandboxCase => ({
    ...blank(),
    id,
    created_at,
    process_status: '3',
    customer_id: '',
    ...fields,
  });
  return [
    c('701', '2024-03-02 10:15:00', {
      ...person('201'),
      type: '1',
      name: 'Ravi Kumar',
      email: 'ravi.kumar@example.com',
      purpose: '1',
      aadhar_card_no: '123412341234',
      attch_aadhar_card: DOC,
      pan_card_no: 'ABCDE1234F',
      attch_pan_card: DOC_PDF,
      process_status: '2',
    }),
    c('702', '2024-03-09 16:40:00', {
      ...person('201'),
      type: '2',
      name: 'Ravi Kumar',
      email: 'ravi.kumar@example.com',
      purpose: '2',
      business_type: '2',
      business_name: 'Kumar Textiles Pvt Ltd',
      no_of_director_partner: '2',
      gst_no: '27ABCDE1234F1Z5',
      attch_gst_no: DOC,
      company_pan_no: 'AAACK1234L',
      attch_company_pan_no: DOC,
      mobile_number: '9820000000',
      gst_portal_username: 'kumartex',
      attch_electricity_bill: DOC,
      people: [
        {
          name: 'Ravi Kumar',
          pan_card_no: 'ABCDE1234F',
          aadhar_card_no: '123412341234',
          attch_pan_no: DOC,
          attch_aadhar_card_no: DOC,
        },
      ],
      process_status: '5',
      vantora_attch_status: '1',
    }),
    c('703', '2024-01-21 09:05:00', {
      ...person('203'),
      type: '1',
      name: 'Sunil Khan',
      email: 'sunil.khan@example.com',
      purpose: '3',
      aadhar_card_no: '567856785678',
      attch_aadhar_card: DOC,
      pan_card_no: 'PQRSX5678K',
      attch_pan_card: DOC,
      process_status: '1',
      vantora_attch_status: '1',
    }),
    c('704', '2023-11-30 12:00:00', {
      ...person('205'),
      type: '2',
      name: 'Arjun Patil',
      email: 'arjun.patil@example.com',
      purpose: '5',
      business_type: '1',
      gst_no: '27AAPFD1234Q1Z2',
      attch_gst_no: DOC,
      attch_electricity_bill: DOC,
      people: [
        {
          pan_card_no: 'AAPFD1234Q',
          attch_pan_no: DOC,
          aadhar_card_no: '432143214321',
          attch_aadhar_card_no: DOC,
        },
      ],
      process_status: '4',
      vantora_attch_status: '1',
    }),
    c('705', '2024-04-11 18:22:00', {
      ...person('207'),
      type: '1',
      name: 'Imran Joshi',
      email: 'imran.joshi@example.com',
      process_status: '3',
    }),
    c('706', '2024-02-14 11:30:00', {
      ...person('209'),
      type: '2',
      name: 'Deepak Das',
      purpose: '2',
      business_type: '3',
      business_name: 'Das & Rao Traders',
      no_of_director_partner: '3',
      process_status: '0',
    }),
    c('707', '2024-02-20 15:10:00', {
      ...person('206'),
      type: '1',
      name: 'Pooja Singh',
      email: 'pooja.singh@example.com',
      purpose: '4',
      aadhar_card_no: '876587658765',
      attch_aadhar_card: DOC,
      pan_card_no: 'LMNOP8765Q',
      attch_pan_card: DOC,
      vantora_update_status: '1',
      process_status: '6',
      vantora_attch_status: '1',
    }),
  ];
}

export function creditRepairSeed() {
  // `nextCaseId` follows the last seeded case, 707, and must move if cases are added. `applicants`
  // covers customers 201 and 202; looking up another id gives undefined despite the declared type.
  return {
    /** The credit-repair cases of every partner. */
    creditCases: demoCases(),
    nextCaseId: 708,
    /** The analysis fee by applicant type. */
    analysisFees: { '1': '1499', '2': '2999' } as Record<string, string>,
    /** Recorded fees, as `buy_Analysis_Membership` received them. */
    analysisPayments: [] as Array<Record<string, string>>,
    /** What customers' applicant profiles add to the customer list's fields, by customer id. */
    applicants: {
      '201': { dob: '1988-06-14', city: 'Pune', state: '21', state_name: 'Maharashtra', pincode: '411001' },
      '202': { dob: '1992-01-30', city: 'Nashik', state: '21', state_name: 'Maharashtra', pincode: '422001' },
    } as Record<string, SandboxApplicant>,
    nextUploadId: 5001,
  };
}
