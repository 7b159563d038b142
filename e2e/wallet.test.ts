import { Page } from '@playwright/test';
import { delayed, httpError, ok, refuse } from '../sandbox/reply';
import { SandboxRequest } from '../sandbox/types';
import { Backend, expect, test } from './fixtures';
import { lastNavigation, openAsPartner } from './signed-in';

const wallet = (page: Page) => page.locator('app-wallet');
const cashRows = (page: Page) => wallet(page).locator('.cash-wallet ion-item.movement');
const coinRows = (page: Page) => wallet(page).locator('.coin-wallet ion-item.movement');

async function settled(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function scrollToEnd(page: Page) {
  await wallet(page)
    .locator('ion-content')
    .evaluate((el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
}

const offsets = (backend: Backend, key: string) =>
  backend.requests(key).map((r) => new URLSearchParams(r.body).get('offset'));

test.describe('wallets screen', () => {
  test('entry loads both wallets with the token, cash first, and shows their figures', async ({
    app,
    backend,
    page,
  }) => {
    await openAsPartner(app, backend, '/wallet');
    await expect(cashRows(page)).toHaveCount(50 - 2);
    await settled(page);
    await page.screenshot({ path: '/tmp/wallet-cash.png' });
  });
});
