// The seller's lists, reached as a seller does: from the Profile tab, through the Sellings dashboard.
import type { Page } from 'playwright-core';

import { shown, visible } from './locators';

/** From any screen of the tabs, the Sellings dashboard. */
export async function openSellings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'Sellings').first().click();
  await page.waitForURL((url) => url.pathname === '/profile/selling');
}

/** From the Sellings dashboard, one row of its Manage tab (such as "manage-offers"), opening `path`. */
export async function openManageRow(page: Page, row: string, path: string): Promise<void> {
  await shown(page, 'Manage').click();
  await visible(page, row).click();
  await page.waitForURL((url) => url.pathname === path);
}
