import { ok } from '../sandbox/reply';
import { App, Backend, expect, settled } from './fixtures';
import { signedIn } from './catalogue-session';

/** A partner who answered everything; each test changes what it needs. */
export const ANSWERED = {
  name: 'Asha Verma',
  gender: 'Female',
  dob: '1991-03-14',
  email: 'asha.verma@example.com',
  phone: '9876543210',
  flat_building: 'B-402, Sai Residency',
  street_name: 'FC Road',
  state: 21,
  city: 'Pune',
  pincode: 411004,
  highest_education: 3,
  occupation: '2',
  student_course: '1',
  student_subject: '2',
  student_year: '2020',
  student_looking_for_job: 'No',
  job_type: '1',
  job_profile: '2',
  job_years_experience: '3',
  business_type: '4',
  employed_type: '1',
  industry: '4',
  since_when: '2019-06-01',
  annual_income: '2',
  religion: '1',
  food_preference: '2',
  hobby: '3',
  interest: '1',
  dream: '2',
  desire: '1',
  concerns: '4',
};

export const slide = (app: App) => app.page.locator('app-profile .slide');

/** The questionnaire on step 1, its reads over. */
export async function openQuestionnaire(
  app: App,
  backend: Backend,
  profile: Record<string, unknown> | null = ANSWERED,
) {
  if (profile) backend.on('user/profile', ok(profile));
  signedIn(app, backend);
  await app.launch('/profile');
  await expect(slide(app)).toHaveAttribute('data-step', '1');
  await settled(app);
}

export const sheet = (app: App) => app.page.locator('ion-modal.bottomModal app-profileedit');
export const row = (app: App, slug: string) => app.page.locator(`app-profileview [data-row="${slug}"]`);
export const rowValue = (app: App, slug: string) => row(app, slug).locator('ion-input.value input');

/** The profile view of the demo partner, its four reads answered. */
export async function openProfileView(app: App, backend: Backend, store: Record<string, string> = {}) {
  signedIn(app, backend, store);
  await app.launch('/profileview');
  await expect(app.page.locator('app-profileview ion-title')).toBeVisible();
}

/** Picks `label` in the select's alert and confirms it. */
export async function pickIn(app: App, select: ReturnType<App['page']['locator']>, label: string) {
  await select.click();
  const alert = app.page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.locator('button.alert-button:not(.alert-button-role-cancel)').last().click();
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

/** The browser logs each request a test aborted on purpose; only those lines are dropped. */
export function forgiveAborted(pageErrors: string[]): void {
  for (let i = pageErrors.length - 1; i >= 0; i--)
    if (/net::ERR_FAILED/.test(pageErrors[i])) pageErrors.splice(i, 1);
}
