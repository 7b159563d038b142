/*
 * Reads and edits a signed-in partner's profile, PAN card and password, and serves the lists its
 * forms need. Profile data lives in two places: a few fields on the partner record itself, the
 * rest in `db.partnerProfiles` under the partner's id. Single edits and questionnaire steps both
 * write through `setField`, which picks the place, and `user/profile` merges the two again.
 */
import { ok, refuse } from '../reply';
import { Handler, SandboxDb, SandboxRequest } from '../types';
import { field, partnerOf, signedIn } from './people';

/**
 * Stores an empty record on first use, even for a plain read, and returns the stored object, so
 * writes to it persist.
 */
const extrasOf = (req: SandboxRequest, db: SandboxDb) => (db.partnerProfiles[field(req, 'user_id')] ??= {});

// What each edit type changes; the new value always comes as `name`.
const EDITED_FIELD: Record<string, string> = {
  name: 'name',
  gender: 'gender',
  dob: 'dob',
  number: 'phone',
  email: 'email',
  houseno: 'flat_building',
  street: 'street_name',
  state: 'state',
  city: 'city',
  pincode: 'pincode',
};

const PARTNER_FIELDS = new Set(['name', 'phone', 'email', 'city', 'state']);

/**
 * Call it only behind `signedIn`: the `!` relies on `partnerOf` finding the partner.
 */
function setField(req: SandboxRequest, db: SandboxDb, key: string, value: string): void {
  const partner = partnerOf(req, db)! as Record<string, unknown>;
  const extras = extrasOf(req, db);
  if (key === 'state') {
    // The form sends a state id, while the partner record keeps the name. If 21 is Maharashtra,
    // the extras get state 21 and state_name Maharashtra, and the partner gets state Maharashtra.
    // An unknown id is still stored, with an empty name.
    const state = db.states.find((s) => String(s.state_id) === value);
    extras['state'] = value;
    extras['state_name'] = state?.state_name ?? '';
    partner['state'] = state?.state_name ?? '';
  } else if (PARTNER_FIELDS.has(key)) partner[key] = value;
  else extras[key] = value;
}

/** The questionnaire steps: which fields each one stores. */
const STEP_FIELDS: Record<string, string[]> = {
  profile_update_p1: ['name', 'gender', 'dob', 'email'],
  profile_update_p2: ['flat_building', 'street_name', 'state', 'city', 'pincode'],
  profile_update_p3: [
    'highest_education',
    'occupation',
    'student_course',
    'student_subject',
    'student_year',
    'student_looking_for_job',
    'job_type',
    'job_profile',
    'job_years_experience',
    'business_type',
    'employed_type',
  ],
  profile_update_p4: ['industry', 'since_when', 'annual_income'],
  profile_update_p5: ['religion', 'food_preference', 'hobby', 'interest', 'dream', 'desire', 'concerns'],
};

/** Endpoints of the profile screens, by "<group>/<endpoint>". */
export const profileHandlers: Record<string, Handler> = {
  /** The partner's account with the profile fields of the profile screens. */
  'user/profile': signedIn((req, db) => {
    const {
      password: _password,
      access_token: _token,
      shop_details: _shop,
      ...account
    } = partnerOf(req, db)!;
    // Extras come last and win over the account: once a state has been saved, `state` in the reply
    // is the id and `state_name` the name.
    return ok({ ...account, ...extrasOf(req, db) });
  }),
  'user/pancard_details': signedIn((req, db) => {
    const pan = db.panCards[field(req, 'user_id')];
    return pan ? ok(pan) : refuse(0, 'No PAN card details found');
  }),
  'user/pancard_details_update': signedIn((req, db) => {
    // Replaces the whole record, so a field missing from the form is stored empty rather than
    // kept.
    db.panCards[field(req, 'user_id')] = {
      pan_name: field(req, 'pan_name'),
      pan_no: field(req, 'pan_no'),
      pan_img: field(req, 'pan_img'),
      status: 0,
    };
    return ok([], 'PAN card details submitted for review');
  }),
  'user/profile_update': signedIn((req, db) => {
    const type = field(req, 'type');
    if (type === 'change_password') {
      const partner = partnerOf(req, db)!;
      if (field(req, 'current_password') !== partner.password) return refuse(0, 'Current password is wrong');
      partner.password = field(req, 'new_password');
      return ok([], 'Password changed');
    }
    // Acknowledged without storing anything.
    if (type === 'language') return ok([], 'Language saved');
    const key = EDITED_FIELD[type];
    if (!key) return refuse(0, 'Unknown type');
    setField(req, db, key, field(req, 'name'));
    return ok([], 'Profile updated');
  }),
  ...Object.fromEntries(
    Object.entries(STEP_FIELDS).map(([endpoint, keys]) => [
      `user/${endpoint}`,
      signedIn((req, db) => {
        // A field absent from the form keeps its old value, while one sent empty clears it. A
        // state in step 2 also updates `state_name` through `setField`.
        for (const key of keys) if (req.form.has(key)) setField(req, db, key, field(req, key));
        return ok([], 'Profile updated');
      }),
    ]),
  ),
  'common/state_list': signedIn((req, db) =>
    field(req, 'country_id') === '99' ? ok(db.states) : refuse(0, 'No states for this country'),
  ),
  'common/prime_shop_product_list': signedIn((_req, db) => ok(db.membershipPlans)),
  'common/signup_fields': signedIn((_req, db) => ok(db.signupFields)),
};
