/*
 * Checks that two quick taps on a button that writes lead to a single request and to the success
 * state, for an offer, the acceptance of an offer and a flash bid. Each test drives the app to its
 * button, then hands that button and the backend path to a shared helper, which keeps the answer
 * back while the second tap lands. The helper gives back the record of posts, and the tests count
 * it only after the success text has shown. Data is reset and the seller's payout account
 * completed before each test, so one test's writes do not reach the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { completePayoutAccount, getAs, resetData } from '../support/backend';
import { openAuctionPage } from '../support/auction-page';
import { launchBrowser, newAppPage, nextFrames, openPath } from '../support/browser';
import { slideFlashBid } from '../support/flash-bid';
import { holdPosts } from '../support/held-posts';
import { openFromProfileMenu, shown, visible } from '../support/locators';
import { openManageRow, openSellings } from '../support/sellings';
import { signInThroughApp } from '../support/sign-in';

type ReceivedOffer = { id: string; status: string };

const onErrorSheet = (page: Page) => new URL(page.url()).pathname.startsWith('/bottom-sheet/error/');

/**
 * A double tap on `control` while the backend is slow to answer `pathname`: the first POST is
 * held, the second tap lands, frames go by, and only then does the answer come.
 */
async function doubleTapWithSlowAnswer(page: Page, control: Locator, pathname: string) {
  // The hold and the wait for the first post are both set up before the tap, because the request
  // can leave while the double click is still running.
  const posts = await holdPosts(page, pathname);
  const first = posts.firstSent();
  await control.dblclick();
  await first;
  // These frames pass while the answer is still held, which gives the app time to react to the
  // second tap. Released at once, the answer could move the screen on before a second post had its
  // chance to be sent.
  await nextFrames(page);
  await posts.release();
  return posts;
}

describe('a double tap on a button that writes, with a slow backend', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(async () => {
    await resetData();
    await completePayoutAccount('seller');
  });

  it('on Make offer sends one offer and ends on its success', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openFromProfileMenu(page, 'Favorites', /\/profile\/consult\/favorites$/);
    await visible(page, 'listing-listing-offer-open').getByLabel('Nimbus Drake', { exact: true }).click();
    await page.waitForURL(/\/item\/listing-offer-open$/);
    await shown(page, 'Make offer').click();
    await visible(page, 'make-offer-input').fill('200');

    const posts = await doubleTapWithSlowAnswer(
      page,
      visible(page, 'make-offer-confirm'),
      '/on-sell-item/fixed-price/make-offer',
    );
    await shown(page, 'Your offer has been sent').waitFor();
    assert.equal(posts.sent(), 1);
    assert.equal(onErrorSheet(page), false);
    assert.deepEqual(errors, []);
  });

  it('on Accept in the process-offer sheet sends one answer and ends on its success', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'seller');
    await openSellings(page);
    await openManageRow(page, 'manage-offers', '/profile/selling/offers');
    const accept = page.locator('[data-testid^="accept-offer-"]').filter({ visible: true }).first();
    // The id is read before the click, as the sheet opens next and the backend is asked about this
    // same offer at the end. A test id of "accept-offer-42" gives "42"; a missing attribute gives
    // undefined, which the assertion below turns into a clear failure.
    const offerId = (await accept.getAttribute('data-testid'))?.replace('accept-offer-', '');
    assert.ok(offerId, 'the seller has an offer to accept');
    await accept.click();
    await visible(page, 'process-offer-confirm').waitFor();

    const posts = await doubleTapWithSlowAnswer(
      page,
      visible(page, 'process-offer-confirm'),
      '/on-sell-item/fixed-price/process-offer',
    );
    await shown(page, 'Offer accepted').waitFor();
    assert.equal(posts.sent(), 1);
    assert.equal(onErrorSheet(page), false);
    // The query is the encoded form of status[0]=ACCEPTED. The sheet's success text does not say
    // which offer was accepted, so the seller's accepted offers are searched for the id noted
    // earlier.
    const offers = await getAs<ReceivedOffer[]>('seller', '/on-sell-item/fixed-price?status%5B0%5D=ACCEPTED');
    assert.ok(offers.some((offer) => offer.id === offerId));
    assert.deepEqual(errors, []);
  });

  it('on Confirm flash bid sends one bid and ends on the maximum bid', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openAuctionPage(page, 'auction-monthly');
    const aquarion = page.getByTestId('listing-listing-aquarion');
    await aquarion.getByText('200 €').waitFor();
    await slideFlashBid(page, aquarion);

    const posts = await doubleTapWithSlowAnswer(
      page,
      aquarion.getByText('Confirm flash bid'),
      '/on-sell-item/auction/bid',
    );
    // The card showed 200 € before the slide; the confirmed bid must bring it to a maximum of 220
    // € with 2 bids. Waiting for both texts also makes sure the answer was handled before the
    // posts are counted.
    await aquarion.getByText('Maximum bid : 220 €').waitFor();
    await aquarion.getByText('2 bids').waitFor();
    assert.equal(posts.sent(), 1);
    assert.equal(onErrorSheet(page), false);
    assert.deepEqual(errors, []);
  });
});
