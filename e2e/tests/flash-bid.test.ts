/*
 * Slides the flash-bid thumb on an auction card in three situations: as a signed-in bidder, as the
 * owner of the lot, and signed out. The slide is the same each time, and what differs is where it
 * leads: a confirmation on the card, an error sheet or a sign-in sheet. The tests share one
 * browser, but each has a new page and reset data, so a price raised by one does not reach the
 * next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { resetData } from '../support/backend';
import { openAuctionPage } from '../support/auction-page';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { slideFlashBid } from '../support/flash-bid';
import { signInThroughApp } from '../support/sign-in';

describe('a flash bid on a card', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('is confirmed from the card, shows the maximum bid, then the new price and the lead', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openAuctionPage(page, 'auction-monthly');
    const aquarion = page.getByTestId('listing-listing-aquarion');
    await aquarion.getByText('200 €').waitFor();

    await slideFlashBid(page, aquarion);
    await aquarion.getByText('Confirm flash bid').click();
    await aquarion.getByText('Maximum bid : 220 €').waitFor();
    await aquarion.getByText('Winning bid').waitFor();
    // Exact, because "Maximum bid : 220 €" contains the same amount and two matches would make the
    // wait fail.
    await aquarion.getByText('220 €', { exact: true }).waitFor();
    await aquarion.getByText('2 bids').waitFor();
    assert.equal(await aquarion.getByText('Confirm flash bid').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('on the user’s own lot, opens the error sheet instead', async () => {
    const { page } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openAuctionPage(page, 'auction-monthly');
    await page.getByTestId('listing-listing-emberwing').waitFor();
    const own = page.getByTestId('listing-listing-braisillon');
    // Lower in the list: scrolled to, as a thumb would.
    await page.mouse.move(195, 500);
    // At most ten turns of 300 px, so 3000 px in all, ending early once the lot is drawn. The
    // wheel acts on what lies under the pointer, hence the move before it.
    for (let turn = 0; turn < 10 && !(await own.isVisible()); turn++) await page.mouse.wheel(0, 300);
    // An element below the screen's edge still counts as visible, so the thumb itself is brought
    // into view before the slide.
    await own.getByTestId('flash-bid-thumb').scrollIntoViewIfNeeded();

    await slideFlashBid(page, own);
    await page.waitForURL((url) => url.pathname === '/bottom-sheet/error/CANNOT_BID_YOUR_OWN_ITEM');
    await page.getByText('You cannot bid on your own collectibles').waitFor();
  });

  it('signed out, opens the sign-in sheet', async () => {
    const { page } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await openAuctionPage(page, 'auction-monthly');
    const aquarion = page.getByTestId('listing-listing-aquarion');
    await aquarion.getByTestId('flash-bid-thumb').waitFor();

    await slideFlashBid(page, aquarion);
    await page.getByText('To bid on collectibles, please login or create an account first').waitFor();
    // The sentence above contains "login" too, and a loose match ignores case, so the button's
    // label is matched exactly.
    await page.getByText('Login', { exact: true }).waitFor();
  });
});
