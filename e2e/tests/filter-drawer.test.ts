/*
 * Follows the filter drawer of the search tab through one session: its defaults, a category
 * choice, closing, reopening and a reset. The expected numbers come from the backend's count
 * address and are compared with the label on the drawer's result button. That button is also how
 * the drawer is closed, and the dot on the filter button then tells whether filters differ from
 * the defaults. The order of the steps matters, as each one starts from the filters the previous
 * one left.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { resetData } from '../support/backend';
import { launchBrowser, newAppPage, openPath } from '../support/browser';
import { e2eEnv } from '../support/env';
import { shown } from '../support/locators';

/**
 * `query` is appended to an address that already has a parameter, so it must begin with "&". Left
 * empty, the call counts everything on sale.
 */
async function onSaleCount(query = ''): Promise<number> {
  const response = await fetch(`${e2eEnv.apiUrl}/on-sell-item/count?status=ON_SALE${query}`);
  return ((await response.json()) as { total: number }).total;
}

/**
 * 0 gives "No result", 1 gives "Show 1 result" and 12 gives "Show 12 results".
 */
const resultLabel = (n: number) => (n === 0 ? 'No result' : n === 1 ? 'Show 1 result' : `Show ${n} results`);

const drawer = (page: Page) => page.getByTestId('filter-result-button').filter({ visible: true });
// The web drawer keeps a hidden copy of some texts: only the shown ones count.

describe('the filter drawer on the search tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());
  beforeEach(resetData);

  it('narrows the search by a category, counts it, and resets to the defaults keeping completed sales', async () => {
    const [all, trainers] = [await onSaleCount(), await onSaleCount('&categories%5B0%5D=Trainer%20cards')];
    // The two totals must differ, or the label would read the same before and after the choice and
    // prove nothing about the filter.
    assert.notEqual(all, trainers);
    const { page, errors } = await newAppPage(browser);
    await openPath(page, '/');
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByTestId('filter-circle-button').click();

    await shown(page, 'Filters').waitFor();
    for (const title of ['View', 'Sort', 'Type', 'Marketplace', 'Category', 'Language']) {
      await shown(page, title).waitFor();
    }
    // The absence is checked after the expected rows have shown, since a count taken on a drawer
    // still opening would be zero anyway.
    assert.equal(await shown(page, 'Date added').count(), 0);
    await page.getByRole('button', { name: 'Sort Ending soon' }).filter({ visible: true }).waitFor();
    await shown(page, 'From 1 € to 100000 €').waitFor();
    await drawer(page).getByText(resultLabel(all), { exact: true }).waitFor();
    assert.equal(await page.getByTestId('filter-dot').count(), 0);

    await shown(page, 'Category').click();
    await page.getByRole('checkbox', { name: 'Trainer cards' }).click();
    await drawer(page).getByText(resultLabel(trainers), { exact: true }).waitFor();
    await page.getByTestId('filter-sub-page-back').click();
    await page.getByTestId('filter-sub-page').waitFor({ state: 'detached' });
    const categoryRow = page
      .getByRole('button', { name: 'Category Trainer cards' })
      .filter({ visible: true });
    await categoryRow.waitFor();

    // The category page is opened again so that the drawer is closed from inside it. On the next
    // opening, the drawer must be back at its main list, with no sub-page left.
    await shown(page, 'Category').click();
    await page.getByTestId('filter-sub-page').filter({ visible: true }).waitFor();
    await drawer(page).click();
    await page.getByTestId('filter-dot').waitFor();

    await page.getByTestId('filter-circle-button').click();
    await shown(page, 'Reset').waitFor();
    await page.getByTestId('filter-sub-page').waitFor({ state: 'detached' });
    // Switching to completed sales changes the sort on offer, so the sold default must show before
    // the reset. This gives the reset a status to keep as well as a category to drop.
    await shown(page, 'Completed Sales').click();
    await shown(page, 'Most recent sales').waitFor();
    await shown(page, 'Reset').click();
    await categoryRow.waitFor({ state: 'detached' });
    // The status stayed sold: its sort is back to the sold default.
    await shown(page, 'Most recent sales').waitFor();

    await drawer(page).click();
    // The dot goes away although the status is still completed sales: that status alone does not
    // count as a filter set.
    await page.getByTestId('filter-dot').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
