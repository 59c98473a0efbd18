/*
 * Watches a listing's page change while it stays open: a fixed-price sale becomes sold through a
 * realtime event, and the bar of an extended auction drains with time. Both tests reach the
 * listing through the search and read it through the visible page alone. Neither reloads, so what
 * changes must reach the page already on screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { emitRealtime, resetData } from '../support/backend';
import { launchBrowser, newAppPage } from '../support/browser';
import { openListingFromSearch } from '../support/item-page';

const onPage = (page: Page) => page.getByTestId('listing-page').filter({ visible: true });

/** How far the extended-bidding bar's fill reaches from the bar's left edge, in pixels. */
async function barFill(page: Page): Promise<number> {
  // For a bar starting at 20 px whose fill ends at 195 px, the result is 175. The fill has to be
  // the bar's first child element.
  const bar = onPage(page).getByTestId('extended-countdown-bar');
  await bar.waitFor();
  return bar.evaluate((element) => {
    const fill = element.firstElementChild as HTMLElement;
    return fill.getBoundingClientRect().right - element.getBoundingClientRect().left;
  });
}

describe('the listing page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('shows a fixed-price sale with its badges and buttons, then its sold block once it sells', async () => {
    const { page, errors } = await newAppPage(browser);
    await openListingFromSearch(page, 'voltkit', 'Voltkit Illustrator Trainer cards', 'listing-voltkit');
    const listing = onPage(page);
    await listing.getByText("25'000€", { exact: true }).waitFor();
    const tag = listing.getByTestId('selling-type-tag');
    await tag.getByText('Fixed price', { exact: true }).waitFor();
    assert.equal(await tag.locator('svg').count(), 1);
    for (const badge of ['7/25', 'Pop 3']) await listing.getByText(badge, { exact: true }).waitFor();
    await listing.getByText('Limited storage duration', { exact: true }).waitFor();
    await listing.getByText('30 days', { exact: true }).waitFor();
    await listing.getByRole('button', { name: 'Buy now' }).waitFor();
    await listing.getByRole('button', { name: 'Make offer' }).waitFor();

    // Months count from 0, so 4 is May, and the page is to show 02/05/2030. Noon leaves hours on
    // both sides, so a small difference in time zone does not change the day.
    const soldAt = new Date(2030, 4, 2, 12, 0).toISOString();
    // Sent after the buying buttons have been seen, so the sold block can be put down to this
    // event and not to the first load.
    await emitRealtime('update_on_sell_item', [{ id: 'listing-voltkit', status: 'SOLD', soldAt }]);
    await listing.getByText('Sale price', { exact: true }).waitFor();
    await listing.getByText('02/05/2030', { exact: true }).waitFor();
    await listing.getByText('Paid', { exact: true }).waitFor();
    assert.equal(await listing.getByRole('button', { name: 'Buy now' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('shows the extended-bidding bar of a lot inside its window, draining', async () => {
    const { page, errors } = await newAppPage(browser);
    await openListingFromSearch(page, 'stormjaw', 'Stormjaw Creature cards', 'listing-stormjaw');
    const listing = onPage(page);
    await listing.getByText('Weekly auctions', { exact: true }).waitFor();
    const first = await barFill(page);
    // A fill already at 0 would have nothing left to drain, and the wait below could not tell a
    // moving bar from an empty one.
    assert.ok(first > 0);
    // The fill slides rather than narrows: what shows is how far its right edge reaches.
    await page.waitForFunction((width) => {
      // Code in the browser cannot call barFill, so the measure is repeated here. From a first
      // reading of 175, it must fall below 173; a missing bar gives false and is tried again.
      const bar = document.querySelector('[data-testid="extended-countdown-bar"]');
      const fill = bar?.firstElementChild;
      if (!bar || !fill) return false;
      return fill.getBoundingClientRect().right - bar.getBoundingClientRect().left < width - 2;
    }, first);
    assert.deepEqual(errors, []);
  });
});
