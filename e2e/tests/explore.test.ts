/*
 * Walks through the explore tab in one long session: the preset tiles of each tab, a preset's own
 * page, its filter and search, and the way back. The ids of the listings expected under a preset
 * come from the backend and are compared with the test ids of the cards on screen. The steps build
 * on one another, since the search runs on the page the filter has just changed. Waits for an
 * answer are created before the action that triggers it, then followed by a wait on the page,
 * because an answer arrives before its cards are drawn.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page, Response } from 'playwright-core';

import { allPages, resetData } from '../support/backend';
import { asksWith, launchBrowser, newAppPage, openPath } from '../support/browser';
import { button, shown, tab } from '../support/locators';

/**
 * Collects the ids over all pages of the backend's list and prefixes them as the cards' test ids
 * are, so the two can be compared directly: "abc" becomes "listing-abc".
 */
async function listingIds(query: string): Promise<Set<string>> {
  const listings = await allPages<{ id: string }>('/on-sell-item/infinite', query);
  return new Set(listings.map((listing) => `listing-${listing.id}`));
}

const cards = (page: Page) => page.locator('[data-testid^="listing-"]').filter({ visible: true });

async function shownCardIds(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
}

/** A listing page answered for the search text `text` ("" when there is none). */
const listAnswerFor = (text: string) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === '/on-sell-item/infinite' && (url.searchParams.get('searchText') ?? '') === text;
};

/**
 * Waits for a tile known to belong to the wanted tab before counting, as the count itself is taken
 * at once and does not retry. `first` is only a marker for the right tab; its position in the grid
 * is not checked.
 */
async function countTiles(page: Page, first: string, expected: number) {
  const grid = page.getByTestId('explore-grid');
  // The tab's screen may still be loading while the one it replaces shows: wait for the grid's own tile.
  await grid.getByRole('button', { name: first, exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await grid.getByRole('button').filter({ visible: true }).count(), expected);
}

describe('the explore tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('offers its presets by tab, and a preset page keeps to its preset', async () => {
    // Decoded, the query asks for status[0]=ON_SALE and gradingCompanies[0]=PSA. It is read before
    // the page opens and serves both card checks below.
    const psa = await listingIds('status%5B0%5D=ON_SALE&gradingCompanies%5B0%5D=PSA');
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/');
    await page.getByRole('tab', { name: 'Explore' }).click();

    await countTiles(page, 'Ending soon', 17);
    await tab(page, 'Characters').click();
    await countTiles(page, 'Pikachu', 28);
    await tab(page, 'Grading companies').click();
    await countTiles(page, 'PSA', 11);

    await button(page, 'PSA').click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/explore/category/PSA');
    await page.getByTestId('explore-category-banner').getByText('PSA', { exact: true }).waitFor();
    await cards(page).first().waitFor();
    // The loop would pass on an empty list, which is why the first card is waited for beforehand.
    // It checks that what is shown belongs to the preset, not that every listing of the preset is
    // shown.
    for (const id of await shownCardIds(page)) assert.ok(psa.has(id), `${id} is not graded by PSA`);

    await page.getByTestId('filter-circle-button').filter({ visible: true }).click();
    await shown(page, 'Grading company').click();
    // The drawer counts the narrowed listings once the choice has settled; the list reads the same filters.
    const counted = page.waitForResponse((response) =>
      asksWith(response.url(), '/on-sell-item/count', 'BGS'),
    );
    await page.getByRole('checkbox', { name: 'BGS' }).click();
    await counted;
    await page.getByTestId('filter-result-button').filter({ visible: true }).click();
    await page.getByTestId('filter-sub-page').waitFor({ state: 'detached' });
    await page.getByTestId('filter-dot').filter({ visible: true }).waitFor();
    await cards(page).first().waitFor();
    // BGS was ticked in the drawer, yet the cards must still come from the PSA set: the preset
    // holds against a choice that differs from it.
    for (const id of await shownCardIds(page)) assert.ok(psa.has(id), `${id} is not graded by PSA`);

    const field = page.getByPlaceholder('Search').filter({ visible: true });
    const searched = page.waitForResponse(listAnswerFor('Coralisk'));
    await field.fill('Coralisk');
    await searched;
    // The answer has arrived, but the old cards may still be in the document. This count takes in
    // hidden cards too, unlike shownCardIds, so it reaches one only when no other card is left
    // mounted.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="listing-"]').length === 1);
    // The word "listing-" appears twice because the test id adds it to an id that already begins
    // with it.
    assert.deepEqual(await shownCardIds(page), ['listing-listing-search-coralisk']);
    const cleared = page.waitForResponse(listAnswerFor(''));
    await page.getByTestId('search-bar-clear').filter({ visible: true }).click();
    await cleared;
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="listing-"]').length > 1);

    await page.getByTestId('explore-category-back').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/explore');
    await tab(page, 'Characters').click();
    await button(page, 'Blue eyes white dragon').click();
    // The tile's label and the preset's name in the address differ in case and hyphen. The path is
    // decoded first, as its spaces are written as %20 in the URL.
    await page.waitForURL((url) => decodeURIComponent(url.pathname).endsWith('/Blue-Eyes White Dragon'));
    await page.getByTestId('explore-category-banner').getByText('Blue eyes white dragon').waitFor();

    // A preset name the app does not know must lead back to the tiles, without leaving an error on
    // the page.
    await openPath(page, '/bottom-tabs/explore/category/nope');
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/explore');
    await button(page, 'Ending soon').waitFor();
    assert.deepEqual(errors, []);
  });
});
