import { DEMO_PARTNER } from './shell';

/** Applicant details as `personalInfoUpdate` stores them; every value text. */
export type ApplicantDetails = Record<string, string>;

/** One customer the lead partner knows. */
export interface LeadCustomer {
  customer_id: string;
  mobile_no: string;
  pan: string;
  first_name: string;
  last_name: string;
}

/**
 * The demo partner's first customer (201, Ravi Kumar) is known to the lead partner with a
 * full record; the second (202, Meena Shah) has only part of one and is not known there yet.
 * The partner himself has a record of his own.
 */
export function applicationSeed() {
  return {
    applicantDetails: {
      '201': {
        name: 'Ravi',
        last_name: 'Kumar',
        gender: 'Male',
        dob: '1990-05-14',
        email: 'ravi.kumar@example.com',
        phone: '9820000000',
        state_name: 'Maharashtra',
        state: '21',
        city: 'Pune',
        pincode: '411001',
        ld_pincode_id: '501',
        ld_customer_id: 'LC9001',
        pan_no: 'ABCPK1234F',
        flat_building: 'Flat 12, Shanti Heights',
        street_name: 'FC Road, Shivajinagar',
        employment_status: '1',
        occupation: '1',
        company: '11',
        company_name: 'Infosys Limited',
        other_company: '',
        itr_amount: '720000',
        salary_mode: '1',
        monthly_income: '60000',
        communication_preferences: 'both',
        residency_type: 'Rented',
        highest_education: 'Graduation',
        prefer_netbanking: 'yes',
      },
      '202': {
        name: 'Meena',
        last_name: 'Shah',
        gender: 'Female',
        email: 'meena.shah@example.com',
        phone: '9820000137',
        city: 'Bengaluru',
        pincode: '560034',
        ld_pincode_id: '',
        ld_customer_id: '',
        pan_no: 'BQRPS4321K',
        other_company: 'Shah Textiles',
        company: '',
      },
      [DEMO_PARTNER.id]: {
        name: 'Asha',
        last_name: 'Verma',
        gender: 'Female',
        email: DEMO_PARTNER.email,
        phone: DEMO_PARTNER.phone,
        pan_no: 'AKVPV5678M',
        pincode: '411001',
        ld_pincode_id: '501',
      },
    } as Record<string, ApplicantDetails>,
    occupations: [
      { id: '1', occu_title: 'Salaried' },
      { id: '2', occu_title: 'Self Employed Business' },
      { id: '3', occu_title: 'Self Employed Professional' },
      { id: '4', occu_title: 'Retired' },
      { id: '5', occu_title: 'Student' },
    ],
    leadCustomers: [
      {
        customer_id: 'LC9001',
        mobile_no: '9820000000',
        pan: 'ABCPK1234F',
        first_name: 'Ravi',
        last_name: 'Kumar',
      },
    ] as LeadCustomer[],
    nextLeadCustomer: 9002,
    nextLeadCode: 7001,
    /** Lead-partner products without an offer for anyone. */
    noOfferProducts: ['LP303'],
    /** Campaign links of recorded applications, by "<customer id>:<service id>". */
    campaignLinks: {} as Record<string, string>,
  };
}
