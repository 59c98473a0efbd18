import type { Page } from 'playwright-core';

import { goInApp, openPath } from './browser';
import { waitForSignedInTabs } from './session';

/** The app on its home tab, then an auction's page, which the home feed does not list yet. */
export async function openAuctionPage(page: Page, auctionId: string, { signedIn }: { signedIn: boolean }) {
  await openPath(page, '/bottom-tabs/home');
  if (signedIn) await waitForSignedInTabs(page);
  await page.getByRole('tab', { name: 'Explore' }).first().waitFor();
  await goInApp(page, `/bottom-tabs/home/auction/${auctionId}`);
}
