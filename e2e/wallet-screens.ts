import { Locator } from '@playwright/test';
import { App, expect } from './fixtures';

export async function closeAlert(app: App, header: string) {
  await app.alert(header).locator('button').click();
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}

/** Scrolls a screen to its end from the top, so its trigger sees a scroll even when already there. */
export async function scrollToEnd(screen: Locator) {
  await screen
    .locator('ion-content')
    .evaluate(
      async (
        el: HTMLElement & { scrollToTop(d: number): Promise<void>; scrollToBottom(d: number): Promise<void> },
      ) => {
        await el.scrollToTop(0);
        await el.scrollToBottom(0);
      },
    );
}

/** The payout account of the demo partner, field by field in screen order. */
export const SAVED_ACCOUNT = [
  'Lumen Bank',
  'Kothrud, Pune',
  'LUMN0001234',
  'Asha Verma',
  '002301567890',
  'Saving',
];
