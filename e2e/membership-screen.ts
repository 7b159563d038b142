import { ok } from '../sandbox/reply';
import { DEMO_PARTNER } from '../sandbox/seed';
import { HandlerResult } from '../sandbox/types';
import { App, Backend, expect } from './fixtures';
import { openSignedIn } from './partner-session';

/** The demo partner's profile as the membership screen reads it. */
export const PROFILE = { name: DEMO_PARTNER.name, email: DEMO_PARTNER.email, phone: DEMO_PARTNER.phone };

/**
 * Opens the membership screen as the demo partner, its profile read answered with `profile`,
 * and waits until both overlays are gone.
 */
export async function openMembership(
  app: App,
  backend: Backend,
  {
    route = '/membership',
    profile = ok(PROFILE) as HandlerResult | null,
    store = {},
  }: { route?: string; profile?: HandlerResult | null; store?: Record<string, string> } = {},
): Promise<void> {
  // null: the test answers the profile read itself.
  if (profile !== null) backend.on('user/profile', profile);
  await openSignedIn(app, backend, route, store);
  await expect(app.page.locator('app-membership')).toBeVisible();
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
}

const screen = (app: App) => app.page.locator('app-membership');

/** Chooses the plan on slide `index` (0 is the first), moving the slides there first. */
export async function choosePlan(app: App, index: number): Promise<void> {
  const slides = screen(app).locator('swiper-slide');
  for (let i = 0; i < index; i++) await screen(app).locator('ion-button.next').click();
  await slides.nth(index).locator('.plan-option img').click();
  await expect(slides.nth(index).locator('.tick')).toBeVisible();
}

/** Pay Now, then the route chooser: `label` picks a route, null keeps the default. */
export async function payBy(app: App, label: string | null): Promise<void> {
  await screen(app).locator('ion-button.pay-now').click();
  const chooser = app.alert('Select Payment Gatway');
  await expect(chooser).toBeVisible();
  if (label) await chooser.locator('button.alert-radio-button', { hasText: label }).click();
  await chooser.locator('button.alert-button', { hasText: 'Ok' }).click();
}

export const payNow = (app: App) => screen(app).locator('ion-button.pay-now');

/** The fields of a form body, in order. */
export const formOf = (body: string) => [...new URLSearchParams(body).entries()];
