/**
 * Builds the starting data for partner profiles: one partner's profile and PAN record, and the
 * choices for states, membership plans and sign-up fields. The two records are keyed by partner
 * id, while the choices are arrays whose entries carry their own ids. The sign-up choices get
 * theirs from their position, counted from 1 and kept as text, so list('10th', '12th', 'Graduate')
 * gives Graduate the id '3'. Adding a name in the middle therefore shifts the ids after it, and
 * stored profile values would then point at other choices; new names belong at the end. Each call
 * returns new objects.
 */
const list = (...names: string[]) => names.map((name, i) => ({ id: String(i + 1), name }));

/** Seed data of the profile screens. */
export function profileSeed() {
  // The profile stores ids, not labels, so its values have to match the choices further down:
  // highest_education '3' is Graduate, occupation '2' is Job, industry '4' is Information
  // Technology and annual_income '2' is 3-6 lakh. State 21 is Maharashtra, and its name is stored
  // beside it, so both change together. State ids have gaps and must be looked up by state_id, not
  // by position. The types differ as well: prime_product_id is the number 2 while plan ids are
  // texts, so a strict comparison needs a conversion first.
  return {
    /** What the profile record holds beyond the sign-in account, by partner id. */
    partnerProfiles: {
      '101': {
        gender: 'Female',
        dob: '1991-03-14',
        flat_building: 'B-402, Sai Residency',
        street_name: 'FC Road',
        state: 21,
        state_name: 'Maharashtra',
        pincode: '411004',
        prime_product_id: 2,
        prime_order_status: 0,
        reference_number: 'TRV000101',
        highest_education: '3',
        occupation: '2',
        job_type: '1',
        job_profile: '2',
        job_years_experience: '3',
        industry: '4',
        since_when: '2019-06-01',
        annual_income: '2',
      },
    } as Record<string, Record<string, string | number>>,
    /** PAN records by partner id; status 2 (sent back) lets the partner submit again. */
    panCards: {
      '101': { pan_name: 'ASHA VERMA', pan_no: 'AKVPV4321K', pan_img: 'uploads/pan/101.png', status: 2 },
    } as Record<string, { pan_name: string; pan_no: string; pan_img: string; status: number | string }>,
    states: [
      { state_id: 1, state_name: 'Andhra Pradesh' },
      { state_id: 4, state_name: 'Bihar' },
      { state_id: 10, state_name: 'Delhi' },
      { state_id: 11, state_name: 'Goa' },
      { state_id: 12, state_name: 'Gujarat' },
      { state_id: 17, state_name: 'Karnataka' },
      { state_id: 18, state_name: 'Kerala' },
      { state_id: 21, state_name: 'Maharashtra' },
      { state_id: 29, state_name: 'Rajasthan' },
      { state_id: 31, state_name: 'Tamil Nadu' },
      { state_id: 32, state_name: 'Telangana' },
      { state_id: 35, state_name: 'Uttar Pradesh' },
      { state_id: 36, state_name: 'West Bengal' },
    ],
    membershipPlans: [
      { id: '1', name: 'Silver Partner', price: '999' },
      { id: '2', name: 'Gold Partner', price: '2499' },
      { id: '3', name: 'Platinum Partner', price: '4999' },
    ],
    signupFields: {
      highest_education_master: list('10th', '12th', 'Graduate', 'Post Graduate', 'Doctorate'),
      occupation_master: list('Student', 'Job', 'Business', 'Self Employed', 'Homemaker'),
      student_course_master: list('B.Com', 'B.Sc', 'B.A', 'Engineering', 'MBA'),
      student_subject_master: list('Accounts', 'Science', 'Arts', 'Computers'),
      job_master: list('Private', 'Government', 'Contract'),
      job_profile_master: list('Sales', 'Operations', 'Accounts', 'Technology'),
      years_of_experience_master: list('0-1 years', '1-3 years', '3-5 years', 'More than 5 years'),
      business_master: list('Retail shop', 'Wholesale', 'Manufacturing', 'Services'),
      self_employed_master: list('Doctor', 'Lawyer', 'Chartered Accountant', 'Consultant'),
      industry_master: list('Banking', 'Insurance', 'Retail', 'Information Technology', 'Healthcare'),
      annual_income_master: list('Up to 3 lakh', '3-6 lakh', '6-10 lakh', 'Above 10 lakh'),
      religion_master: list('Hindu', 'Muslim', 'Christian', 'Sikh', 'Buddhist', 'Jain', 'Other'),
      food_preference_master: list('Vegetarian', 'Non-vegetarian', 'Eggetarian', 'Vegan'),
      hobby_master: list('Reading', 'Music', 'Sports', 'Travel', 'Cooking'),
      interest_master: list('Finance', 'Technology', 'Fashion', 'Health'),
      dream_master: list('Own house', 'Own car', 'World tour', 'Own business'),
      desire_master: list('Financial freedom', 'Higher income', 'Recognition'),
      concern_master: list('Savings', 'Health', 'Children’s education', 'Retirement'),
    },
  };
}
