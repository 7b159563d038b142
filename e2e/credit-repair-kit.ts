import { Locator } from '@playwright/test';
import { App, Backend, expect } from './fixtures';
import { signedIn } from './catalogue-session';

/** Opens a credit-repair screen as the demo partner, with matrix parameters. */
export async function openCredit(
  app: App,
  backend: Backend,
  path: string,
  params: Record<string, string> = {},
): Promise<void> {
  signedIn(app, backend);
  const matrix = Object.entries(params)
    .map(([k, v]) => `;${k}=${encodeURIComponent(v)}`)
    .join('');
  await app.launch(`/${path}${matrix}`);
}

/** The form body of a request as name/value pairs, in the order sent. */
export const pairs = (body: string) => [...new URLSearchParams(body).entries()];

export const PNG = { name: 'aadhar.png', mimeType: 'image/png', buffer: Buffer.from('png-bytes') };
export const PDF = { name: 'pan-card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };

/** Picks a file through an upload card's hidden input. */
export async function pick(card: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  await card.locator('input.picker').setInputFiles(file);
}

/** Picks a file and waits until the card shows its preview. */
export async function attach(card: Locator, file = PNG): Promise<void> {
  await pick(card, file);
  await expect(card.locator('.upload-preview')).toBeVisible();
}

export async function fill(scope: Locator, field: string, value: string): Promise<void> {
  await scope.locator(`ion-input.${field} input`).fill(value);
}

/** Closes the top alert by its "ok". */
export async function ok(app: App, header: string): Promise<void> {
  const alert = app.alert(header);
  await alert.locator('button', { hasText: 'ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** The alert's message under `header`. */
export const alertMessage = (app: App, header: string) => app.alert(header).locator('.alert-message');

/** Pays in the bank-transfer modal: transaction id, one proof picture, Submit. */
export async function payInModal(app: App, transactionId = 'UTR12345'): Promise<void> {
  const modal = app.page.locator('ion-modal app-bank-transfer');
  await expect(modal).toBeVisible();
  await modal.locator('input.transaction-id').fill(transactionId);
  await modal.locator('input.proof-input').setInputFiles(PNG);
  await expect(modal.locator('.proof img')).toBeVisible();
  await modal.locator('ion-button.submit').click();
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
}
