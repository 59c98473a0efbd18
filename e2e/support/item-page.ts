import type { Page } from 'playwright-core';

import { openPath } from './browser';
import { shown } from './locators';

/**
 * From the search tab, types `searchText` in the typing overlay and opens the listing whose row in
 * its Collectibles list begins with `title` (the title and the catalogue line); resolves on that listing's page.
 */
export async function openListingFromSearch(
  page: Page,
  searchText: string,
  title: string,
  listingId: string,
) {
  await openPath(page, '/');
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByTestId('fake-search-bar').filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === '/typing');
  const field = page.getByPlaceholder('Search').filter({ visible: true });
  await field.waitFor();
  await field.pressSequentially(searchText);
  await shown(page, 'Collectibles').click();
  await page
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .filter({ visible: true })
    .first()
    .click();
  await page.waitForURL((url) => url.pathname === `/item/${listingId}`);
  await page.getByTestId('listing-page').filter({ visible: true }).waitFor();
}
