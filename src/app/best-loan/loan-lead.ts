import { FormFields } from '../core/form-body';
import { firstFailure } from '../core/form-rules';

/** The 35 keys of a best-loan lead profile, in the order every body carries them. */
export const LEAD_KEYS = [
  'firstName',
  'lastName',
  'gender',
  'dob',
  'email',
  'mobileNumber',
  'pincode',
  'pan',
  'addressLine1',
  'addressLine2',
  'monthlyIncome',
  'household',
  'desiredLoanAmount',
  'residenceType',
  'monthlyRent',
  'emi',
  'educationalLevel',
  'creditScore',
  'preferNetBanking',
  'communicationPreferences',
  'consumerConsentDate',
  'consumerConsentIp',
  'employmentStatus',
  'employerName',
  'officePincode',
  'salaryMode',
  'haveBusinessRegistration',
  'businessRegistrationType',
  'businessCurrentTurnover',
  'businessYears',
  'businessCompanyType',
  'businessNature',
  'businessGrossProfit',
  'professionalType',
  'professionalEmi',
] as const;

export type LeadKey = (typeof LEAD_KEYS)[number];
/** Every value is text, amounts and option codes included. */
export type LoanLeadProfile = Record<LeadKey, string>;

export function emptyLead(): LoanLeadProfile {
  return Object.fromEntries(LEAD_KEYS.map((k) => [k, ''])) as LoanLeadProfile;
}

/** An option's code is its place in the list, from 1. */
export interface LeadOption {
  code: string;
  label: string;
}
const numbered = (...labels: string[]): LeadOption[] =>
  labels.map((label, i) => ({ code: String(i + 1), label }));

export const LEAD_OPTIONS = {
  household: numbered(
    'Total household incomeincluding that of my spouse andchildren is less than or equal to 300000 per year',
    'Total household income including that of my spouse and children is more than or equal to 300000 per year.',
  ),
  residenceType: numbered('Rented', 'Owned'),
  educationalLevel: numbered(
    'LESS THAN 10TH',
    'PASSED 10TH',
    'PASSED 12TH',
    'DIPLOMA',
    'GRADUATION',
    'POST GRADUATION',
    'PHD',
  ),
  yesNo: numbered('Yes', 'No'),
  employmentStatus: numbered('Salaried', 'Self employed – Business', 'Self employed - Professional'),
  businessRegistrationType: numbered(
    'GST',
    'Shop & establishment',
    'Municipal corporation/Mahanagr',
    'Palika Gramapanchayat',
    'Udyog Aadhar',
    'Drugs license/food and drugs control certificate',
    'Other',
  ),
  businessCurrentTurnover: numbered('Up to 12 lacs', '12-24 lacs', 'Above 24 lacs'),
  businessYears: numbered('Less than 1 year', '1-2 years', 'More than 2 years'),
  businessCompanyType: numbered(
    'Propertiorship',
    'Partnership',
    'Private ltd',
    'Public ltd',
    'Limited liability partnership',
    'Director applying individually',
  ),
  businessNature: numbered('Manufacturer', 'Trader/Wholesaler', 'Retailer', 'Service provider', 'Others'),
  businessGrossProfit: numbered(
    'Up to 1 lacs',
    '1-3 lacs',
    '3-5 lacs',
    '5-8 lacs',
    '8-10 lacs',
    'More than 10 lacs',
  ),
  professionalType: numbered(
    'Auditor/Cost accountant',
    'Doctor/Paramedical',
    'Engineer/Architect',
    'Consultant',
  ),
};

/**
 * The household question is asked while the income is empty or at most 25000, compared
 * as a number. An income that is no number (the phone keypad allows "-" or ",") asks it too.
 */
export function householdAsked(monthlyIncome: string): boolean {
  if (monthlyIncome.trim() === '') return true;
  const income = Number(monthlyIncome);
  return !Number.isFinite(income) || income <= 25000;
}

/** Which conditional fields the form shows for the answers given so far. */
export function shownFields(lead: LoanLeadProfile) {
  const status = lead.employmentStatus;
  const registered = lead.haveBusinessRegistration === '1';
  return {
    household: householdAsked(lead.monthlyIncome),
    monthlyRent: lead.residenceType === '1',
    salaried: status === '1',
    registrationAsked: status === '2' || status === '3',
    business: registered,
    businessOnly: registered && status === '2',
    professional: registered && status === '3',
  };
}

type LeadCheck = [
  fails: (lead: LoanLeadProfile, shown: ReturnType<typeof shownFields>) => boolean,
  message: string,
];
const missing = (key: LeadKey) => (lead: LoanLeadProfile) => lead[key] === '';
const missingWhen =
  (key: LeadKey, when: keyof ReturnType<typeof shownFields>) =>
  (lead: LoanLeadProfile, shown: ReturnType<typeof shownFields>) =>
    shown[when] && lead[key] === '';

// In key order, not screen order; only the first failure is shown.
const CHECKS: LeadCheck[] = [
  [missing('firstName'), 'Please enter first name'],
  [missing('lastName'), 'Please enter last name'],
  [missing('gender'), 'Please enter Gender'],
  [missing('dob'), 'Please enter DOB'],
  [missing('email'), 'Please enter Email'],
  [missing('mobileNumber'), 'Please enter Mobile Number'],
  [missing('pincode'), 'Please enter pincode'],
  [missing('pan'), 'Please enter pan number'],
  [missing('addressLine1'), 'Please enter address 1'],
  [missing('addressLine2'), 'Please enter address 2'],
  [missing('monthlyIncome'), 'Please enter monthly income'],
  [missingWhen('household', 'household'), 'Please select household status'],
  [missing('desiredLoanAmount'), 'Please enter Desired Loan Amount'],
  [missing('residenceType'), 'Please select Residence Type'],
  [missingWhen('monthlyRent', 'monthlyRent'), 'Please enter Monthly Rent'],
  [missing('educationalLevel'), 'Please select Educational Level'],
  [missing('preferNetBanking'), 'Please select Prefer NetBanking'],
  [missing('communicationPreferences'), 'Please select Communication Preferences'],
  [missing('consumerConsentDate'), 'Please select Consumer Consent Date'],
  [missing('consumerConsentIp'), 'Please enter Consumer Consent Ip'],
  [missing('employmentStatus'), 'Please select Employment Status'],
  [missingWhen('employerName', 'salaried'), 'Please enter Employer Name'],
  [missingWhen('officePincode', 'salaried'), 'Please enter Office Pincode'],
  [missingWhen('salaryMode', 'salaried'), 'Please select Salary Mode'],
  [missingWhen('haveBusinessRegistration', 'registrationAsked'), 'Please select Registration Status '],
  [missingWhen('businessRegistrationType', 'business'), 'Please Registration Type'],
  [missingWhen('businessCurrentTurnover', 'business'), 'Please select Business Current Turnover'],
  [missingWhen('businessYears', 'business'), 'Please select Business Years'],
  [missingWhen('businessCompanyType', 'businessOnly'), 'Please select Business Company Type'],
  [missingWhen('businessNature', 'businessOnly'), 'Please select Business Nature'],
  [missingWhen('businessGrossProfit', 'businessOnly'), 'Please select Business Gross Profit'],
  [missingWhen('professionalType', 'professional'), 'Please select Professional Type'],
  [missingWhen('professionalEmi', 'professional'), 'Please enter Professional Emi'],
];

/** The message of the first failing check, or null when the lead may be sent. */
export function firstLeadFailure(lead: LoanLeadProfile): string | null {
  const shown = shownFields(lead);
  return firstFailure(CHECKS.map(([fails, message]) => [fails(lead, shown), message]));
}

/** The consent time in the phone's local time: "yyyy-MM-dd HH:mm:ss". */
export function consentTime(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** The profile as it goes to the partner: every key, in order, the PAN in capitals. */
export function leadBody(lead: LoanLeadProfile): LoanLeadProfile {
  return Object.fromEntries(
    LEAD_KEYS.map((k) => [k, k === 'pan' ? lead.pan.toUpperCase() : lead[k]]),
  ) as LoanLeadProfile;
}

/** The mirror copy: who, whose, which lead, the first name as `name`, then the profile. */
export function mirrorFields(
  user_id: string,
  customer_id: string,
  leadId: string,
  lead: LoanLeadProfile,
): FormFields {
  const body = leadBody(lead);
  return [
    ['user_id', user_id],
    ['customer_id', customer_id],
    ['lead_id', leadId],
    ['name', body.firstName],
    ...LEAD_KEYS.map((k) => [k, body[k]] as const),
  ];
}

// The consent belongs to the lead being made now, never to a stored earlier one.
const FRESH_KEYS: ReadonlySet<LeadKey> = new Set(['consumerConsentDate', 'consumerConsentIp']);

/** A stored mirror record over the form: missing and null values read as "". */
export function leadFromMirror(record: Record<string, unknown>, current: LoanLeadProfile): LoanLeadProfile {
  const lead = { ...current };
  for (const k of LEAD_KEYS) {
    if (FRESH_KEYS.has(k)) continue;
    const v = record[k];
    lead[k] = v === undefined || v === null ? '' : String(v);
  }
  return lead;
}
