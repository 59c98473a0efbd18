/*
 * Drives the listing page in a real browser against a test backend whose data is reset before each
 * test. The long test is one chain: it reads a listing's id from a search card, then uses that id
 * for URL checks and for the sale event at the end, so its steps can't be reordered freely. The
 * short test only checks where an unknown id leads.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { emitRealtime, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { pressTo } from '../support/press-to';
import { signInThroughApp } from '../support/sign-in';

/**
 * Playwright resolves a locator again on each use, so this means whichever listing page is visible
 * at that moment, not the one first found.
 */
const visiblePage = (page: Page) => page.getByTestId('listing-page').filter({ visible: true });
const opacityOf = (page: Page, testId: string) =>
  visiblePage(page)
    .getByTestId(testId)
    .evaluate((element) => Number(getComputedStyle(element).opacity));

/** Scrolls the page by the mouse wheel over its pictures, as a user of the web app does. */
async function scrollPageBy(page: Page, y: number) {
  // The pointer must be inside the viewport for the wheel to reach the page. Once scrolled, the
  // carousel's top is negative: at -600 the clamp puts the pointer at y 300 instead of -300.
  const box = (await visiblePage(page).getByTestId('item-carousel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, Math.max(box.y, 0) + 300);
  await page.mouse.wheel(0, y);
}

describe('the listing page’s frame', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('fades its header in, fills the screen with a picture, likes, opens a similar listing and follows a sale', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/');
    await signInThroughApp(page, 'complete');
    // The home tab shows listing cards too.
    await pressTo(page.getByRole('tab', { name: 'Search' }), '/bottom-tabs/search');
    const card = page.locator('[data-testid^="listing-listing-"]').filter({ visible: true }).first();
    await card.waitFor();
    // Only the leading prefix goes, so "listing-listing-emberwing" gives the id
    // "listing-emberwing".
    const id = (await card.getAttribute('data-testid'))!.replace(/^listing-/, '');
    await card.locator('[aria-label]').first().click();
    await page.waitForURL((url) => url.pathname === `/item/${id}`);
    const listing = visiblePage(page);
    await listing.getByText('Similar collectibles for sale').waitFor();

    // This read doesn't wait, so it must come before the scroll that starts the fade.
    assert.equal(await opacityOf(page, 'item-details-header-background'), 0);
    await scrollPageBy(page, 600);
    await page.waitForFunction(() => {
      const backgrounds = Array.from(
        document.querySelectorAll('[data-testid="item-details-header-background"]'),
      );
      return backgrounds.some((element) => getComputedStyle(element).opacity === '1');
    });
    await scrollPageBy(page, -600);

    const carousel = listing.getByTestId('item-carousel');
    // The height within the page is the baseline for both waits: from 400 px, the open picture
    // must exceed 500, and the closed one must return to within 1 px of 400.
    const inPage = (await carousel.boundingBox())!.height;
    await listing.locator('[data-testid^="carousel-page-"]').first().click();
    await page.waitForFunction(
      (height) =>
        Array.from(document.querySelectorAll('[data-testid="item-carousel"]')).some(
          (element) => element.getBoundingClientRect().height > height + 100,
        ),
      inPage,
    );
    await listing.getByTestId('item-details-close').click();
    await page.waitForFunction(
      (height) =>
        Array.from(document.querySelectorAll('[data-testid="item-carousel"]')).some(
          (element) => Math.abs(element.getBoundingClientRect().height - height) < 1,
        ),
      inPage,
    );
    // Closing the picture must not also leave the listing.
    assert.equal(new URL(page.url()).pathname, `/item/${id}`);

    const likes = listing.getByTestId('like-block');
    // Read before the press, since the expected count is this plus one. The exact match keeps an
    // expected 1 from being met by 12.
    const before = Number(await likes.innerText());
    await listing.getByTestId('like-button').click();
    await likes.getByText(String(before + 1), { exact: true }).waitFor();

    const similar = listing.locator('[data-testid^="similar-listing-"]').first();
    const similarId = (await similar.getAttribute('data-testid'))!.replace('similar-', '');
    await similar.click();
    await page.waitForURL((url) => url.pathname === `/item/${similarId}`);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === `/item/${id}`);

    // Sent only once the browser is back on the first listing, because the event carries that
    // listing's id.
    await emitRealtime('update_on_sell_item', [{ id, status: 'SOLD', soldAt: new Date().toISOString() }]);
    await visiblePage(page).getByTestId('item-details-sold-block').waitFor();
    assert.deepEqual(errors, []);
  });

  it('leads an unknown listing to the home tab', async () => {
    const { page } = await newAppPage(browser);
    await openPath(page, '/item/unknown');
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/home');
  });
});
