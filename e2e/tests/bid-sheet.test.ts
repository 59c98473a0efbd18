/*
 * Places two maximum bids as one group, has the backend refuse them after a price change, then
 * raises the outbid one and confirms both. The pending bids are the state that runs through the
 * test: they must survive leaving the sheet, the second choice and the error, and be gone after
 * success. Both choices go through the same price helper, which ends on the summary of pending
 * bids. Realtime events stand in for another bidder.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openAuctionPage } from '../support/auction-page';
import { emitRealtime, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { signInThroughApp } from '../support/sign-in';

/** Picks a maximum bid on the price ladder of the sheet and confirms it. */
async function choosePrice(page: Page, price: string): Promise<void> {
  // The ladder must be open first, as the steps below press texts that other sheets may show too.
  await page.getByText('Place bid', { exact: true }).waitFor();
  // The price ladder's rung: the page under the sheet shows prices too.
  await page.getByRole('button', { name: price, exact: true }).click();
  // Exact, because "Confirm" is also the start of "Confirm bids".
  await page.getByText('Confirm', { exact: true }).click();
  // The choice is only pending at this point; nothing has been confirmed as a group yet.
  await page.getByText('Confirm bids', { exact: true }).waitFor();
}

const sheetRow = (page: Page, id: string): Locator => page.getByTestId(`bid-sheet-listing-${id}`);

describe('the bid sheet', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('keeps two pending bids through a failed confirmation, then confirms them together', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openAuctionPage(page, 'auction-monthly');

    const aquarion = page.getByTestId('listing-listing-aquarion');
    await aquarion.getByText('Bid', { exact: true }).click();
    await choosePrice(page, '240 €');
    // Leaves the sheet without confirming, which must keep the 240 € bid pending while the second
    // card is pressed.
    await page.goBack();
    const emberwing = page.getByTestId('listing-listing-emberwing');
    await emberwing.getByText('Increase maximum bid', { exact: true }).click();
    await choosePrice(page, "4'100 €");
    // Back in the sheet after the second choice, the first bid must still be listed beside it.
    await sheetRow(page, 'listing-aquarion').getByText('240 €', { exact: true }).waitFor();
    await sheetRow(page, 'listing-emberwing')
      .getByText("Current max bid : 4'000 €", { exact: true })
      .waitFor();

    // Someone else goes past the chosen bid meanwhile: the backend refuses the group.
    await emitRealtime('update_on_sell_item', [{ id: 'listing-aquarion', price: 300, nextPrice: 320 }]);
    // Sends both bids. With the price now 300 and the next one 320, the 240 € bid is too low, and
    // the valid 4'100 € one is held back with it.
    await page.getByText('Confirm', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/bottom-sheet/error/'));
    // The sheet of bids has a "Confirm" of its own, so the button is looked up inside the panel
    // that shows the error.
    const errorSheet = page
      .getByTestId('bottom-sheet-panel')
      .filter({ hasText: 'Failed to process this action' });
    await errorSheet.getByText('Confirm', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/bottom-sheet/ongoing-bids');
    await page.getByText('Confirm bids', { exact: true }).waitFor();
    // Both choices must come back unchanged, the refused amount included.
    await sheetRow(page, 'listing-aquarion').getByText('240 €', { exact: true }).waitFor();
    await sheetRow(page, 'listing-emberwing').getByText("4'100 €", { exact: true }).waitFor();

    await sheetRow(page, 'listing-aquarion').getByLabel('edit-bid').click();
    // 340 € is above the next price of 320, so the group can now pass.
    await choosePrice(page, '340 €');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByText('Placing your bids', { exact: true }).waitFor();
    await page.getByText('Bidding successful', { exact: true }).waitFor();
    await sheetRow(page, 'listing-aquarion').waitFor();
    await sheetRow(page, 'listing-emberwing').waitFor();

    // Leaving the summary empties the pending bids: the cards offer to bid again.
    await page.goBack();
    await aquarion.getByText('Maximum bid : 340 €', { exact: true }).waitFor();
    await emberwing.getByText("Maximum bid : 4'100 €", { exact: true }).waitFor();
    await aquarion.getByText('Increase maximum bid', { exact: true }).waitFor();
    // Counted after the new maximum bids have shown, when the cards are up to date.
    assert.equal(await aquarion.getByText('Confirm bid', { exact: true }).count(), 0);
    // The refused group's answer is the one failed request.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 400')),
      [],
    );
  });
});
