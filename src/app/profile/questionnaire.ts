/*
 * Describes the profile questionnaire as data and turns it into Angular forms. One table lists the
 * questions of each step and sub-form; buildForm makes a control with its checks from each
 * question, and failingMessages goes through the same questions to name the message for each
 * control that fails. The chosen occupation decides which sub-form belongs to step 3 and which
 * step follows. The answers of step 3 and its sub-form are then joined into one request body.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FormFields } from '../core/form-body';

/** The questionnaire's own e-mail rule: lower case only, an ending of two or three letters. */
export const QUESTIONNAIRE_EMAIL = '[a-z0-9._%+-]+@[a-z0-9.-]+\\.[a-z]{2,3}$';

/**
 * The names of the option lists; a select question points to one of them through its master
 * property.
 */
export type MasterList =
  | 'highest_education_master'
  | 'occupation_master'
  | 'student_course_master'
  | 'student_subject_master'
  | 'job_master'
  | 'job_profile_master'
  | 'years_of_experience_master'
  | 'business_master'
  | 'self_employed_master'
  | 'industry_master'
  | 'annual_income_master'
  | 'religion_master'
  | 'food_preference_master'
  | 'hobby_master'
  | 'interest_master'
  | 'dream_master'
  | 'desire_master'
  | 'concern_master';

export interface MasterEntry {
  id: string | number;
  name: string;
}
/**
 * Partial, so a list may be absent and whoever looks one up has to allow for undefined.
 */
export type SignupFieldMasters = Partial<Record<MasterList, MasterEntry[]>>;

export type QuestionKind =
  'text' | 'tel' | 'email' | 'dob' | 'date' | 'select' | 'state' | 'year' | 'gender' | 'yesno';

/** One control of a step: its label and message keys (ProfilePage.*), how it is asked, where its options come from. */
export interface Question {
  /**
   * Serves as the control's name in the form and matches the PartnerProfile property that holds
   * the same answer.
   */
  name: string;
  label: string;
  kind: QuestionKind;
  /**
   * Independent of the required check: phone has a star but no check, while gender has a check but
   * no star.
   */
  star: boolean;
  /**
   * Set on select questions only; state, year, gender and yesno questions carry no list name here.
   */
  master?: MasterList;
  placeholder?: string;
  /** Key of the required message; none for a control without a check. */
  required?: string;
}

/**
 * Builds a required, starred select question. The message key is derived from the label:
 * "Education" gives "Educationisrequired", which failingMessages turns into
 * "ProfilePage.Educationisrequired". Renaming a label therefore changes two translation keys.
 */
const select = (
  name: string,
  label: string,
  master: MasterList,
  placeholder: string | undefined,
): Question => ({
  name,
  label,
  kind: 'select',
  star: true,
  master,
  placeholder,
  required: `${label}isrequired`,
});

/**
 * The keys are the form names, and the order within a list is the order in which buildForm adds
 * the controls. Adding a question here is enough to give it a control, its checks and its message.
 */
export const STEP_QUESTIONS: Record<string, Question[]> = {
  profile1Form: [
    { name: 'name', label: 'Name', kind: 'text', star: true, required: 'Nameisrequired' },
    { name: 'gender', label: 'Gender', kind: 'gender', star: false, required: 'Genderisrequired' },
    { name: 'dob', label: 'DateofBirth', kind: 'dob', star: true, required: 'DOBisrequired' },
    { name: 'phone', label: 'MobileNumber', kind: 'tel', star: true },
    { name: 'email', label: 'EmailId', kind: 'email', star: true, required: 'Emailisrequired' },
  ],
  profile2Form: [
    {
      name: 'state',
      label: 'StateUnionTerritory',
      kind: 'state',
      star: true,
      placeholder: 'Select State',
      required: 'StateUnionTerritoryisrequired',
    },
    { name: 'city', label: 'City', kind: 'text', star: true, required: 'Cityisrequired' },
    { name: 'pincode', label: 'PinCode', kind: 'tel', star: true, required: 'PinCodeisrequired' },
  ],
  profile3Form: [
    select('highest_education', 'Education', 'highest_education_master', 'Select Education'),
    select('occupation', 'Occupation', 'occupation_master', 'Select Occupation'),
  ],
  studentInfoForm: [
    select('student_course', 'Course', 'student_course_master', 'Select Course'),
    select('student_subject', 'Subject', 'student_subject_master', 'Select Subject'),
    {
      name: 'student_year',
      label: 'Year',
      kind: 'year',
      star: true,
      placeholder: 'Select Year',
      required: 'Yearisrequired',
    },
    {
      name: 'student_looking_for_job',
      label: 'Lookingforjob',
      kind: 'yesno',
      star: false,
      required: 'Lookingforjobisrequired',
    },
  ],
  jobInfoForm: [
    select('job_type', 'JobType', 'job_master', 'Select Job Type'),
    select('job_profile', 'Profile', 'job_profile_master', 'Select Profile'),
    select('job_years_experience', 'Experience', 'years_of_experience_master', 'Select Experience'),
  ],
  bussInfoForm: [select('business_type', 'BusinessType', 'business_master', 'Select Business Type')],
  selfInfoForm: [select('employed_type', 'EmployedType', 'self_employed_master', 'Select Employed Type')],
  profile4Form: [
    select('industry', 'Industry', 'industry_master', 'Select Industry'),
    { name: 'since_when', label: 'SinceWhen', kind: 'date', star: true, required: 'SinceWhenisrequired' },
    select('annual_income', 'AnnualIncome', 'annual_income_master', 'Select Annual Income'),
  ],
  profile5Form: [
    select('religion', 'Religion', 'religion_master', 'Select Religion'),
    select('food_preference', 'FoodPreference', 'food_preference_master', 'Select Food Preference'),
    select('hobby', 'Hobby', 'hobby_master', 'Select Hobby'),
    select('interest', 'Interest', 'interest_master', 'Select Interest'),
    select('dream', 'Dream', 'dream_master', 'Select Dream'),
    select('desire', 'Desire', 'desire_master', undefined),
    select('concerns', 'Concerns', 'concern_master', 'Select Concerns'),
  ],
};

/**
 * The table is annotated with string keys, so this type accepts any string and the compiler does
 * not catch a misspelt form name. Such a name makes buildForm throw, as there is no list to loop
 * over.
 */
export type FormName = keyof typeof STEP_QUESTIONS;

/** The sub-form of each occupation id, and the step that follows a saved step 3. */
export const OCCUPATIONS: Record<string, { subForm: FormName | null; next: number }> = {
  '1': { subForm: 'studentInfoForm', next: 5 },
  '2': { subForm: 'jobInfoForm', next: 4 },
  '3': { subForm: 'bussInfoForm', next: 4 },
  '4': { subForm: 'selfInfoForm', next: 5 },
  '5': { subForm: null, next: 5 },
};

/**
 * Looks up by the id as text: "2" gives jobInfoForm and step 4. An empty or unknown id is treated
 * like "5", with no sub-form and step 5 next.
 */
export function occupationOf(type: string): { subForm: FormName | null; next: number } {
  return OCCUPATIONS[type] ?? { subForm: null, next: 5 };
}

/**
 * Makes a fresh, empty form on each call, with one control per question; filling in stored answers
 * is left to the caller.
 */
export function buildForm(name: FormName): FormGroup<Record<string, FormControl<string>>> {
  const controls: Record<string, FormControl<string>> = {};
  for (const q of STEP_QUESTIONS[name]) {
    // A question without a message key gets no required check, so phone may stay empty.
    const checks = q.required ? [Validators.required] : [];
    if (q.kind === 'email') checks.push(Validators.pattern(QUESTIONNAIRE_EMAIL));
    // With nonNullable, a reset returns the control to the empty text instead of null, which keeps
    // the values plain strings.
    controls[q.name] = new FormControl('', { nonNullable: true, validators: checks });
  }
  return new FormGroup(controls);
}

/** The message keys of a form's failing controls, by control. */
export function failingMessages(form: FormGroup, name: FormName): Record<string, string> {
  // The form must have been built under the same name: a question without its control in the form
  // would make the lookup below throw. Controls that pass are left out, so a valid form gives an
  // empty object.
  const out: Record<string, string> = {};
  for (const q of STEP_QUESTIONS[name]) {
    const errors = form.controls[q.name].errors;
    if (!errors) continue;
    // The required message comes first. What remains can only be the e-mail pattern, the one other
    // check buildForm adds, so a further kind of validator would need its own message here. An
    // empty e-mail gives "ProfilePage.Emailisrequired".
    out[q.name] = errors['required'] ? `ProfilePage.${q.required}` : 'ProfilePage.Pleaseprovidevalidemailid';
  }
  return out;
}

/** Step 3's body: who, education and occupation, then the occupation's sub-form in its order. */
export function step3Fields(
  user_id: string,
  step3: Record<string, string>,
  subForm: Record<string, string> | null,
): FormFields {
  // The sub-form's entries follow in the order its keys were added, which for a value taken from
  // buildForm's form is the order of the questions. Occupation "2" with its three job answers
  // makes six pairs; a null sub-form leaves just the first three.
  return [
    ['user_id', user_id],
    ['highest_education', step3['highest_education']],
    ['occupation', step3['occupation']],
    ...Object.entries(subForm ?? {}),
  ];
}
