import type { Page } from 'playwright-core';

/** From the home tab, an auction's page, by its card in the feed's ending-soon block. */
export async function openAuctionPage(page: Page, auctionId: string): Promise<void> {
  await page.getByTestId('home-block-ending-soon').getByTestId(`auction-card-${auctionId}`).click();
  await page.waitForURL((url) => url.pathname === `/bottom-tabs/home/auction/${auctionId}`);
}
