/*
 * Takes a signed-in user from the profile tab to the choice of selling type, and from there along
 * three paths: a full sale into a monthly auction, the item filter of a premium auction, and the
 * guide pages. Each test signs in through the app's own screens and reaches the chooser by the
 * same helper. The sale is confirmed on the summary screen and then checked against the user's
 * listings in the backend.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { getAs, resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { pressTo } from '../support/press-to';
import { signInThroughApp } from '../support/sign-in';

/**
 * Needs a page that already shows the tab bar and a signed-in user; it returns once the chooser's
 * address is reached.
 */
async function openChooserFromProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Sell on the KYV marketplace', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/vault/sell/selling-type');
}

/**
 * Returns the tile ids in page order, read once without waiting, so the caller must first wait for
 * a tile to show.
 */
const pickerItems = (page: Page) =>
  page
    .locator('[data-testid^="vault-tile-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

describe('selling into an operator auction', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('puts two items into the upcoming monthly auction, which then lists them', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openChooserFromProfileTab(page);

    // pressTo is given the element and the path it should lead to, so each press is tied to its
    // screen change.
    await pressTo(page.getByText('Monthly auctions', { exact: true }), '/vault/sell/MONTHLY/select-auction');
    // The chooser's rows are buttons; the home feed drawn under it shows the same auction as a card.
    await pressTo(
      page.getByRole('button', { name: /^Next monthly auction/ }),
      '/vault/sell/MONTHLY/select-items',
    );
    await page.getByTestId('vault-tile-item-solaris').click();
    await page.getByTestId('vault-tile-item-mistral').click();
    // The label carries the number of chosen items, so finding it also proves that both clicks
    // were registered.
    await page.getByText('2 selected | Confirm', { exact: true }).click();

    await page.getByText('Summary', { exact: true }).waitFor();
    await page.getByText('Commission rate', { exact: true }).waitFor();
    // The terms are accepted before the confirm button is pressed, and the success text shows that
    // the request went through.
    await page.getByText('I accept the general terms and conditions of sale').click();
    await page.getByTestId('summary-confirm').click();
    await page.getByText('Sale request successful', { exact: true }).waitFor();
    await page.getByText('Continue on application', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/bottom-tabs/vault/logged');
    // The vault tab, first opened from outside the tabs, is drawn, not left hidden behind the profile tab.
    await page.locator('[data-testid^="vault-tile-"]').filter({ visible: true }).first().waitFor();

    type Listing = { status: string; item: { id: string } };
    // Asks for the user's own listings on sale, which shows that the sale reached the backend and
    // not just the success screen.
    const onSale = await getAs<Listing[]>('complete', '/on-sell-item?ownedByUserOnly=true&status[0]=ON_SALE');
    const ids = onSale.map(({ item }) => item.id);
    // Checks that both items are among the listings and leaves room for others the user already
    // had on sale.
    assert.ok(ids.includes('item-solaris') && ids.includes('item-mistral'));
    assert.deepEqual(errors, []);
  });

  it('offers only the items of 2500 € or more on a premium auction', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openChooserFromProfileTab(page);

    await pressTo(page.getByText('Premium auctions', { exact: true }), '/vault/sell/PREMIUM/select-auction');
    // "Starts" is part of the pattern, so a button named only "Premium auction" would not match.
    await pressTo(
      page.getByRole('button', { name: /^Premium auction Starts/ }),
      '/vault/sell/PREMIUM/select-items',
    );
    // The tile is awaited first because pickerItems would return an empty list if it ran before
    // the tiles were drawn.
    await page.getByTestId('vault-tile-item-solaris').waitFor();
    // Compares the complete list, so one extra tile fails the test. The mistral item, which the
    // monthly auction accepts above, must be absent here.
    assert.deepEqual(await pickerItems(page), ['vault-tile-item-solaris']);
    assert.deepEqual(errors, []);
  });

  it('opens the facts from a card, and the private auction guide from its tab', async () => {
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/bottom-tabs/home');
    await signInThroughApp(page, 'complete');
    await openChooserFromProfileTab(page);

    await page.getByTestId('selling-type-info').first().click();
    // The details open as a route of their own with the selling type at the end, here MONTHLY for
    // the first card.
    await page.waitForURL((url) => url.pathname === '/bottom-sheet/selling-type-details/MONTHLY');
    await page.getByText('Starting price', { exact: true }).waitFor();
    await page.getByText('Private', { exact: true }).click();
    await page.getByText('25 items minimum', { exact: true }).waitFor();
    await page.getByText('Learn more', { exact: true }).click();
    // Both parts are needed: the path names the guide, and blockId names the section within it.
    await page.waitForURL(
      (url) =>
        url.pathname === '/profile/guides/category/private-auction' &&
        url.searchParams.get('blockId') === 'discover-selling-options',
    );
    assert.deepEqual(errors, []);
  });
});
