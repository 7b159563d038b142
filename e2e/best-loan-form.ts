/*
 * Fills and submits the lead profile form for tests. A question is found by its key and answered
 * as text, select or radio, and fillSalaried strings such answers together into a complete form.
 * lookForOffers just taps the button; the caller waits for the alert or the navigation that
 * follows.
 */
import { App, expect } from './fixtures';

/** Opens the lead profile form for a customer as the opener hands it over. */
export function formPath(customerId: string, phone: string | null, leadId = ''): string {
  // null leaves the phone segment out of the route altogether, whereas an empty string would still
  // send ;phone= with no value.
  const phonePart = phone === null ? '' : `;phone=${phone}`;
  return `/best-loan-profile;page_type=best-loan;leadId=${leadId};customer_id=${customerId}${phonePart};customer_access_token=cust-token-${customerId}`;
}

export const field = (app: App, key: string) =>
  app.page.locator(`app-best-loan-profile [data-field="${key}"]`);

export async function type(app: App, key: string, value: string): Promise<void> {
  await field(app, key).locator('input').fill(value);
}

export async function pick(app: App, key: string, label: string): Promise<void> {
  await field(app, key).locator('ion-select').click();
  const alert = app.page.locator('ion-alert');
  // exact matters: a loose match for 'Male' would also find 'Female'.
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

/**
 * nth counts from 0, and tapping the selected radio again clears it, so fillSalaried belongs on an
 * unanswered form.
 */
export async function choose(app: App, key: string, nth: number): Promise<void> {
  await field(app, key).locator('ion-radio').nth(nth).click();
}

/** A salaried customer earning 3000 a month, renting; every asked field answered. */
export async function fillSalaried(app: App): Promise<void> {
  await type(app, 'firstName', 'Ravi');
  await type(app, 'lastName', 'Kumar');
  await pick(app, 'gender', 'Male');
  await type(app, 'pan', 'abcpk1234f');
  await type(app, 'dob', '1990-01-31');
  await type(app, 'email', 'ravi@example.com');
  await type(app, 'pincode', '411001');
  await type(app, 'addressLine1', 'Flat 4 & 5, Lane=2');
  await type(app, 'addressLine2', 'Kothrud');
  // 3000 keeps household visible; an income of 30000 would hide it and the next tap would find
  // nothing.
  await type(app, 'monthlyIncome', '3000');
  await choose(app, 'household', 0);
  await type(app, 'desiredLoanAmount', '50000');
  await pick(app, 'residenceType', 'Rented');
  await type(app, 'monthlyRent', '4000');
  await pick(app, 'educationalLevel', 'GRADUATION');
  await choose(app, 'preferNetBanking', 1);
  await choose(app, 'communicationPreferences', 2);
  await pick(app, 'employmentStatus', 'Salaried');
  await type(app, 'employerName', 'Deccan Tools');
  await type(app, 'officePincode', '411018');
  await pick(app, 'salaryMode', 'Cash');
}

export async function lookForOffers(app: App): Promise<void> {
  await app.page.locator('app-best-loan-profile ion-button.submit').click();
}
