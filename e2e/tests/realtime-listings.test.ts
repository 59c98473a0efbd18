/*
 * Checks that listing updates pushed by the backend reach the screen without the app asking for
 * the listings again. Each step takes the request count, emits an update, waits for the changed
 * text or the vanished card, and compares the count. The steps share one page and build on each
 * other: the price goes from 3'800 to 4'100 on the list, then to 4'300 on the listing page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { emitRealtime, resetData } from '../support/backend';
import { openAuctionPage } from '../support/auction-page';
import { launchBrowser, newAppPage, openPath } from '../support/browser';

/** Counts the listing requests the page sends from now on. */
function countListingRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    // The prefix test on the path ignores the query and also catches longer paths such as
    // /on-sell-item/infinite.
    if (new URL(request.url()).pathname.startsWith('/on-sell-item')) count += 1;
  });
  // A function is returned, not a number, so that a later call reads the count as it stands then.
  return () => count;
}

describe('realtime listing updates', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('reach a list and an open listing page without a fetch, and take a closed lot off the list', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await openAuctionPage(page, 'auction-monthly');
    const emberwing = page.getByTestId('listing-listing-emberwing');
    await emberwing.getByText("3'800 €").waitFor();
    await page.getByTestId('listing-listing-aquarion').waitFor();

    // Counting starts once both cards are shown, which keeps the requests that first filled the
    // list out of the count.
    const listingRequests = countListingRequests(page);
    await emitRealtime('update_on_sell_item', [{ id: 'listing-emberwing', price: 4100, bidsNumber: 15 }]);
    await emberwing.getByText("4'100 €").waitFor();
    await emberwing.getByText('15 bids').waitFor();
    assert.equal(listingRequests(), 0);

    await emberwing.getByLabel('Emberwing', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/item/listing-emberwing');
    const listingPage = page.getByTestId('listing-page');
    await listingPage.getByText("4'100€").waitFor();
    // Opening the listing page may itself fetch, so the next check compares with this figure
    // instead of zero.
    const afterPageFetch = listingRequests();
    await emitRealtime('update_on_sell_item', [{ id: 'listing-emberwing', price: 4300 }]);
    await listingPage.getByText("4'300€").waitFor();
    assert.equal(listingRequests(), afterPageFetch);

    // Back on the list, which may fetch again as it shows: the closed lot leaves it without a fetch.
    await page.goBack();
    await emberwing.getByText("4'300 €").waitFor();
    // Requests still under way would raise the count after it is read, so the network has to fall
    // quiet before the new starting figure is taken.
    await page.waitForLoadState('networkidle');
    const backOnList = listingRequests();
    await emitRealtime('update_on_sell_item', [{ id: 'listing-aquarion', status: 'NOT_SOLD' }]);
    await page.getByTestId('listing-listing-aquarion').waitFor({ state: 'detached' });
    assert.equal(listingRequests(), backOnList);
    assert.deepEqual(errors, []);
  });
});
