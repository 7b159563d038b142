/** The profile fields the edit modal holds an edit value for. */
export type EditField =
  | 'name'
  | 'gender'
  | 'dob'
  | 'email'
  | 'phone'
  | 'flat_building'
  | 'street_name'
  | 'state'
  | 'city'
  | 'pincode';

export type EditControl =
  'text' | 'tel' | 'email' | 'gender' | 'date' | 'state' | 'language' | 'password' | 'pancard';

export interface EditSlug {
  control: EditControl;
  /** Translation key of the control's label. */
  label: string;
  /** The edit value the slug starts from and sends; none for language, password and PAN card. */
  field?: EditField;
  maxlength?: number;
}

/** What each slug shows; `profile_update` sends the slug as `type` and the value as `name`. */
export const EDIT_SLUGS: Record<string, EditSlug> = {
  name: { control: 'text', label: 'ProfilePage.Name', field: 'name' },
  gender: { control: 'gender', label: 'ProfilePage.Gender', field: 'gender' },
  dob: { control: 'date', label: 'ProfilePage.DateofBirth', field: 'dob' },
  number: { control: 'tel', label: 'ProfilePage.MobileNumber', field: 'phone', maxlength: 10 },
  email: { control: 'email', label: 'ProfilePage.EmailId', field: 'email' },
  houseno: { control: 'text', label: 'ProfilePage.FlatNoBuildingName', field: 'flat_building' },
  street: { control: 'text', label: 'ProfilePage.StreetName', field: 'street_name' },
  state: { control: 'state', label: 'ProfilePage.StateUnionTerritory', field: 'state' },
  city: { control: 'text', label: 'ProfilePage.City', field: 'city' },
  pincode: { control: 'tel', label: 'ProfilePage.PinCode', field: 'pincode', maxlength: 6 },
  language: { control: 'language', label: 'ProfilePage.Language' },
  password: { control: 'password', label: 'ProfilePage.ChangePassword' },
  pancard: { control: 'pancard', label: 'PAN Card' },
};

/** The offered languages, their names shown as they are. */
export const LANGUAGE_CHOICES: ReadonlyArray<{ code: string; name: string }> = [
  { code: 'english', name: 'English' },
  { code: 'hindi', name: 'Hindi' },
  { code: 'gujarati', name: 'Gujarati' },
  { code: 'marathi', name: 'Marathi' },
  { code: 'bengali', name: 'Bengali' },
  { code: 'telugu', name: 'Telugu' },
  { code: 'assamese', name: 'Assamese' },
  { code: 'kannada', name: 'Kannada' },
  { code: 'malayalam', name: 'Malayalam' },
  { code: 'tamil', name: 'Tamil' },
  { code: 'punjabi', name: 'Punjabi' },
  { code: 'nepali', name: 'Nepali' },
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A calendar date as "yyyy-MM-dd" (a time after it is dropped), or null when there is none. */
export function calendarDate(value: unknown): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(String(value ?? '').trim());
  if (!m) return null;
  const [, y, mo, d] = m.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null;
  return `${m[1]}-${m[2]}-${m[3]}`;
}

/** "yyyy-MM-dd" shown as "DD-MMM-YYYY". */
export function shownDate(date: string | null): string {
  if (date === null) return '';
  const [y, mo, d] = date.split('-');
  return `${d}-${MONTHS[Number(mo) - 1]}-${y}`;
}
