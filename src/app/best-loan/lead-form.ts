/*
 * Describes the lead profile form as data: one row per field, with its control, label, options and
 * the condition under which it shows. The rows are built by two small helpers that differ in
 * whether the label is a translation key. Option lists come partly from LEAD_OPTIONS and partly
 * from the three lists here whose labels also have translation keys. Conditions are names of flags
 * that shownFields computes from the answers, so the rows hold no logic of their own.
 */
import { LEAD_OPTIONS, LeadKey, LeadOption, shownFields } from './loan-lead';

export type LeadControl = 'text' | 'email' | 'tel' | 'date' | 'readonly' | 'select' | 'radio';

/** One field of the lead profile form, top to bottom as the partner sees them. */
export interface LeadFormRow {
  /**
   * The lead profile property this row stands for; its value is text for every control, option
   * codes included.
   */
  key: LeadKey;
  /** A translation key, or the English text when `translated` is false. */
  label: string;
  translated: boolean;
  control: LeadControl;
  /**
   * For selects and radios; a lead holds an option's code, not its label.
   */
  options?: LeadOption[];
  /** Translation keys of the option labels, where they have keys. */
  optionKeys?: string[];
  placeholder?: string;
  maxlength?: number;
  /**
   * The shownFields flag this row depends on; without one the row has no condition. For example,
   * monthlyRent shows once residenceType is '1'. The keyof type makes a misspelt flag a compile
   * error.
   */
  shownWhen?: keyof ReturnType<typeof shownFields>;
  /** A section heading (translation key) and its note stand before the field. */
  heading?: { title: string; note?: string };
}

/**
 * `more` is spread last, so a property given there would override the ones set before it.
 */
const keyed = (key: LeadKey, label: string, control: LeadControl, more: Partial<LeadFormRow> = {}) =>
  ({ key, label, translated: true, control, ...more }) as LeadFormRow;
const plain = (key: LeadKey, label: string, control: LeadControl, more: Partial<LeadFormRow> = {}) =>
  ({ key, label, translated: false, control, ...more }) as LeadFormRow;

/**
 * Codes are written out here and follow the position from 1, as in LEAD_OPTIONS. The optionKeys of
 * the row that uses a list stand in the same order, so reorder both together.
 */
const GENDER: LeadOption[] = [
  { code: '1', label: 'Male' },
  { code: '2', label: 'Female' },
];
const COMMUNICATION: LeadOption[] = [
  { code: '1', label: 'SMS' },
  { code: '2', label: 'Email' },
  { code: '3', label: 'Both' },
];
const SALARY_MODE: LeadOption[] = [
  { code: '1', label: 'Direct credit to bank by NEFT' },
  { code: '2', label: 'Cheque' },
  { code: '3', label: 'IMPS credit' },
  { code: '4', label: 'Cash' },
];

/**
 * Array order is screen order and differs from the order of the checks: pan comes before dob here
 * but is checked after pincode. 33 of the 35 lead keys have a row; the two consent keys have none.
 * In the mapped block near the end, `as const` keeps each key and flag a literal type, which lets
 * the key index LEAD_OPTIONS directly.
 */
export const LEAD_FORM: LeadFormRow[] = [
  keyed('firstName', 'PI.FullName', 'text'),
  keyed('lastName', 'PI.LastName', 'text'),
  keyed('gender', 'PI.Gender', 'select', {
    options: GENDER,
    optionKeys: ['PI.Male', 'PI.Female'],
    placeholder: 'Select Gender',
  }),
  keyed('pan', 'PI.PAN', 'text'),
  keyed('dob', 'PI.BirthDate', 'date'),
  keyed('email', 'PI.Email', 'email', { heading: { title: 'PI.ContactDetails' } }),
  keyed('mobileNumber', 'PI.MobilePhoneNumber', 'readonly'),
  keyed('pincode', 'PI.PINCode', 'tel', { maxlength: 10 }),
  keyed('addressLine1', 'PI.PersonalAddressLine1', 'text'),
  keyed('addressLine2', 'PI.PersonalAddressLine2', 'text'),
  keyed('monthlyIncome', 'PI.MonthlyIncome', 'tel', {
    maxlength: 10,
    heading: {
      title: 'PI.EmploymentDetails',
      note: 'PI.Thebelowinformationisforloanpurposeonlyandwillnotbedisclosedelsewhere',
    },
  }),
  plain('household', 'Household', 'radio', { options: LEAD_OPTIONS.household, shownWhen: 'household' }),
  plain('desiredLoanAmount', 'Desired Loan Amount', 'tel'),
  plain('residenceType', 'Residence Type', 'select', {
    options: LEAD_OPTIONS.residenceType,
    placeholder: 'Select Status',
  }),
  plain('monthlyRent', 'Monthly Rent', 'tel', { shownWhen: 'monthlyRent' }),
  plain('emi', 'EMI', 'tel'),
  plain('educationalLevel', 'Educational Level', 'select', {
    options: LEAD_OPTIONS.educationalLevel,
    placeholder: 'Select occupation',
  }),
  plain('creditScore', 'Credit Score', 'tel'),
  plain('preferNetBanking', 'Prefer NetBanking', 'radio', { options: LEAD_OPTIONS.yesNo }),
  keyed('communicationPreferences', 'PI.CommunicationPreferences', 'radio', {
    options: COMMUNICATION,
    optionKeys: ['PI.SMS', 'PI.Email', 'PI.Both'],
  }),
  keyed('employmentStatus', 'PI.EmploymentStatus', 'select', {
    options: LEAD_OPTIONS.employmentStatus,
    placeholder: 'Select Status',
  }),
  plain('employerName', 'Employer Name', 'text', { shownWhen: 'salaried' }),
  plain('officePincode', 'Office Pincode', 'tel', { shownWhen: 'salaried' }),
  keyed('salaryMode', 'PI.SalaryMode', 'select', {
    options: SALARY_MODE,
    optionKeys: ['PI.DirectcredittobankbyNEFT', 'PI.Cheque', 'PI.IMPScredit', 'PI.Cash'],
    placeholder: 'Select Mode',
    shownWhen: 'salaried',
  }),
  plain('haveBusinessRegistration', 'Does the customer have business registration?', 'radio', {
    options: LEAD_OPTIONS.yesNo,
    shownWhen: 'registrationAsked',
  }),
  ...(
    [
      ['businessRegistrationType', 'Business registration type', 'business'],
      ['businessCurrentTurnover', 'Business or professional current turnover', 'business'],
      ['businessYears', 'Years in current business or profession', 'business'],
      ['businessCompanyType', 'Company type', 'businessOnly'],
      ['businessNature', 'Nature of business', 'businessOnly'],
      ['businessGrossProfit', 'Gross profit', 'businessOnly'],
      ['professionalType', 'Type of profession', 'professional'],
    ] as const
  ).map(([key, label, shownWhen]) =>
    plain(key, label, 'select', { options: LEAD_OPTIONS[key], placeholder: 'Select Mode', shownWhen }),
  ),
  plain('professionalEmi', 'Current EMI', 'tel', { shownWhen: 'professional' }),
];
