/*
 * Follows a shared auction link to its page, enters the auction's giveaway and has the winner
 * drawn through a realtime event sent by the test. Entry must come before the event, because the
 * last check is that the winning text replaces the entry text on the same card.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { emitRealtime, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { signInThroughApp } from '../support/sign-in';

const AUCTION_ID = 'auction-private-giveaway';

describe('a shared auction link and its giveaway', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it("opens the auction page, takes the day's entry and shows the winner once drawn", async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');

    // A participant's link: the token stays out of the app.
    await openPath(page, `/auction/${AUCTION_ID}?shareToken=someone-else`);
    // Waits for both the auction's path inside the home tab and an empty query, so an address
    // still carrying `shareToken` does not pass.
    await page.waitForURL(
      (url) => url.pathname === `/bottom-tabs/home/auction/${AUCTION_ID}` && url.search === '',
    );
    const card = page.getByTestId('giveaway-card');
    await card.getByText("Hugo-cards's Giveaway").waitFor();

    await card.getByText('Participate to the giveaway').click();
    await card.getByText('Daily entry obtained').waitFor();
    await card.getByText('My participation').waitFor();

    // The page is not reloaded after this, so the card must change while it stays open.
    await emitRealtime('giveaway_winner', { auctionId: AUCTION_ID });
    await card.getByText('Congratulations, you have won !').waitFor();
    // A count does not wait, hence its place after the winning text.
    assert.equal(await card.getByText('Daily entry obtained').count(), 0);
    assert.deepEqual(errors, []);
  });
});
